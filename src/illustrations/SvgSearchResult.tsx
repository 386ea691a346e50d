/*
 * Draws three filled dots and a magnifying glass on a dark rounded tile. One group gives the dots,
 * the lens and the handle the same stroke, so they match in weight.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { DARK_GREEN, MINT } from './shapes';

/**
 * The stroke adds half its width, 2.607, so a dot reaches about 14.34 from its centre.
 */
const R = 11.732;

/** A filtered list with no match: three dots and a magnifying glass on a 2 by 2 grid. */
export function SvgSearchResult(props: IllustrationProps) {
  // The lens is a fourth circle filled with the tile's colour, which leaves only its ring visible.
  return (
    <Svg
      width={128}
      height={137}
      viewBox="0 0 128 137"
      fill="none"
      accessibilityLabel="No results"
      {...given(props)}
    >
      <Rect width={128} height={137} rx={32} fill={DARK_GREEN} />
      <Circle cx={44.4} cy={48.9} r={R} fill="black" />
      <G stroke={MINT} strokeWidth={5.214} strokeLinecap="round">
        <Circle cx={44.4} cy={48.9} r={R} fill={MINT} />
        <Circle cx={78.3} cy={48.9} r={R} fill={MINT} />
        <Circle cx={44.4} cy={82.8} r={R} fill={MINT} />
        <Circle cx={78.3} cy={82.8} r={R} fill={DARK_GREEN} />
        <Path d="M87.3 91.8l9 9" />
      </G>
    </Svg>
  );
}
