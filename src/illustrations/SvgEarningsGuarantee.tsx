import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

const TEAL = '#0AB7A3';
const TEAL_DARK = '#166E6E';
const MINT = '#E6FCF6';
const ROAD = '#4A4E49';
const GOLD = '#F2B84B';
const GOLD_DARK = '#B7791F';

export interface SvgEarningsGuaranteeProps {
  width?: number | string;
  height?: number | string;
  preserveAspectRatio?: string;
}

/** A car on the road under a shield holding a dollar coin: pay that is guaranteed for the drive. */
export function SvgEarningsGuarantee({
  width = 1500,
  height = 1000,
  preserveAspectRatio = 'xMidYMid meet',
}: SvgEarningsGuaranteeProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 1125 750"
      preserveAspectRatio={preserveAspectRatio}
      accessibilityLabel="Earnings guarantee"
    >
      <Rect x={0} y={0} width={1125} height={750} fill={MINT} />
      <Circle cx={190} cy={150} r={70} fill="#FFF4E3" />
      <Ellipse cx={562} cy={640} rx={540} ry={90} fill="#CDEFE8" />
      {/* the road */}
      <Path d="M0 600 L1125 600 L1125 700 L0 700 Z" fill={ROAD} />
      {[60, 260, 460, 660, 860, 1060].map((x) => (
        <Rect key={x} x={x} y={645} width={110} height={10} rx={5} fill="#F3F3F3" />
      ))}
      {/* the shield */}
      <G>
        <Path
          d="M562 70 L790 150 C790 330 710 450 562 530 C414 450 334 330 334 150 Z"
          fill={TEAL}
          stroke={TEAL_DARK}
          strokeWidth={14}
          strokeLinejoin="round"
        />
        <Path d="M562 110 L750 176 C748 320 680 420 562 488 Z" fill="#FFFFFF" opacity={0.18} />
        <Circle cx={562} cy={290} r={110} fill={GOLD} stroke={GOLD_DARK} strokeWidth={10} />
        <Circle cx={562} cy={290} r={84} fill="none" stroke={GOLD_DARK} strokeWidth={4} opacity={0.6} />
        <SvgText x={562} y={340} fontSize={150} fontWeight="bold" fill={GOLD_DARK} textAnchor="middle">
          $
        </SvgText>
      </G>
      {/* the car */}
      <G>
        <Path
          d="M700 560 L740 500 C750 486 764 480 780 480 L900 480 C916 480 930 488 940 502 L980 560 L1010 566 C1024 569 1032 580 1032 594 L1032 615 L680 615 L680 580 C680 568 688 561 700 560 Z"
          fill="#FFAD28"
          stroke={GOLD_DARK}
          strokeWidth={6}
          strokeLinejoin="round"
        />
        <Path d="M752 556 L780 508 L838 508 L838 556 Z" fill="#E0EFFF" />
        <Path d="M856 508 L904 508 L940 556 L856 556 Z" fill="#E0EFFF" />
        <Circle cx={760} cy={616} r={34} fill="#353834" />
        <Circle cx={760} cy={616} r={14} fill="#C2C2C1" />
        <Circle cx={950} cy={616} r={34} fill="#353834" />
        <Circle cx={950} cy={616} r={14} fill="#C2C2C1" />
      </G>
      {/* the map pin and the check */}
      <Path
        d="M200 430 C200 380 240 350 280 350 C320 350 360 380 360 430 C360 490 280 560 280 560 C280 560 200 490 200 430 Z"
        fill="#ED4E2B"
      />
      <Circle cx={280} cy={428} r={30} fill="#FFFFFF" />
      <Circle cx={930} cy={170} r={64} fill="#00B64C" />
      <Path
        d="M898 172 L922 196 L964 150"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small shield badge beside the guarantee's links. */
export function SvgGuaranteeBadge({ width = 30, height = 35 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 35" accessibilityLabel="Prop 22 guarantee">
      <Path
        d="M15 1 L28 6 C28 19 23 28 15 34 C7 28 2 19 2 6 Z"
        fill={TEAL}
        stroke={TEAL_DARK}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={15} cy={16} r={7.5} fill={GOLD} stroke={GOLD_DARK} strokeWidth={1} />
      <SvgText x={15} y={20.5} fontSize={11} fontWeight="bold" fill={GOLD_DARK} textAnchor="middle">
        $
      </SvgText>
    </Svg>
  );
}
