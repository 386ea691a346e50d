/*
 * Draws a person behind a laptop, with arcs of a signal at the left and circles rising at the
 * right, on a dark green tile. It is a single stateless component, and the values from
 * given(props) come after its own size and label, so they replace them.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { DARK_GREEN, MINT } from './shapes';

/** The quiet For You list: a person at a laptop under a wireless signal, thought bubbles rising. */
export function SvgListingEmpty(props: IllustrationProps) {
  // The tile ends at x 128 and starts at y 15.5, so the top circle, centred at 126, 12, spills
  // over its corner on purpose of the wider view box: with its stroke it reaches x 136.5 of 137.
  return (
    <Svg
      width={137}
      height={153}
      viewBox="0 0 137 153"
      fill="none"
      accessibilityLabel="No jobs yet"
      {...given(props)}
    >
      <Rect x={0} y={15.5} width={128} height={137} rx={32} fill={DARK_GREEN} />
      <Path d="M26 118l9-36h40l-9 36z" fill={MINT} />
      <Path d="M20 121.5h58" stroke={MINT} strokeWidth={6.5} strokeLinecap="round" />
      <G fill={DARK_GREEN} stroke={MINT} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M80 122c0-13 7-21 17-21s17 8 17 21z" />
        <Circle cx={97} cy={86} r={10} />
        <Circle cx={103} cy={40} r={4} />
        <Circle cx={113} cy={27} r={6} />
        <Circle cx={126} cy={12} r={8.5} />
      </G>
      <Path
        d="M20 62a22 22 0 0 1 31 0M27 70a12 12 0 0 1 17 0"
        stroke={MINT}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={35.5} cy={77} r={3} fill={MINT} />
    </Svg>
  );
}
