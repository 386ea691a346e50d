/*
 * Draws two sample-document scenes, a form and a set of three list cards, each on a 402 by 578
 * canvas that scales to the width and height given. The form repeats FormField for its entry lines
 * and the list scene repeats ListCard for its cards. Both helpers work in the canvas coordinates
 * of the scene that uses them. Wording is set as SVG text, so its exact width depends on the font
 * that gets used, and no line wraps.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Size is all a caller can set here; other props are not passed on to the Svg.
 */
export interface SampleDocumentProps {
  /**
   * Left undefined, it becomes 402, the width of the viewBox, so one canvas unit is one layout
   * unit.
   */
  width?: number | string;
  /**
   * Width and height are independent. With a ratio other than 402 to 578 the drawing keeps its
   * proportions and leaves empty space on two sides.
   */
  height?: number | string;
}

/**
 * Labels and small print use this one; headings, list pills and card titles use BOLD.
 */
const FONT = 'Inter-Regular, Arial, sans-serif';
const BOLD = 'Inter-SemiBold, Arial, sans-serif';

// One labelled answer line of the form: its label above, the entry box below.
function FormField({ x, y, w, label }: { x: number; y: number; w: number; label: string }) {
  // Here y is the label's baseline, not the top of the field. With y 176 the box runs from 181 to
  // 201, and the next line's label sits at 220. Two fields of width 118 at x 78 and 206 leave a
  // gap of 10 and end at 324, the same right edge as a full line of 246.
  return (
    <G>
      <SvgText x={x} y={y} fontSize={9} fill="#6B6F76" fontFamily={FONT}>
        {label}
      </SvgText>
      <Rect x={x} y={y + 5} width={w} height={20} rx={3} fill="#F4F5F7" stroke="#D5D8DE" />
    </G>
  );
}

