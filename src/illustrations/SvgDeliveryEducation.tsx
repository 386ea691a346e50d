/*
 * Holds seven independent drawings that share one palette and nothing else. Each component reads
 * just width and height from its props, and its defaults equal its viewBox, so one unit is one
 * pixel until a caller resizes it. Another shape of box scales the drawing evenly and centres it.
 * Shapes paint in source order, so moving an element changes what covers what. Three of the names
 * are also exported from files of their own in this folder with different artwork, so the import
 * path decides which drawing appears.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './SvgPdf';

const TEAL = '#0AB7A3';
const TEAL_DARK = '#166E6E';
const INK = '#1F2937';
const SKIN = '#F6C99E';
const SKIN_LINE = '#C2865A';
/**
 * Also paints the roads on the map and the check marks, so it is not just for sheets.
 */
const PAPER = '#FFFFFF';
const LINE = '#CBD5E1';
const BOX = '#D9A066';
/**
 * Edges the parcels and also colours the clipboard's backing in SvgShiftLead.
 */
const BOX_DARK = '#A8703F';
const AMBER = '#FFAD28';
/**
 * The ring's fill in SvgDeliveryDistance spells this colour out again with alpha 33, or 20%, so a
 * change here does not reach it.
 */
const BLUE = '#3B82F6';

/** A person in a vest and cap holding a clipboard: the shift lead on site. */
export function SvgShiftLead({ width = 199, height = 206 }: IllustrationProps) {
  // Built from the body outwards: the head, reaching down to y 118, hides the top of the neck that
  // starts at 112, and the cap's brim covers the cap's lower edge at y 80. The clipboard group
  // comes last to sit in front of the body. The smile and the check need fill="none" because the
  // default fill is black and would close them into solid shapes; straight strokes such as the
  // vest's bands enclose no area and can go without it.
  return (
    <Svg width={width} height={height} viewBox="0 0 199 206" accessibilityLabel="Shift lead with a clipboard">
      <Circle cx={99.5} cy={110} r={88} fill="#E6F7F4" />
      <Path d="M48 206c0-44 22-74 51.5-74S151 162 151 206z" fill={TEAL_DARK} />
      <Path d="M72 140l27.5 36L127 140l9 6-10 60H73l-10-60z" fill={AMBER} />
      <Path d="M88 150h23M85 166h29" stroke={PAPER} strokeWidth={5} strokeLinecap="round" />
      <Rect x={88} y={112} width={23} height={26} rx={6} fill={SKIN} />
      <Circle cx={99.5} cy={88} r={30} fill={SKIN} stroke={SKIN_LINE} strokeWidth={2} />
      <Path d="M68 80c2-22 17-33 32-33s30 11 32 33z" fill={TEAL} />
      <Rect x={64} y={76} width={58} height={9} rx={4.5} fill={TEAL_DARK} />
      <Circle cx={89} cy={92} r={3} fill={INK} />
      <Circle cx={110} cy={92} r={3} fill={INK} />
      <Path d="M90 104c6 5 13 5 19 0" stroke={INK} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <G>
        <Rect x={126} y={150} width={46} height={56} rx={5} fill={BOX_DARK} />
        <Rect x={131} y={157} width={36} height={45} rx={2} fill={PAPER} />
        <Rect x={141} y={146} width={16} height={9} rx={3} fill={INK} />
        <Path d="M137 168h24M137 178h24M137 188h16" stroke={LINE} strokeWidth={3} strokeLinecap="round" />
        <Path d="M136 167l3 3 5-6" stroke={TEAL} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      </G>
    </Svg>
  );
}

/** Two hands passing a stack of order slips. */
export function SvgOfferRequests({ width = 225, height = 199 }: IllustrationProps) {
  // Each slip turns about its own centre: the first spans 70 by 92 from 78,46, which gives the
  // pivot 113,92. Moving a slip means moving its pivot too. The right hand is the left one
  // mirrored by x to 225 - x, so the thumb side at 94 becomes 131, and an edit to one needs the
  // mirrored edit in the other. The hands follow the slips so that they overlap their edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 225 199" accessibilityLabel="Delivery requests offered">
      <Circle cx={112.5} cy={100} r={90} fill="#FFF4E0" />
      <G>
        <Rect x={78} y={46} width={70} height={92} rx={8} fill={PAPER} stroke={LINE} strokeWidth={2} transform="rotate(-8 113 92)" />
        <Rect x={80} y={52} width={70} height={92} rx={8} fill={PAPER} stroke={LINE} strokeWidth={2} transform="rotate(4 115 98)" />
        <Rect x={90} y={66} width={46} height={8} rx={4} fill={TEAL} />
        <Path d="M92 88h42M92 100h42M92 112h28" stroke={LINE} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={132} cy={124} r={9} fill={AMBER} />
        <Path d="M128 124l3 3 5-6" stroke={PAPER} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      </G>
      <Path d="M0 150h46c10 0 18-6 24-14l10-12c5-6 14-4 14 4 0 6-3 11-8 17l-10 12H0z" fill={SKIN} stroke={SKIN_LINE} strokeWidth={2} />
      <Rect x={0} y={142} width={24} height={40} fill={TEAL_DARK} />
      <Path d="M225 150h-46c-10 0-18-6-24-14l-10-12c-5-6-14-4-14 4 0 6 3 11 8 17l10 12h76z" fill={SKIN} stroke={SKIN_LINE} strokeWidth={2} />
      <Rect x={201} y={142} width={24} height={40} fill={AMBER} />
    </Svg>
  );
}

