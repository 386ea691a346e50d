import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const ROWS = [90, 126, 162];

/** One delivery request as a card of three numbered stops under its tab. */
export function SvgOfferRequests(props: SvgProps) {
  return (
    <Svg
      width={225}
      height={199}
      viewBox="0 0 225 199"
      fill="none"
      accessibilityLabel="A delivery request of three stops"
      {...props}
    >
      <G clipPath="url(#a)">
        <Rect x={14} y={24} width={197} height={163} rx={18} fill="#1C1C1E" stroke="#53F4C3" strokeWidth={8} />
        <Path fill="#53F4C3" d={`M44 ${ROWS[0] - 12}a12 12 0 1 1 0 24a12 12 0 1 1 0-24z`} />
        {ROWS.map((y, row) => (
          <G key={y}>
            {row > 0 ? <Path fill="#53F4C3" d={`M44 ${y - 12}a12 12 0 1 1 0 24a12 12 0 1 1 0-24z`} /> : null}
            <Rect x={64} y={y - 12} width={131} height={24} rx={12} fill="#53F4C3" />
          </G>
        ))}
      </G>
      {/* Outside the clip and painted after the card, so the tab stays whole over the card's top edge. */}
      <Rect x={52} y={4} width={121} height={32} rx={16} fill="#53F4C3" />
      <Defs>
        <ClipPath id="a">
          <Path fill="#fff" d="M0 8h225v191H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
