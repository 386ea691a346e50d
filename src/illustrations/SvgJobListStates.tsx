/*
 * Three separate line drawings for job lists, sharing a small palette. Each reads just width and
 * height from its props and scales through its viewBox.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './SvgPdf';

const INK = '#1F1F1E';
/**
 * Colours the ground shadows; the envelope, list and card are plain white.
 */
const PAPER = '#F3F3F3';
const LINE = '#C2C2C1';
const TEAL = '#2BB3A3';
const SUN = '#F5B83D';

/** An envelope with a heart: a supervisor asking for the worker again. */
export function SvgListingEmptyRequest({ width = 138, height = (width * 146) / 138 }: IllustrationProps) {
  // The default height is worked out from the width, so a caller can pass width alone and keep the
  // proportions: 69 gives 73. The heart follows the envelope to cover its top edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 138 146" accessibilityLabel="No requests">
      <Ellipse cx={69} cy={136} rx={50} ry={7} fill={PAPER} />
      <Rect x={20} y={44} width={98} height={74} rx={10} fill="white" stroke={INK} strokeWidth={3} />
      <Path d="M22 50l47 36 47-36" fill="none" stroke={INK} strokeWidth={3} strokeLinejoin="round" />
      <Path
        d="M69 40c-6-10-22-8-22 4 0 10 14 18 22 24 8-6 22-14 22-24 0-12-16-14-22-4z"
        fill={TEAL}
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An hourglass beside a list: waiting for a spot. */
export function SvgListingEmptyWaitlist({ width = 140, height = (width * 137) / 140 }: IllustrationProps) {
  // Height follows width here too: 70 gives 68.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 137" accessibilityLabel="No waitlist spots">
      <Ellipse cx={70} cy={128} rx={52} ry={7} fill={PAPER} />
      <Rect x={16} y={14} width={70} height={98} rx={10} fill="white" stroke={INK} strokeWidth={3} />
      <Path d="M30 38h42M30 58h42M30 78h26" stroke={LINE} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M96 50h32M96 114h32M100 50c0 18 24 18 24 32s-24 14-24 32M124 50c0 18-24 18-24 32s24 14 24 32"
        fill="none"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M104 106c4-8 12-8 16 0z" fill={TEAL} />
    </Svg>
  );
}

/** A hand holding a card with a star: companies asking for the worker. */
export function SvgJobRequestCallout({ width = 70, height = 94 }: IllustrationProps) {
  // Here the default height is a fixed 94, so passing width 35 alone gives a 35 by 94 box with the
  // drawing at half size, centred in it. The hand is an open outline and needs fill="none", or the
  // default black would fill it.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 94" accessibilityLabel="Job requests">
      <Rect x={10} y={8} width={50} height={64} rx={8} fill="white" stroke={INK} strokeWidth={3} />
      <Circle cx={35} cy={30} r={11} fill={SUN} stroke={INK} strokeWidth={2.5} />
      <Path d="M20 52h30M24 62h22" stroke={LINE} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M6 78c8-6 18-8 29-6l14 3c4 1 4 7-1 7H34M6 90l10-6h22c6 0 12-3 16-7l8-9"
        fill="none"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
