/*
 * Draws a five-pointed star beside a signal mark of a dot and three arcs, on a dark green tile
 * with sparkles. The arcs are built once when the module loads, while starPath computes the star's
 * outline on each render.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { DARK_GREEN, MINT, sparklePath } from './shapes';

const CX = 75.3;
const CY = 98.9;
/**
 * Each radius gives a quarter circle from the left of the dot to straight above it: radius 18 runs
 * from about 57.3, 98.9 to 75.3, 80.9.
 */
const ARCS = [18, 31, 44].map((r) => `M${CX - r} ${CY}A${r} ${r} 0 0 1 ${CX} ${CY - r}`).join('');

function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Starting at minus 90 degrees puts the first point at the top, and each step turns 36
    // degrees. For starPath(106, 58, 17, 7.5) the first two points are 106.00 41.00 and 110.41
    // 51.93.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/** An empty waitlist: a star beside a signal mark, with sparkles. */
export function SvgListingEmptyWaitlist(props: IllustrationProps) {
  return (
    <Svg
      width={140}
      height={137}
      viewBox="0 0 140 137"
      fill="none"
      accessibilityLabel="Empty waitlist"
      {...given(props)}
    >
      <Rect x={11.301} y={0} width={128} height={137} rx={32} fill={DARK_GREEN} />
      <Circle cx={CX} cy={CY} r={6} fill={MINT} />
      <Path d={ARCS} stroke={MINT} strokeWidth={6.071} strokeLinecap="round" />
      <Path
        d={starPath(106, 58, 17, 7.5)}
        fill={DARK_GREEN}
        stroke={MINT}
        strokeWidth={4.508}
        strokeLinejoin="round"
      />
      <Path d={sparklePath(118, 18, 6)} fill={MINT} />
      <Path d={sparklePath(130, 31, 4)} fill={MINT} />
      <Path d={sparklePath(12, 112, 11)} fill={MINT} />
    </Svg>
  );
}
