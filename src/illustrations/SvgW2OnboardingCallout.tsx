/*
 * Draws a small picture in flat colours, with no gradients or clips and so no local ids; paint
 * order alone puts the page over the tile and the ticks over the page.
 */
import Svg, { G, Path } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given } from './illustration';
import { DARK_GREEN, MINT, sparklePath } from './shapes';

/**
 * Spans x 9 to 73 and y 11 to 89: on the right, 25 + 32 + 16 = 73. The margin left inside the 80
 * by 99 view box holds the two plus signs and the arrow's tip.
 */
const TILE = 'M25 11h32a16 16 0 0 1 16 16v46a16 16 0 0 1-16 16H25a16 16 0 0 1-16-16V27a16 16 0 0 1 16-16z';
const PAGE = 'M29 30h16l9 9v31a2 2 0 0 1-2 2H29a2 2 0 0 1-2-2V32a2 2 0 0 1 2-2z';

/** The W-2 onboarding callout: a checklist page on a dark green tile, a sparkle and a rising arrow. */
export function SvgW2OnboardingCallout(props: IllustrationProps) {
  return (
    <Svg
      width={80}
      height={99}
      viewBox="0 0 80 99"
      fill="none"
      accessibilityLabel="W-2 checklist"
      {...given(props)}
    >
      <Path d={TILE} fill={DARK_GREEN} />
      <G stroke={MINT} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d={sparklePath(13, 13, 9)} />
        <Path d="M27 3v6M24 6h6M3 27v5" />
        <Path d="M58 93l7-8 4 4 8-9M70 80h7v7" />
      </G>
      <Path d="M0.5 29.5h5" stroke="#3FEFC1" strokeWidth={2} strokeLinecap="round" />
      <Path d={PAGE} fill={DARK_GREEN} stroke={MINT} strokeWidth={3.077} strokeLinejoin="round" />
      <Path
        d="M32 45l2.5 2.5 4.5-5M32 59l2.5 2.5 4.5-5M42 45h7M42 59h7"
        stroke={MINT}
        strokeWidth={2.184}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
