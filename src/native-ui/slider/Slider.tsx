/*
 * Turns a touch position on a track into a number and draws that number as a fill and a thumb. A
 * touch's x goes through getSliderValueAt to a snapped value, which is stored with setCurrent; the
 * next render turns it back into a fraction, and an effect copies that into the shared values
 * behind the animated styles. Touch callbacks move the value before the pan is recognised, then
 * the pan's own events take over, while a tap or the pan's end also reports through onChangeEnd.
 * Nothing changes until layout has supplied a width.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  useExclusiveGestures,
  usePanGesture,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useUncontrolledInput } from '../inputs/useUncontrolledInput';
import { Box, type BoxProps } from '../layout/Box';
import { useAppTheme } from '../theme/hooks';
import type { ResponsiveValue } from '../theme/types';
import { getColorValue, getLightColorValue } from '../values/color';
import { usePixelValue, useResolveResponsiveValue } from '../values/hooks';
import {
  createSliderTouchTracker,
  getSliderFraction,
  getSliderRange,
  getSliderValueAt,
  SLIDER_SIZES,
  type SliderRangeProps,
  type SliderSize,
} from './sliderValue';

export interface SliderProps extends SliderRangeProps, Omit<BoxProps, 'children' | 'onChange'> {
  value?: number;
  defaultValue?: number;
  /** Every change while the finger moves. */
  onChange?: (value: number) => void;
  /** The value when the finger lifts. */
  onChangeEnd?: (value: number) => void;
  disabled?: boolean;
  size?: ResponsiveValue<SliderSize>;
  /** Colour token of the thumb's ring; the theme's primary colour by default. */
  color?: string;
}

const MIN_WIDTH = 100;
// The pan starts after 8 pixels sideways and gives way after 20 vertical, so a sheet can scroll.
const ACTIVE_OFFSET_X: [number, number] = [-8, 8];
const FAIL_OFFSET_Y: [number, number] = [-20, 20];

