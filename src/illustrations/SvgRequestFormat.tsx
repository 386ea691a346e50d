import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const PANEL = 'M26 8h111a18 18 0 0 1 18 18v147a18 18 0 0 1-18 18H26a18 18 0 0 1-18-18V26A18 18 0 0 1 26 8z';

/** A day's delivery requests as a list under its heading pill. */
export function SvgRequestFormat(props: SvgProps) {
  return (
    <Svg
      width={163}
      height={199}
      viewBox="0 0 163 199"
      fill="none"
      accessibilityLabel="A day's list of delivery requests"
      {...props}
    >
      {/* Fill first, stroke second: the other order would cover the outline's inner half. */}
      <Path d={PANEL} fill="#1C1C1E" />
      <Path d={PANEL} stroke="#53F4C3" strokeWidth={8} />
      <Rect x={28} y={24} width={107} height={26} rx={13} fill="#53F4C3" />
      {[64, 106, 148].map((y) => (
        <Rect key={y} x={24} y={y} width={115} height={32} rx={8} stroke="#53F4C3" strokeWidth={2.22} />
      ))}
    </Svg>
  );
}
