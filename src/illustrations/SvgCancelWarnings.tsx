/*
 * Draws a crossed-out calendar page and three strike shields. The strike components differ only in
 * default size, view box, label and number of red marks; they pass these to StrikeArt, which works
 * out the shield and its marks from the view box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './SvgPdf';

/** A calendar page with a cross: cancelling a shift of an assignment. */
export function SvgCancelWarning({ width = 127, height = 147 }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 127 147" accessibilityLabel="Cancel warning">
      <Rect x={8} y={22} width={111} height={112} rx={12} fill="#FFFFFF" stroke="#1D3557" strokeWidth={4} />
      <Rect x={8} y={22} width={111} height={28} rx={12} fill="#1A87FF" />
      <Rect x={30} y={10} width={8} height={24} rx={4} fill="#1D3557" />
      <Rect x={89} y={10} width={8} height={24} rx={4} fill="#1D3557" />
      <Path d="M44 72 L83 111 M83 72 L44 111" stroke="#FF6056" strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Width and height set the size on screen, while viewWidth and viewHeight set the coordinates the
 * shield is worked out in, so resizing does not move the marks within it.
 */
interface StrikeArtProps extends IllustrationProps {
  /**
   * Number of red marks, counted from the left; three marks are drawn, so the useful range is 0 to
   * 3.
   */
  filled: number;
  viewWidth: number;
  viewHeight: number;
  label: string;
}

// One shield with three marks; the marks already held are drawn in the warning red.
function StrikeArt({ width, height, filled, viewWidth, viewHeight, label }: StrikeArtProps) {
  // Centre line of the shield and of its middle mark. The marks sit 30 units apart: a view width
  // of 156 gives 78, so they are at 48, 78 and 108.
  const cx = viewWidth / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`} accessibilityLabel={label}>
      <Path
        d={`M${cx} 6 L${viewWidth - 10} 30 L${viewWidth - 16} ${viewHeight * 0.62} Q${cx} ${viewHeight - 4} ${cx} ${viewHeight - 4} Q${cx} ${viewHeight - 4} 16 ${viewHeight * 0.62} L10 30 Z`}
        fill="#FFFFFF"
        stroke="#1D3557"
        strokeWidth={4}
      />
      {[0, 1, 2].map((index) => (
        <Circle
          key={index}
          cx={cx + (index - 1) * 30}
          cy={viewHeight * 0.45}
          r={11}
          fill={index < filled ? '#FF6056' : '#E1E1E1'}
          stroke="#1D3557"
          strokeWidth={2}
        />
      ))}
    </Svg>
  );
}

/**
 * Only index 0 is below 1, so the left mark is red and the other two are grey.
 */
export function SvgStrikeWarning1({ width = 156, height = 164 }: IllustrationProps) {
  return (
    <StrikeArt
      width={width}
      height={height}
      filled={1}
      viewWidth={156}
      viewHeight={164}
      label="First strike"
    />
  );
}

export function SvgStrikeWarning2({ width = 139, height = 143 }: IllustrationProps) {
  return (
    <StrikeArt
      width={width}
      height={height}
      filled={2}
      viewWidth={139}
      viewHeight={143}
      label="Second strike"
    />
  );
}

/**
 * The narrowest shield: its centre is 63, so the right mark is at 93 and reaches 105 with its
 * radius and half its outline. The shield's side there lies between 110 and 116, which leaves
 * little room for a smaller view width.
 */
export function SvgStrikeWarning3({ width = 126, height = 153 }: IllustrationProps) {
  return (
    <StrikeArt
      width={width}
      height={height}
      filled={3}
      viewWidth={126}
      viewHeight={153}
      label="Third strike"
    />
  );
}