/** Picks one number from a range by dragging or tapping along a track. */
export function Slider({
  value,
  defaultValue,
  min,
  max,
  domain,
  step,
  onChange,
  onChangeEnd,
  disabled = false,
  size = 'lg',
  color,
  onLayout,
  style,
  testID,
  ...props
}: SliderProps) {
  const { theme } = useAppTheme();
  const resolve = useResolveResponsiveValue();
  // Falls back to lg twice: when the responsive size resolves to nothing, and when the resolved
  // name is not a key of SLIDER_SIZES.
  const dimensions = SLIDER_SIZES[resolve(size) ?? 'lg'] ?? SLIDER_SIZES.lg;
  const thumb = usePixelValue(dimensions.thumb);
  const track = usePixelValue(dimensions.track);
  const thumbRadius = thumb / 2;
  const trackRadius = track / 2;

  // With no range props this is 0 to 100 in steps of 1; bounds less than 1 apart, such as 0 to
  // 0.5, get a step of 0.01.
  const range = getSliderRange({ min, max, domain, step });
  const [current, setCurrent] = useUncontrolledInput<number>({
    value,
    defaultValue,
    finalValue: range.lower,
    onChange,
  });
  // Zero means not measured yet, and getSliderValueAt then returns the current value, so an early
  // touch cannot make the thumb jump.
  const [width, setWidth] = useState(0);

  const fraction = getSliderFraction(current, range);
  const progress = useSharedValue(fraction);
  const travel = useSharedValue(0);
  // Travel is the distance the thumb's left edge can cover. A width of 332 and a thumb of 32 give
  // 300, so a fraction of 0.5 puts the left edge at 150 and the centre at 166. The fill ends there
  // too, because its track is inset by half a thumb on both sides. The floor of 0 covers the time
  // before layout, when the difference is negative.
  useEffect(() => {
    progress.set(fraction);
    travel.set(Math.max(width - thumb, 0));
  }, [fraction, width, thumb, progress, travel]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));
  const thumbStyle = useAnimatedStyle(() => ({ left: progress.get() * travel.get() }));

  // For example, x = 92 with a width of 332, a thumb of 32 and the default range gives (92 - 16) /
  // 300, about 25.3, which snaps to 25.
  const change = (x: number) => {
    setCurrent(getSliderValueAt(x, width, thumb, range, current));
  };
  const changeEnd = (x: number) => {
    // Worked out once and handed to both calls, because `current` keeps this render's value even
    // after setCurrent.
    const next = getSliderValueAt(x, width, thumb, range, current);
    setCurrent(next);
    onChangeEnd?.(next);
  };
  const changeAt = (x: number | null) => {
    // Compares with null instead of testing truthiness, since 0 is a valid position at the left
    // edge.
    if (x !== null) change(x);
  };
  // The factory is passed uncalled, so React runs it for the initial state and keeps that tracker.
  // The finger's starting point therefore survives the renders that each value change causes.
  const [touches] = useState(createSliderTouchTracker);

  const tap = useTapGesture({
    enabled: !disabled,
    runOnJS: true,
    testID: testID ? `${testID}-tap` : undefined,
    onDeactivate: (event) => {
      if (!event.canceled) changeEnd(event.x);
    },
  });
  const pan = usePanGesture({
    enabled: !disabled,
    runOnJS: true,
    testID: testID ? `${testID}-pan` : undefined,
    activeOffsetX: ACTIVE_OFFSET_X,
    failOffsetY: FAIL_OFFSET_Y,
    onTouchesDown: (event) => changeAt(touches.down(event)),
    onTouchesMove: (event) => changeAt(touches.move(event)),
    onTouchesUp: () => touches.forget(),
    onTouchesCancel: () => touches.forget(),
    onActivate: (event) => change(event.x),
    onUpdate: (event) => change(event.x),
    onDeactivate: (event) => {
      // Clears the starting point, because the tracker ignores a new finger while it still holds
      // an old one.
      touches.forget();
      changeEnd(event.x);
    },
  });
  // Order sets priority: the pan can activate only after the tap has failed.
  const gesture = useExclusiveGestures(tap, pan);

  const ring = getColorValue(theme, color ?? theme.primaryColor, 3);
  const body = disabled ? getColorValue(theme, 'neutral.7') : 'black';
  const handleLayout = (event: LayoutChangeEvent) => {
    // Measures first, then calls the caller's onLayout, which was taken out of the props so that
    // it cannot replace this measurement.
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  // The spread props follow the role and aria values, so a caller can replace those, but precede
  // testID and onLayout, which stay the slider's own. The caller's style comes last in its array
  // and can override the height or minimum width.
  return (
    <GestureDetector gesture={gesture}>
      <Box
        accessible
        role="slider"
        aria-valuemin={range.lower}
        aria-valuemax={range.upper}
        aria-valuenow={current}
        aria-disabled={disabled}
        {...props}
        testID={testID}
        onLayout={handleLayout}
        style={[{ height: thumb, justifyContent: 'center', minWidth: MIN_WIDTH }, style]}
      >
        <Box
          style={{
            position: 'absolute',
            left: thumbRadius,
            right: thumbRadius,
            top: (thumb - track) / 2,
            height: track,
            borderRadius: trackRadius,
            overflow: 'hidden',
            backgroundColor: getColorValue(theme, 'neutral.1'),
          }}
        >
          <Animated.View
            style={[{ height: '100%', borderRadius: trackRadius, backgroundColor: body }, fillStyle]}
          />
        </Box>
        <Animated.View
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              top: 0,
              width: thumb,
              height: thumb,
              borderRadius: thumbRadius,
              backgroundColor: body,
              borderWidth: thumbRadius * 0.5,
              borderColor: disabled ? getLightColorValue({ theme, color: ring }) : ring,
            },
            thumbStyle,
          ]}
        />
      </Box>
    </GestureDetector>
  );
}
Slider.displayName = '@quorvel/native-ui/Slider';
