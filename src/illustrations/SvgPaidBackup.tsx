/*
 * Draws three independent pictures, each on a viewBox equal to its default size, so the
 * coordinates inside are in those units whatever size the caller asks for. The output depends only
 * on the two size props, and there is no state. Shapes paint in the order written, and each
 * picture relies on this to hide joins under later shapes.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './SvgPdf';

const WOOD = '#A8703F';
const WOOD_DARK = '#7A4A24';
/**
 * One colour for the upper heap, the falling stream and the lower heap, so their overlaps show no
 * seam.
 */
const SAND = '#F2B84B';

/** An hourglass in a wooden frame, the sand running down. */
export function SvgHourGlass({ width = 95, height = 147 }: IllustrationProps) {
  // The glass and sand come first because the frame must cover their ends: the posts run from y 14
  // to 133 and the caps, drawn later, hide 2 units of them at each end. The stream spans y 66 to
  // 110, while the upper heap ends at 68 and the lower one peaks at 108, so it overlaps both by 2
  // units. Width and height default separately: a width of 190 alone leaves the height at 147, and
  // the picture stays at scale 1, centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 95 147" accessibilityLabel="Hourglass">
      <Path
        d="M25 16h45c0 30-16 45-20 57.5 4 12.5 20 27.5 20 57.5H25c0-30 16-45 20-57.5C41 61 25 46 25 16z"
        fill="#E8F7FC"
        stroke="#7FB8C9"
        strokeWidth={2}
      />
      <Path d="M32 38h31c-3 12-12 21-15.5 30C44 59 35 50 32 38z" fill={SAND} />
      <Rect x={46.7} y={66} width={1.6} height={44} fill={SAND} />
      <Path d="M27 131c2-14 11-21 20.5-23 9.5 2 18.5 9 20.5 23z" fill={SAND} />
      <Path
        d="M31 22c1 14 6 25 12 35"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.8}
        fill="none"
      />
      <Rect x={10} y={14} width={7} height={119} rx={2} fill={WOOD} stroke={WOOD_DARK} strokeWidth={1.5} />
      <Rect x={78} y={14} width={7} height={119} rx={2} fill={WOOD} stroke={WOOD_DARK} strokeWidth={1.5} />
      <Rect x={3} y={3} width={89} height={13} rx={4} fill={WOOD} stroke={WOOD_DARK} strokeWidth={2} />
      <Rect x={3} y={131} width={89} height={13} rx={4} fill={WOOD} stroke={WOOD_DARK} strokeWidth={2} />
      <Line x1={9} y1={9.5} x2={86} y2={9.5} stroke={WOOD_DARK} strokeWidth={1} opacity={0.5} />
      <Line x1={9} y1={137.5} x2={86} y2={137.5} stroke={WOOD_DARK} strokeWidth={1} opacity={0.5} />
    </Svg>
  );
}

const SKIN = '#F6C99E';
/**
 * Used for the hand's outline and its creases alike, so both read as one line drawing.
 */
const SKIN_LINE = '#C2865A';

/** A hand with its thumb raised, a shirt cuff at the wrist. */
export function SvgThumbUp({ width = 128, height = 156 }: IllustrationProps) {
  // The hand starts at x 36, just where the cuff's light band ends. The three finger lines stop
  // short of the hand's slanted right edge: at y 102 that edge is near x 117.7 and the line ends
  // at 117. Changing the hand's path means moving those ends too.
  return (
    <Svg width={width} height={height} viewBox="0 0 128 156" accessibilityLabel="Thumbs up">
      <G fill="#FFAD28">
        <Path d="M22 20l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" />
        <Path d="M108 8l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" />
      </G>
      <Rect x={6} y={72} width={28} height={74} rx={5} fill="#166E6E" />
      <Rect x={28} y={72} width={8} height={74} rx={2} fill="#0AB7A3" />
      <Circle cx={18} cy={132} r={3} fill="#FFFFFF" />
      <Path
        d="M36 74h16l19-42c3-12 9-19 17-17 9 2 10 13 7 25l-6 23h23c8 0 13 8 10 16l-10 54c-2 7-8 11-14 11H36z"
        fill={SKIN}
        stroke={SKIN_LINE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <G stroke={SKIN_LINE} strokeWidth={3} strokeLinecap="round">
        <Line x1={98} y1={82} x2={120} y2={82} />
        <Line x1={96} y1={102} x2={117} y2={102} />
        <Line x1={94} y1={122} x2={113} y2={122} />
      </G>
      <Path d="M60 78c8-2 16-4 26-2" stroke={SKIN_LINE} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A time clock with a dial, its printed ticket bearing a check mark. */
export function SvgClockOut({ width = 95, height = 142 }: IllustrationProps) {
  // The ticket starts at y 79 and the dark slot is painted over it from 74 to 83, which makes the
  // paper seem to come out of the machine. The torn edge's eight steps add up to 43, the ticket's
  // width, so the path closes with a straight side. The red hub goes on after the hands to cover
  // where they meet.
  return (
    <Svg width={width} height={height} viewBox="0 0 95 142" accessibilityLabel="Time clock">
      <Rect x={7} y={4} width={81} height={92} rx={10} fill="#166E6E" />
      <Rect x={13} y={10} width={69} height={80} rx={7} fill="#0AB7A3" />
      <Circle cx={47.5} cy={40} r={24} fill="#FFFFFF" stroke="#166E6E" strokeWidth={3} />
      <G stroke="#353834" strokeWidth={2} strokeLinecap="round">
        <Line x1={47.5} y1={19} x2={47.5} y2={23} />
        <Line x1={47.5} y1={57} x2={47.5} y2={61} />
        <Line x1={26.5} y1={40} x2={30.5} y2={40} />
        <Line x1={64.5} y1={40} x2={68.5} y2={40} />
      </G>
      <Line x1={47.5} y1={40} x2={47.5} y2={27} stroke="#353834" strokeWidth={3} strokeLinecap="round" />
      <Line x1={47.5} y1={40} x2={57} y2={46} stroke="#353834" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={47.5} cy={40} r={2.5} fill="#ED4E2B" />
      <Path
        d="M26 79h43v58l-5.4-3-5.4 3-5.4-3-5.3 3-5.4-3-5.4 3-5.3-3-5.4 3z"
        fill="#FFFFFF"
        stroke="#C2C2C1"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Rect x={19} y={74} width={57} height={9} rx={3} fill="#0B3F3F" />
      <Rect x={32} y={89} width={31} height={3} rx={1.5} fill="#C2C2C1" />
      <Rect x={32} y={96} width={21} height={3} rx={1.5} fill="#C2C2C1" />
      <Circle cx={47.5} cy={116} r={10} fill="#00B64C" />
      <Path
        d="M42.5 116.5l3.5 3.5 7-8"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
