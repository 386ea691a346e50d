import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const MINT = '#53F4C3';
const INK = '#1C1C1E';
const ROWS = [114, 136, 158];

/** A route of three stops beside this app asking whether they lie within 50 miles, answered yes. */
export function SvgDeliveryDistance(props: SvgProps) {
  return (
    <Svg
      width={306}
      height={216}
      viewBox="0 0 306 216"
      fill="none"
      accessibilityLabel="Checking a route's distance"
      {...props}
    >
      <Rect x={26} y={6} width={100} height={176} rx={16} fill={MINT} />
      <Rect x={32} y={12} width={88} height={164} rx={11} fill={INK} />
      {ROWS.map((y) => (
        <Path key={y} fill={MINT} d={`M46 ${y - 8}a8 8 0 1 1 0 16a8 8 0 1 1 0-16zM64 ${y - 7}h42a7 7 0 0 1 0 14H64a7 7 0 0 1 0-14z`} />
      ))}
      <Path d="M94 42c-14 8-30 10-30 24s-12 14-10 20" stroke={MINT} strokeWidth={3.793} strokeDasharray="5.06 2.53" />
      <Path d="M100 26a8 8 0 1 1 0 16a8 8 0 1 1 0-16z" fill={INK} stroke={MINT} strokeWidth={2.529} />
      <Path d="M100 31a3 3 0 1 1 0 6a3 3 0 1 1 0-6z" fill={MINT} />
      <Path d="M52 82a8 8 0 1 1 0 16a8 8 0 1 1 0-16z" fill={INK} stroke={MINT} strokeWidth={2.529} />
      <Rect x={180} y={6} width={100} height={176} rx={16} fill={MINT} />
      <Rect x={186} y={12} width={88} height={164} rx={11} fill={INK} />
      <Rect x={198} y={24} width={48} height={8} rx={4} fill={MINT} />
      <Rect x={196} y={92} width={68} height={40} rx={10} fill="#EBFFF2" fillOpacity={0.06} />
      <Rect x={198} y={150} width={64} height={16} rx={8} fill={MINT} />
      <Path d="M140 94h22m-7-7 7 7-7 7" stroke={MINT} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