/** A sample I-9 form, section one being filled in, on a dark ground. */
export function SvgSampleI9Form({ width = 402, height = 578 }: SampleDocumentProps) {
  // The sheet and its contents are laid out upright and then turned together by 3 degrees about
  // (201, 289), the middle of the canvas. The large check badge comes after that group, so it
  // stays level and covers the sheet's lower right corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 402 578" accessibilityLabel="Sample I-9 form">
      <Rect width={402} height={578} fill="#121212" />
      <Circle cx={201} cy={280} r={190} fill="#1F6F6A" opacity={0.35} />
      <G transform="rotate(-3 201 289)">
        <Rect x={56} y={70} width={290} height={400} rx={14} fill="#FFFFFF" />
        <SvgText x={78} y={106} fontSize={20} fill="#121212" fontFamily={BOLD}>
          Form I-9
        </SvgText>
        <SvgText x={78} y={124} fontSize={10} fill="#6B6F76" fontFamily={FONT}>
          Employment Eligibility Verification
        </SvgText>
        <Rect x={78} y={136} width={246} height={18} rx={4} fill="#E3F5F2" />
        <SvgText x={86} y={149} fontSize={10} fill="#0E4F49" fontFamily={BOLD}>
          Section 1. Employee Information
        </SvgText>
        <FormField x={78} y={176} w={118} label="Last name" />
        <FormField x={206} y={176} w={118} label="First name" />
        <FormField x={78} y={220} w={246} label="Address" />
        <FormField x={78} y={264} w={118} label="Date of birth" />
        <FormField x={206} y={264} w={118} label="Social Security number" />
        <FormField x={78} y={308} w={246} label="E-mail address" />
        <SvgText x={78} y={352} fontSize={9} fill="#6B6F76" fontFamily={FONT}>
          I attest that I am (check one):
        </SvgText>
        <Rect x={78} y={360} width={12} height={12} rx={2} fill="#2BB3A3" />
        <Path d="M80.5 366l3 3 5-6" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
        <Rect x={98} y={362} width={120} height={8} rx={4} fill="#D5D8DE" />
        <Rect x={78} y={380} width={12} height={12} rx={2} fill="none" stroke="#B5BAC2" />
        <Rect x={98} y={382} width={96} height={8} rx={4} fill="#D5D8DE" />
        <Path
          d="M90 440c14-18 24 6 38-10s22 10 40-6"
          stroke="#121212"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
        <Rect x={78} y={446} width={150} height={1.5} fill="#B5BAC2" />
        <SvgText x={78} y={460} fontSize={8} fill="#6B6F76" fontFamily={FONT}>
          Signature of employee
        </SvgText>
      </G>
      <Circle cx={326} cy={468} r={28} fill="#35C28F" />
      <Path
        d="M313 468l9 9 17-19"
        stroke="#FFFFFF"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A labelled card of one document list.
function ListCard({
  y,
  list,
  title,
  color,
  children,
}: {
  /**
   * Top edge of the card. It places the card's own parts but not the children, which have to be
   * moved by hand with it.
   */
  y: number;
  /**
   * Centred on x 88, the middle of the pill that spans 56 to 120, so it must fit within 64 units.
   */
  list: string;
  /**
   * Starts at x 56 and has to end before x 240, where the pictures passed as children begin.
   */
  title: string;
  /**
   * Fills the pill only. The pictures of Lists B and C repeat their card's colour as literals, so
   * a new colour has to be entered there too.
   */
  color: string;
  /**
   * Painted last, over the white card, in canvas coordinates.
   */
  children: React.ReactNode;
}) {
  // With y 228 the pill runs from 244 to 268, the title's baseline is at 290 and the card ends at
  // 356.
  return (
    <G>
      <Rect x={40} y={y} width={322} height={128} rx={16} fill="#FFFFFF" />
      <Rect x={56} y={y + 16} width={64} height={24} rx={12} fill={color} />
      <SvgText x={88} y={y + 33} fontSize={12} fill="#FFFFFF" fontFamily={BOLD} textAnchor="middle">
        {list}
      </SvgText>
      <SvgText x={56} y={y + 62} fontSize={14} fill="#121212" fontFamily={BOLD}>
        {title}
      </SvgText>
      {children}
    </G>
  );
}

/** Sample documents of Lists A, B and C (a passport, a driver's licence, a Social Security card) on a dark ground. */
export function SvgSampleListAbc({ width = 402, height = 578 }: SampleDocumentProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 402 578"
      accessibilityLabel="Sample List A, B and C documents"
    >
      <Rect width={402} height={578} fill="#121212" />
      <Circle cx={201} cy={289} r={200} fill="#3A3F8F" opacity={0.35} />
      <ListCard y={60} list="List A" title="U.S. Passport" color="#2B7FD8">
        <Rect x={240} y={84} width={100} height={84} rx={8} fill="#1E3A6B" />
        <Circle cx={290} cy={116} r={18} fill="none" stroke="#F6C544" strokeWidth={3} />
        <Rect x={262} y={146} width={56} height={6} rx={3} fill="#F6C544" />
        <Rect x={56} y={134} width={150} height={8} rx={4} fill="#D5D8DE" />
        <Rect x={56} y={150} width={110} height={8} rx={4} fill="#D5D8DE" />
      </ListCard>
      <SvgText x={201} y={216} fontSize={13} fill="#BFC3CC" fontFamily={FONT} textAnchor="middle">
        or one from each of
      </SvgText>
      <ListCard y={228} list="List B" title="Driver's License" color="#2BB3A3">
        <Rect x={240} y={252} width={100} height={64} rx={8} fill="#E3F5F2" stroke="#2BB3A3" />
        <Circle cx={264} cy={280} r={12} fill="#C98B62" />
        <Rect x={284} y={268} width={46} height={6} rx={3} fill="#2BB3A3" />
        <Rect x={284} y={282} width={36} height={6} rx={3} fill="#9FD8D0" />
        <Rect x={56} y={302} width={150} height={8} rx={4} fill="#D5D8DE" />
        <Rect x={56} y={318} width={110} height={8} rx={4} fill="#D5D8DE" />
      </ListCard>
      <ListCard y={372} list="List C" title="Social Security Card" color="#8A5CF6">
        <Rect x={240} y={396} width={100} height={64} rx={8} fill="#EEE8FE" stroke="#8A5CF6" />
        <Rect x={254} y={412} width={72} height={6} rx={3} fill="#8A5CF6" />
        <Rect x={262} y={428} width={56} height={6} rx={3} fill="#C6B3FB" />
        <Rect x={270} y={442} width={40} height={6} rx={3} fill="#C6B3FB" />
        <Rect x={56} y={446} width={150} height={8} rx={4} fill="#D5D8DE" />
        <Rect x={56} y={462} width={110} height={8} rx={4} fill="#D5D8DE" />
      </ListCard>
    </Svg>
  );
}
