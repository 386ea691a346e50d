import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';

const MINT = '#53F4C3';
const INK = '#1C1C1E';

// A four-pointed sparkle of reach r around its centre.
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}z`;

// Centre and reach: a medium and a small one at the upper right, a small one and the largest at the lower left.
const SPARKLES = [
  [104, 16, 7],
  [116, 30, 3.5],
  [28, 102, 3.5],
  [10, 88, 9],
] as const;

const LINE = { stroke: MINT, strokeWidth: 4.536, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A delivery van on the move with a check-mark badge on its cargo box, among sparkles. */
export function SvgDeliveryTruckCheckMark(props: IllustrationProps) {
  const { id, url } = useLocalIds('a', 'b');
  return (
    <Svg
      width={125}
      height={116}
      viewBox="0 0 125 116"
      fill="none"
      accessibilityLabel="Delivery van with a check mark"
      {...given(props)}
    >
      <Rect x={9} y={0} width={116} height={116} rx={22} fill={INK} />
      <G clipPath={url('a')}>
        <Path {...LINE} d="M24 46h10M20 56h14" />
        <Path {...LINE} d="M24 66h10M20 76h14" />
        <Path {...LINE} fill={INK} d="M44 36h44v44H44z" />
        <Path {...LINE} fill={INK} d="M88 50h14l10 13v17H88z" />
        <Path {...LINE} fill={INK} d="M56 75a7 7 0 1 1 0 14a7 7 0 1 1 0-14z" />
        <Path {...LINE} fill={INK} d="M100 75a7 7 0 1 1 0 14a7 7 0 1 1 0-14z" />
        <G clipPath={url('b')}>
          {/* The check is cut out of the disc so the van's dark fill shows through. */}
          <Path
            fill={MINT}
            fillRule="evenodd"
            clipRule="evenodd"
            d="M66 44a13 13 0 1 1 0 26a13 13 0 1 1 0-26zM59.2 56.6l2.2-2.2 3.4 3.4 7-7 2.2 2.2-9.2 9.2z"
          />
        </G>
      </G>
      {/* Outside both clips: the largest, at the lower left, reaches past the tile's edge. */}
      {SPARKLES.map(([x, y, r]) => (
        <Path
          key={`${x}-${y}`}
          fill={MINT}
          stroke={MINT}
          strokeLinecap="round"
          strokeLinejoin="round"
          d={sparkle(x, y, r)}
        />
      ))}
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="#fff" d="M15 28h106v66H15z" />
        </ClipPath>
        <ClipPath id={id('b')}>
          <Path fill="#fff" d="M52 42h28v30H52z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