/** A phone with a route list beside a paper sheet: requests arrive in the company's app or on paper. */
export function SvgRequestFormat({ width = 163, height = 199 }: IllustrationProps) {
  // The sheet and its text lines share the pivot 112,85, the sheet's centre, which keeps the text
  // aligned with the tilted paper. The phone is painted afterwards and covers the sheet's left
  // edge. Cards repeat every 36 units: row 1 has its card at y 102, its disc at 116 and its lines
  // at 111 and 121. The third card ends at 166, inside the screen's end at 180; a fourth would end
  // at 202, past the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 163 199" accessibilityLabel="Delivery requests in an app or on paper">
      <Rect x={70} y={30} width={84} height={110} rx={6} fill={PAPER} stroke={LINE} strokeWidth={2} transform="rotate(6 112 85)" />
      <Path d="M86 58h52M85 74h52M84 90h52M83 106h36" stroke={LINE} strokeWidth={4} strokeLinecap="round" transform="rotate(6 112 85)" />
      <Rect x={10} y={46} width={82} height={146} rx={14} fill={INK} />
      <Rect x={16} y={58} width={70} height={122} rx={6} fill="#F1F5F9" />
      <Rect x={38} y={50} width={26} height={4} rx={2} fill="#475569" />
      {[0, 1, 2].map((row) => (
        <G key={row}>
          <Rect x={22} y={66 + row * 36} width={58} height={28} rx={5} fill={PAPER} />
          <Circle cx={32} cy={80 + row * 36} r={5} fill={row === 0 ? TEAL : AMBER} />
          <Path d={`M42 ${75 + row * 36}h30M42 ${85 + row * 36}h20`} stroke={LINE} strokeWidth={3} strokeLinecap="round" />
        </G>
      ))}
    </Svg>
  );
}

