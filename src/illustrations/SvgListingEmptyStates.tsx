/*
 * Draws four pictures for screens with nothing to show: a clipboard, a résumé, a magnifying glass
 * and a robot. They share one small palette and a flat style of dark outlines over white shapes.
 * Each component reads only width and height from its props and scales a fixed view box to that
 * size.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './SvgPdf';

const INK = '#1F1F1E';
/**
 * Fills the flat ellipse that serves as the ground shadow under the clipboard, the résumé and the
 * page.
 */
const PAPER = '#F3F3F3';
const LINE = '#C2C2C1';
const TEAL = '#2BB3A3';

/** An empty job board: a clipboard with blank lines. */
export function SvgListingEmpty({ width = 137, height = (width * 153) / 137 }: IllustrationProps) {
  // The default height is worked out from the width already received, which keeps the 137 to 153
  // shape: a width of 274 alone gives a height of 306. The teal clip is painted after the board
  // because it overlaps the board's top edge at y 18.
  return (
    <Svg width={width} height={height} viewBox="0 0 137 153" accessibilityLabel="No jobs">
      <Ellipse cx={68} cy={143} rx={50} ry={7} fill={PAPER} />
      <Rect x={26} y={18} width={86} height={116} rx={10} fill="white" stroke={INK} strokeWidth={3} />
      <Rect x={48} y={10} width={42} height={16} rx={5} fill={TEAL} stroke={INK} strokeWidth={3} />
      <Path d="M42 52h54M42 72h54M42 92h34" stroke={LINE} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A résumé with a star: work experience to add. */
export function SvgListingEmptyExperience({ width = 138, height = (width * 146) / 138 }: IllustrationProps) {
  // The star comes last because it hangs over the card's right edge: the card ends at x 110 and
  // the star reaches 125.
  return (
    <Svg width={width} height={height} viewBox="0 0 138 146" accessibilityLabel="Add work experience">
      <Ellipse cx={69} cy={136} rx={50} ry={7} fill={PAPER} />
      <Rect x={28} y={12} width={82} height={114} rx={10} fill="white" stroke={INK} strokeWidth={3} />
      <Circle cx={52} cy={40} r={11} fill={LINE} />
      <Path d="M70 36h26M70 46h18M42 70h54M42 86h54M42 102h30" stroke={LINE} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M106 86l6 12 13 2-9.5 9 2.3 13L106 116l-11.8 6 2.3-13-9.5-9 13-2z"
        fill={TEAL}
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A magnifying glass over an empty page: nothing matched. */
export function SvgSearchResult({ width = 128, height = (width * 137) / 128 }: IllustrationProps) {
  // The lens is filled white so that it hides the page edge and lines beneath it. The handle
  // starts at 96, 94, about 22.6 from the lens centre, which is just on the rim of radius 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 128 137" accessibilityLabel="No results">
      <Ellipse cx={64} cy={128} rx={48} ry={7} fill={PAPER} />
      <Rect x={18} y={10} width={74} height={100} rx={10} fill="white" stroke={INK} strokeWidth={3} />
      <Path d="M32 36h46M32 54h30" stroke={LINE} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={80} cy={78} r={22} fill="white" stroke={INK} strokeWidth={4} />
      <Path d="M96 94l18 18" stroke={INK} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** A robot with a frown: the account is blocked. */
export function SvgSadRobot({ width = 100, height = 107 }: IllustrationProps) {
  // The mouth's control points lie above its ends, and y grows downward, so the curve arches up
  // into a frown. It needs fill none, since an SVG path is filled black by default and the arch
  // would become a solid shape.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 107" accessibilityLabel="Sad robot">
      <Path d="M50 6v12" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={50} cy={6} r={4} fill={TEAL} />
      <Rect x={16} y={18} width={68} height={54} rx={14} fill="white" stroke={INK} strokeWidth={3} />
      <Circle cx={36} cy={42} r={6} fill={INK} />
      <Circle cx={64} cy={42} r={6} fill={INK} />
      <Path d="M36 62c8-8 20-8 28 0" stroke={INK} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Rect x={28} y={76} width={44} height={26} rx={8} fill={LINE} stroke={INK} strokeWidth={3} />
    </Svg>
  );
}
