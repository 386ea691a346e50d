/*
 * Draws a green time clock with a checked card standing out of its top. Shapes are painted in the
 * order they are written, so the card comes first and the clock's body covers its lower end, then
 * the face, the hand and the base follow. The gradients are defined last under ids from
 * useLocalIds, and the shapes refer to them by key. What given returns is spread after the
 * defaults, so it wins where both set an attribute.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';

/** A paid backup who is not needed: a green time clock, a checked time card standing out of its top. */
export function SvgClockOut(props: IllustrationProps) {
  // 'a' paints the card, 'b' the body, 'c' the shade over the white face and 'd' the highlight
  // along the body's left and top edges. Each key needs a gradient with the same key in Defs, or
  // its shape loses its paint.
  const { id, url } = useLocalIds('a', 'b', 'c', 'd');
  // The card ends at y 48 and the body starts at 38, so the overlap hides the card's lower edge.
  // The side ticks are upright bars turned about their own centre: x 26 plus half of 2 is 27, and
  // y 69 plus half of 5 is 71.5. The strip from y 100 to 107 is painted last to cover the gap
  // between the body, which ends at 102, and the base, which starts at 106.
  return (
    <Svg
      width={95}
      height={142}
      viewBox="0 0 95 142"
      fill="none"
      accessibilityLabel="Time clock"
      {...given(props)}
    >
      <Path d="M27 14l4-4 4 4 4-4 4 4 4-4 4 4 4-4 4 4 4-4 4 4V48H27Z" fill={url('a')} />
      <Path
        d="M38 27l6 6 11-11"
        stroke="#3E3E3E"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={8} y={38} width={79} height={64} rx={10} fill={url('b')} />
      <Path d="M12 94V48a8 8 0 0 1 8-8h20" stroke={url('d')} strokeWidth={2} strokeLinecap="round" />
      <Rect x={22} y={37} width={50} height={4} rx={2} fill="#29623C" />
      <Rect x={20} y={50} width={55} height={40} rx={8} fill="white" />
      <Rect x={20} y={50} width={55} height={40} rx={8} fill={url('c')} />
      <Rect x={46.5} y={53} width={2} height={5} rx={1} fill="#3E3E3E" />
      <Rect x={46.5} y={82} width={2} height={5} rx={1} fill="#3E3E3E" />
      <Rect x={26} y={69} width={2} height={5} rx={1} fill="#3E3E3E" transform="rotate(90 27 71.5)" />
      <Rect x={67} y={69} width={2} height={5} rx={1} fill="#3E3E3E" transform="rotate(90 68 71.5)" />
      <Path d="M47.5 70.5L58 63" stroke="#D64848" strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={45} y={68} width={5} height={5} rx={2.5} fill="#D64848" />
      <Rect x={8} y={106} width={79} height={32} rx={6} fill="#5EAF7A" />
      <Rect x={8} y={124} width={79} height={14} rx={6} fill="#55A370" />
      <Path d="M10 109H85" stroke="black" strokeWidth={1} />
      <Path d="M10 111.5H85" stroke="#9CD4AF" strokeWidth={1} />
      <Rect x={24} y={116} width={47} height={16} rx={4} stroke="#9CD4AF" strokeWidth={2} />
      <Rect x={4} y={100} width={87} height={7} rx={3} fill="#29623C" />
      <Defs>
        <LinearGradient id={id('a')} x1={47} y1={10} x2={47} y2={48} gradientUnits="userSpaceOnUse">
          <Stop stopColor="white" />
          <Stop offset={1} stopColor="#C7E9EE" />
        </LinearGradient>
        <LinearGradient id={id('b')} x1={8} y1={38} x2={87} y2={102} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#83CF9D" />
          <Stop offset={0.5} stopColor="#5EAF7A" />
          <Stop offset={1} stopColor="#397D50" />
        </LinearGradient>
        <LinearGradient id={id('c')} x1={47.5} y1={50} x2={47.5} y2={90} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#E3EEF0" stopOpacity={0} />
          <Stop offset={1} stopColor="#E3EEF0" />
        </LinearGradient>
        <LinearGradient id={id('d')} x1={12} y1={94} x2={40} y2={40} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B8E6C7" stopOpacity={0} />
          <Stop offset={1} stopColor="#B8E6C7" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