/** Parcels stacked on a cart with a counter beside them: count the orders, not the packages. */
export function SvgCountOrders({ width = 306, height = 216 }: IllustrationProps) {
  // The heights are chained: the top parcel ends at y 112 where the lower two begin, those end at
  // 172 on the cart's deck, and the deck ends at 186 where the wheels begin. Change one and the
  // rest must follow. Tape runs down each parcel's middle, for example 40 + 35 = 75, and the white
  // labels are painted after it to cover part of it. The counter's strokes form 12, above a minus
  // and a plus button.
  return (
    <Svg width={width} height={height} viewBox="0 0 306 216" accessibilityLabel="Counting orders">
      <Rect x={0} y={176} width={306} height={40} fill="#F1F5F9" />
      <G>
        <Rect x={40} y={112} width={70} height={60} rx={4} fill={BOX} stroke={BOX_DARK} strokeWidth={2} />
        <Rect x={114} y={112} width={70} height={60} rx={4} fill={BOX} stroke={BOX_DARK} strokeWidth={2} />
        <Rect x={76} y={60} width={70} height={52} rx={4} fill={BOX} stroke={BOX_DARK} strokeWidth={2} />
        <Path d="M75 112v60M149 112v60M111 60v52" stroke={BOX_DARK} strokeWidth={2} opacity={0.6} />
        <Rect x={54} y={126} width={26} height={14} rx={2} fill={PAPER} />
        <Rect x={128} y={126} width={26} height={14} rx={2} fill={PAPER} />
        <Rect x={90} y={72} width={26} height={14} rx={2} fill={PAPER} />
      </G>
      <Path d="M28 172h168l8 14H20z" fill="#475569" />
      <Circle cx={44} cy={196} r={10} fill={INK} />
      <Circle cx={180} cy={196} r={10} fill={INK} />
      <Rect x={212} y={50} width={76} height={104} rx={12} fill={TEAL_DARK} />
      <Rect x={222} y={62} width={56} height={36} rx={6} fill={PAPER} />
      <Path d="M242 70v20M254 70h10v10h-10v10h10" stroke={INK} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={234} cy={122} r={9} fill={AMBER} />
      <Circle cx={266} cy={122} r={9} fill={TEAL} />
      <Path d="M230 122h8M262 122h8M266 118v8" stroke={PAPER} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A pickup pin at the centre of a dashed 50-mile ring, with stops inside it and one outside. */
export function SvgDeliveryDistance({ width = 306, height = 216 }: IllustrationProps) {
  // The blue line runs from the ring's centre at 140,108 to x 224, exactly the radius of 84, so
  // the two must change together. The amber stops have to stay nearer than that: 92,70 is about 61
  // away, while the red one at 262,42 is about 139 away. The coordinates also form the React keys,
  // so two stops may not share a position. The ring's translucent fill lets the roads show
  // through.
  return (
    <Svg width={width} height={height} viewBox="0 0 306 216" accessibilityLabel="Stops within 50 miles of the pickup">
      <Rect x={0} y={0} width={306} height={216} rx={16} fill="#EEF0EA" />
      <Path d="M0 150c60-20 110 10 170-10s100-50 136-40" stroke={PAPER} strokeWidth={10} fill="none" />
      <Path d="M90 0c10 60-20 120 10 216" stroke={PAPER} strokeWidth={8} fill="none" />
      <Circle cx={140} cy={108} r={84} fill="#3B82F633" stroke={BLUE} strokeWidth={2.5} strokeDasharray="8 6" />
      <Path d="M140 80c-12 0-20 9-20 20 0 15 20 32 20 32s20-17 20-32c0-11-8-20-20-20z" fill={TEAL_DARK} />
      <Circle cx={140} cy={100} r={7} fill={PAPER} />
      {[
        [92, 70],
        [188, 150],
        [176, 60],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={8} fill={AMBER} stroke={PAPER} strokeWidth={3} />
      ))}
      <Circle cx={262} cy={42} r={8} fill="#EF4444" stroke={PAPER} strokeWidth={3} />
      <Line x1={140} y1={108} x2={224} y2={108} stroke={BLUE} strokeWidth={2} />
      <Rect x={190} y={112} width={50} height={20} rx={10} fill={BLUE} />
      <Path d="M201 118v8M207 118h6v4h-6v4h6M219 118h6v8h-6z" stroke={PAPER} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A phone showing an accepted request with a big check, a hand tapping it. */
export function SvgAcceptRequests({ width = 257, height = 178 }: IllustrationProps) {
  // The hand's outline closes along y 178, the viewBox's lower edge, so the wrist looks cut off by
  // the frame; a taller viewBox would expose a flat end. Both sparkles take their amber from the
  // group around them and are drawn with relative steps, so changing the first point moves a whole
  // sparkle.
  return (
    <Svg width={width} height={height} viewBox="0 0 257 178" accessibilityLabel="Delivery requests accepted">
      <Circle cx={128.5} cy={92} r={84} fill="#E6F7F4" />
      <Rect x={84} y={14} width={90} height={150} rx={14} fill={INK} />
      <Rect x={91} y={26} width={76} height={126} rx={6} fill={PAPER} />
      <Circle cx={129} cy={74} r={26} fill={TEAL} />
      <Path d="M116 74l9 9 17-19" stroke={PAPER} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M104 116h50M112 130h34" stroke={LINE} strokeWidth={5} strokeLinecap="round" />
      <Path d="M186 178l-8-40c-2-8 6-12 11-6l7 10v-30c0-7 10-7 10 0v22l16 4c8 2 12 9 10 17l-6 23z" fill={SKIN} stroke={SKIN_LINE} strokeWidth={2} strokeLinejoin="round" />
      <G fill={AMBER}>
        <Path d="M40 40l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" />
        <Path d="M214 28l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" />
      </G>
    </Svg>
  );
}

/** A delivery van with a check mark above it. */
export function SvgDeliveryTruckCheckMark({ width = 125, height = 116 }: IllustrationProps) {
  // The cargo box and the cab meet at x 78 in the same colour and read as one body. The wheels
  // come after it because they reach up to y 92, over the body's lower edge at 100.
  return (
    <Svg width={width} height={height} viewBox="0 0 125 116" accessibilityLabel="Delivery truck with a check mark">
      <Circle cx={62.5} cy={28} r={24} fill={TEAL} />
      <Path d="M51 28l8 8 15-16" stroke={PAPER} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={6} y={60} width={72} height={40} rx={5} fill={TEAL_DARK} />
      <Path d="M78 68h22l15 16v16H78z" fill={TEAL_DARK} />
      <Path d="M84 72h14l10 12H84z" fill="#BFE9E3" />
      <Rect x={14} y={68} width={40} height={8} rx={4} fill={TEAL} />
      <Circle cx={28} cy={102} r={10} fill={INK} />
      <Circle cx={28} cy={102} r={4} fill={PAPER} />
      <Circle cx={96} cy={102} r={10} fill={INK} />
      <Circle cx={96} cy={102} r={4} fill={PAPER} />
    </Svg>
  );
}
