import { useEffect, useId, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { colors } from '../legacy/styles';

export const DEFAULT_PROGRESS_CIRCLE_SIZE = 100;
export const DEFAULT_PROGRESS_CIRCLE_STROKE_WIDTH = 10;

const KNOB_RADIUS = 7;

export interface CircularProgressProps {
  /** completed share, 0 to 1 */
  progress: number;
  /** completed and pending share together */
  pendingProgress: number;
  showInternalCircle?: boolean;
  internalText?: string;
  internalTextFontSize?: number;
  /** width and height */
  customSize?: number;
  /** how long a change of the shares takes; 0 or none changes them at once */
  customAnimationMilliseconds?: number;
  testID?: string;
}

const clampShare = (share: number) => (Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0);

/** Moves a value linearly to its target over `duration` ms; the first target rises from 0. */
function useTimedValue(target: number, duration: number): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    if (duration <= 0) {
      current.current = target;
      return undefined;
    }
    const from = current.current;
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const done = Math.min(1, (Date.now() - startedAt) / duration);
      current.current = from + (target - from) * done;
      setValue(current.current);
      if (done < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);
  return duration > 0 ? value : target;
}

/** A ring of completed and pending shifts, with a knob at the end of the completed arc and a label inside. */
export function CircularProgress({
  progress,
  pendingProgress,
  showInternalCircle,
  internalText,
  internalTextFontSize,
  customSize,
  customAnimationMilliseconds,
  testID,
}: CircularProgressProps) {
  const duration = customAnimationMilliseconds ?? 0;
  const completed = useTimedValue(clampShare(progress), duration);
  const pending = useTimedValue(clampShare(pendingProgress), duration);
  const gradientId = useId().replace(/[^a-zA-Z0-9_-]/g, '');

  const size = customSize || DEFAULT_PROGRESS_CIRCLE_SIZE;
  const stroke = size / 10;
  const radius = (size - stroke) / 2;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  // Both arcs start at the bottom and grow clockwise; a full ring leaves the knob at the bottom.
  const turn = `rotate(90 ${centre} ${centre})`;
  const knobTurn = 90 + (completed >= 1 ? 0 : 360 * completed);

  // The ring's role and value sit on a view, whose aria props the phone and the browser both read; a
  // drawing takes no accessibility value (the browser build would write it out as text).
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      role="progressbar"
      aria-label={internalText}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clampShare(progress) * 100)}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <LinearGradient id={`${gradientId}-pending`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#B9B9B9" />
            <Stop offset="1" stopColor="#B9B9B9" />
          </LinearGradient>
          <LinearGradient id={`${gradientId}-completed`} x1="0" y1="0" x2="1" y2="0">
            {/* across the circle before its turn: top to bottom on screen */}
            <Stop offset="0" stopColor="#10D0BB" />
            <Stop offset="1" stopColor="#55FAE7" />
          </LinearGradient>
        </Defs>
        <Circle cx={centre} cy={centre} r={radius} stroke={colors.gray} strokeWidth={stroke} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={`url(#${gradientId}-pending)`}
          strokeWidth={stroke}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - pending)}
          transform={turn}
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={`url(#${gradientId}-completed)`}
          strokeWidth={stroke}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - completed)}
          transform={turn}
        />
        <Circle
          cx={size - 5}
          cy={centre - 2.5}
          r={KNOB_RADIUS}
          fill={colors.primary}
          stroke={colors.white}
          strokeWidth={3}
          transform={`rotate(${knobTurn} ${centre} ${centre})`}
        />
        {showInternalCircle ? <Circle cx={centre} cy={centre} r={radius - 10} fill={colors.primary} /> : null}
        {internalText ? (
          <SvgText
            x={centre}
            y={centre + 6}
            fill={colors.white}
            fontSize={internalTextFontSize || 14}
            fontWeight="bold"
            fontFamily="Inter-Bold"
            textAnchor="middle"
          >
            {internalText}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}
