/*
 * Draws two overlapping speech bubbles, leaning opposite ways, on a dark green tile with sparkles.
 * Both bubbles sit in one clipped group that also hands them their mint stroke, and useLocalIds
 * names the clip.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { given, useLocalIds } from './illustration';
import { DARK_GREEN, MINT, sparklePath } from './shapes';
import { EdgeSparkles } from './sparkles';

const BUBBLE = 'M50 36h34a9 9 0 0 1 9 9v18a9 9 0 0 1-9 9H62l-10 8v-8h-2a9 9 0 0 1-9-9V45a9 9 0 0 1 9-9z';
/**
 * The same 52 by 36 body as BUBBLE, moved 12 right and 22 down, with the tail mirrored to the
 * right.
 */
const FRONT = 'M62 58h34a9 9 0 0 1 9 9v18a9 9 0 0 1-9 9h-2v8l-10-8H62a9 9 0 0 1-9-9V67a9 9 0 0 1 9-9z';

/** No requests: two overlapping tilted speech bubbles, with sparkles. */
export function SvgListingEmptyRequest(props: IllustrationProps) {
  const { id, url } = useLocalIds('a');
  // The front bubble is filled, not just outlined, so it hides the back one where they overlap.
  // Its two text lines share its group and therefore its 8 degree turn.
  return (
    <Svg
      width={138}
      height={146}
      viewBox="0 0 138 146"
      fill="none"
      accessibilityLabel="No requests"
      {...given(props)}
    >
      <Rect x={10} y={0} width={128} height={137} rx={32} fill={DARK_GREEN} />
      <G clipPath={url('a')} stroke={MINT} strokeWidth={4.85} strokeLinecap="round" strokeLinejoin="round">
        <Path d={BUBBLE} fill={DARK_GREEN} rotation={-10} origin="67, 54" />
        <G rotation={8} origin="79, 78">
          <Path d={FRONT} fill={DARK_GREEN} />
          <Path d="M65 71h28M65 81h18" />
        </G>
      </G>
      <EdgeSparkles />
      <Path d={sparklePath(116, 16, 6)} fill={MINT} />
      <Path d={sparklePath(127, 30, 4)} fill={MINT} />
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={38} y={33} width={68} height={68} rotation={9.6} origin="72, 67" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
