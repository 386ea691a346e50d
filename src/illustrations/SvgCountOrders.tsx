import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const MINT = '#53F4C3';
const INK = '#1C1C1E';
const ROWS = [52, 73, 94, 115, 136, 157];

/** A request's six numbered orders, counted and entered in this app as six. */
export function SvgCountOrders(props: SvgProps) {
  return (
    <Svg
      width={306}
      height={216}
      viewBox="0 0 306 216"
      fill="none"
      accessibilityLabel="Counting a request's orders"
      {...props}
    >
      <Rect x={20} y={6} width={110} height={176} rx={16} fill={MINT} />
      <Rect x={26} y={12} width={98} height={164} rx={11} fill={INK} />
      {ROWS.map((y) => (
        <Path key={y} fill={MINT} d={`M40 ${y - 7}a7 7 0 1 1 0 14a7 7 0 1 1 0-14zM57 ${y - 5}h50a5 5 0 0 1 0 10H57a5 5 0 0 1 0-10z`} />
      ))}
      <Rect x={38} y={20} width={74} height={16} rx={8} fill={MINT} />
      <Rect x={176} y={6} width={110} height={176} rx={16} fill={MINT} />
      <Rect x={182} y={12} width={98} height={164} rx={11} fill={INK} />
      <Rect x={194} y={24} width={74} height={8} rx={4} fill={MINT} />
      <Rect x={194} y={38} width={50} height={8} rx={4} fill={MINT} />
      <Rect x={192} y={58} width={78} height={76} rx={10} fill="#EBFFF2" fillOpacity={0.06} />
      <Rect x={194} y={150} width={74} height={16} rx={8} fill={MINT} />
      <Path d="M140 94h22m-7-7 7 7-7 7" stroke={MINT} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
