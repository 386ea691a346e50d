/*
 * Draws an octagonal sign with an inner outline and an exclamation mark above a flat shadow. The
 * sign's fill and its thick stroke use the same gradient, so they merge into one larger shape
 * without a visible seam.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';

// Flat-topped octagons round the sign's centre (63, 64); the outer one's round joins soften its corners.
const OCTAGON = 'M41.2 11.4H84.8L115.6 42.2V85.8L84.8 116.6H41.2L10.4 85.8V42.2Z';
/**
 * Drawn as a stroke only, because the root's fill is "none"; a fill would hide the sign's gradient
 * inside it.
 */
const INNER = 'M45.4 21.5H80.6L105.5 46.4V81.6L80.6 106.5H45.4L20.5 81.6V46.4Z';

/** The third strike: an orange-red stop sign with a white exclamation mark. */
export function SvgStrikeWarning3(props: IllustrationProps) {
  const { id, url } = useLocalIds('a', 'b');
  // The shadow's matrix maps x to 126 - x. The ellipse is centred on 63 and so keeps its place,
  // while its gradient is mirrored. The sign's stroke adds 5 units all round, taking its left edge
  // from 10.4 to 5.4.
  return (
    <Svg
      width={126}
      height={153}
      viewBox="0 0 126 153"
      fill="none"
      accessibilityLabel="Third strike"
      {...given(props)}
    >
      <Ellipse cx={63} cy={142} rx={46} ry={6} fill={url('a')} transform="matrix(-1 0 0 1 126 0)" />
      <Path d={OCTAGON} fill={url('b')} stroke={url('b')} strokeWidth={10} strokeLinejoin="round" />
      <Path d={INNER} stroke="#F7F7F7" strokeWidth={5} strokeLinejoin="round" />
      <Path d="M63 40V72" stroke="#F1F1F1" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={63} cy={88} r={5} fill="white" />
      <Defs>
        <LinearGradient id={id('a')} x1={17} y1={142} x2={109} y2={142} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#D44B42" />
          <Stop offset={0.484} stopColor="#B1342C" stopOpacity={0.36} />
          <Stop offset={1} stopColor="#D44B42" />
        </LinearGradient>
        <LinearGradient id={id('b')} x1={14} y1={8} x2={112} y2={120} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#ED994C" />
          <Stop offset={0.981} stopColor="#CC492C" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
