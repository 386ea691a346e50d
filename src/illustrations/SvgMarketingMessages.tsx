/*
 * Draws two outlined chat bubbles and three sparkles on a dark green tile. HIDDEN_DRAWING is
 * spread onto the root before given(props), so a value that given returns replaces one of the same
 * name from HIDDEN_DRAWING.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustration';
import { HIDDEN_DRAWING } from './hiddenDrawing';
import { given } from './illustration';

/**
 * Fills both the tile and the smaller bubble, so that bubble looks hollow while still covering
 * what lies behind it.
 */
const TILE = '#02554B';
const MINT = '#53F4C3';

/** Two chat bubbles with sparkles on a dark green tile; decoration only. */
export function SvgMarketingMessages(props: IllustrationProps) {
  // The larger bubble's bottom edge is at y 60 and the smaller one starts at y 58, so the smaller
  // must be painted later to cover the shared strip. The root sets no fill, which is why the
  // larger bubble says none itself: it would otherwise turn black.
  return (
    <Svg width={88} height={94} viewBox="0 0 88 94" {...HIDDEN_DRAWING} {...given(props)}>
      <Rect x={0} y={6} width={88} height={88} rx={20} fill={TILE} />
      {/* the larger bubble, tail at the lower left */}
      <Path
        d="M18 28h36a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8H32l-9 8v-8h-5a8 8 0 0 1-8-8V36a8 8 0 0 1 8-8z"
        fill="none"
        stroke={MINT}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={26} cy={44} r={2.5} fill={MINT} />
      <Circle cx={36} cy={44} r={2.5} fill={MINT} />
      <Circle cx={46} cy={44} r={2.5} fill={MINT} />
      {/* the smaller answer, tail at the lower right */}
      <Path
        d="M50 58h20a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6h-2v6l-7-6H50a6 6 0 0 1-6-6v-8a6 6 0 0 1 6-6z"
        fill={TILE}
        stroke={MINT}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M52 68h16" stroke={MINT} strokeWidth={3} strokeLinecap="round" />
      {/* sparkles */}
      <Path d="M72 14l2.2 6.3L80 22l-5.8 1.7L72 30l-2.2-6.3L64 22l5.8-1.7z" fill={MINT} />
      <Path d="M80 36l1.2 3.3 3.3 1.2-3.3 1.2L80 45l-1.2-3.3-3.3-1.2 3.3-1.2z" fill={MINT} />
      <Path d="M10 12l1 2.6 2.6 1-2.6 1L10 19l-1-2.4-2.6-1 2.6-1z" fill={MINT} />
    </Svg>
  );
}
