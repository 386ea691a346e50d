/*
 * Draws a ball on a stand inside two pale halos, with a small ball shown at three points along an
 * arc. Later shapes cover earlier ones, so the large ball hides the top of the stand behind it.
 * The fills and highlights come from gradients defined at the end, linked by letters through
 * useLocalIds.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';

/**
 * Start and end colour of the small balls: light at the upper left, dark at the lower right.
 */
const GREY = ['#F2F2F2', '#8C8C8C'];

/** The second strike: a yellow-to-red ball on a red stand, a small grey ball rolling off along an arc. */
export function SvgStrikeWarning2(props: IllustrationProps) {
  // A letter used by a shape or a gradient below has to be listed here.
  const { id, url } = useLocalIds('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i');
  // Builds the gradient for one small ball. It takes the top left corner of that ball's 12 by 12
  // square and runs to the opposite corner, for example from (84, 101) to (96, 113) for "i". The
  // corner is written again on the matching Rect, so the two must be changed together.
  const grey = (letter: string, x: number, y: number) => (
    <LinearGradient id={id(letter)} x1={x} y1={y} x2={x + 12} y2={y + 12} gradientUnits="userSpaceOnUse">
      <Stop stopColor={GREY[0]} />
      <Stop offset={1} stopColor={GREY[1]} />
    </LinearGradient>
  );
  // The arc has radius 52 about (64, 62), the large ball's centre, and the three small balls are
  // centred on it to within a tenth of a unit. Their opacity rises from 0.2 through 0.5 to 1,
  // which reads as movement down and to the left. Each of the two highlight strokes has a gradient
  // running between its own end points, so it fades in from nothing.
  return (
    <Svg
      width={139}
      height={143}
      viewBox="0 0 139 143"
      fill="none"
      accessibilityLabel="Second strike"
      {...given(props)}
    >
      <Circle cx={64} cy={62} r={60} fill="#FFFFFF" opacity={0.2} />
      <Circle cx={64} cy={62} r={50} fill="#FFFFFF" opacity={0.24} />
      <Rect x={44} y={98} width={40} height={42} rx={7} fill="#EC3939" />
      <Rect x={44} y={98} width={40} height={16} rx={4} fill={url('a')} />
      <Circle cx={64} cy={62} r={42} fill={url('b')} />
      <Path d="M43 36a32 32 0 0 1 20-10" stroke={url('f')} strokeWidth={5} strokeLinecap="round" />
      <Path d="M30 58a34 34 0 0 1 4-12" stroke={url('g')} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={64} cy={62} r={12} fill={url('c')} />
      <Circle cx={64} cy={62} r={4} fill={url('d')} />
      <Path d="M116 62a52 52 0 0 1-52 52" stroke="black" strokeWidth={2} strokeLinecap="round" />
      <Rect x={109.2} y={65} width={12} height={12} rx={6} fill={url('e')} opacity={0.2} />
      <Rect x={100.6} y={85.8} width={12} height={12} rx={6} fill={url('h')} opacity={0.5} />
      <Rect x={84} y={101} width={12} height={12} rx={6} fill={url('i')} opacity={1} />
      <Defs>
        <LinearGradient id={id('a')} x1={64} y1={98} x2={64} y2={114} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#7A0E0E" stopOpacity={0.7} />
          <Stop offset={1} stopColor="#7A0E0E" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={id('b')} x1={34} y1={32} x2={94} y2={98} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFCC48" />
          <Stop offset={0.689} stopColor="#D71111" />
        </LinearGradient>
        <LinearGradient id={id('c')} x1={56} y1={52} x2={72} y2={72} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#4A4A4A" />
          <Stop offset={1} stopColor="#000000" />
        </LinearGradient>
        <LinearGradient id={id('d')} x1={61} y1={59} x2={67} y2={65} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#E6E6E6" />
          <Stop offset={1} stopColor="#6E6E6E" />
        </LinearGradient>
        {grey('e', 109.2, 65)}
        <LinearGradient id={id('f')} x1={43} y1={36} x2={63} y2={26} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.9} />
        </LinearGradient>
        <LinearGradient id={id('g')} x1={30} y1={58} x2={34} y2={46} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.8} />
        </LinearGradient>
        {grey('h', 100.6, 85.8)}
        {grey('i', 84, 101)}
      </Defs>
    </Svg>
  );
}
