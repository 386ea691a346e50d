/*
 * Draws a profile card with a looping line behind it and sparkles around it, on a dark green tile.
 * Paint order does the layering: the filled card hides the part of the loop it crosses, and the
 * sparkles come last. The sparkle outlines come from sparklePath and EdgeSparkles, which other
 * drawings in this folder share.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { DARK_GREEN, MINT, sparklePath } from './shapes';
import { EdgeSparkles } from './sparkles';

/** No experience yet: a profile card inside a looping orbit, with sparkles. */
export function SvgListingEmptyExperience(props: IllustrationProps) {
  // The card outline is left open between 98, 82 and 84, 96, and the sparkle centred on 98, 96
  // fills that missing corner. Its black copy sits 1.5 right and 1.5 down and has to be painted
  // first to show as a shadow.
  return (
    <Svg
      width={138}
      height={146}
      viewBox="0 0 138 146"
      fill="none"
      accessibilityLabel="Add experience"
      {...given(props)}
    >
      <Rect x={10} y={0} width={128} height={137} rx={32} fill={DARK_GREEN} />
      <Path
        d="M34 104C16 86 26 46 62 32s70-2 66 26-42 58-74 56c-14-1-22-6-20-10"
        stroke={MINT}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M98 82V56a12 12 0 0 0-12-12H58a12 12 0 0 0-12 12v28a12 12 0 0 0 12 12h26"
        fill={DARK_GREEN}
        stroke={MINT}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={72} cy={63} r={7.5} fill={DARK_GREEN} stroke={MINT} strokeWidth={4} />
      <Path
        d="M59 86c2.5-7 7.5-10.5 13-10.5S82.5 79 85 86"
        stroke={MINT}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d={sparklePath(99.5, 97.5, 12)} fill="black" />
      <Path
        d={sparklePath(98, 96, 12)}
        fill={DARK_GREEN}
        stroke={MINT}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <EdgeSparkles />
      <Path
        d={sparklePath(122, 18, 6)}
        fill="black"
        stroke={MINT}
        strokeWidth={1.592}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
