/*
 * Draws two decorative pictures for a profile photo, a filled placeholder and a dashed guide, both
 * hidden from screen readers. Each takes one size and works out the other, though from opposite
 * sides.
 */
import Svg, { Circle, Defs, ClipPath, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { IllustrationProps } from './SvgPdf';

/**
 * Two props because the platforms differ: the first is read on iOS, the second on Android, where
 * it also hides the children.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** A grey person on a light grey disc, where a worker has no photo yet. */
export function SvgProfilePhotoPlaceholder({ width = 294, height }: IllustrationProps) {
  // The height follows the width, so a width of 100 alone gives a 100 by 100 picture. The
  // shoulders run down to y 300, past the disc, and the clip trims them to its curve.
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 294 294" {...hidden}>
      <Defs>
        <ClipPath id="profile-photo-placeholder-disc">
          <Circle cx={147} cy={147} r={147} />
        </ClipPath>
      </Defs>
      <Circle cx={147} cy={147} r={147} fill="#E4E7EB" />
      <G clipPath="url(#profile-photo-placeholder-disc)">
        <Path d="M40 300c4-62 46-98 107-98s103 36 107 98z" fill="#A9B1BA" />
        <Path d="M124 176h46v34c0 13-10 22-23 22s-23-9-23-22z" fill="#959EA8" />
        <Ellipse cx={147} cy={126} rx={50} ry={58} fill="#A9B1BA" />
        <Path d="M97 116c2-36 23-52 50-52s48 16 50 52c-13-14-30-21-50-21s-37 7-50 21z" fill="#8B949E" />
      </G>
    </Svg>
  );
}

/**
 * The head-and-shoulders outline laid over the camera's preview, with its caption above it;
 * the face is meant to fill the oval.
 */
export function SvgProfilePicOutlineOverlay({ width, height = 585 }: IllustrationProps) {
  // Here the width follows the height at 395 to 585: a height of 292.5 gives 197.5. A width given
  // alone leaves the height at 585.
  return (
    <Svg width={width ?? (height * 395) / 585} height={height} viewBox="0 0 395 585" {...hidden}>
      <Rect x={62} y={8} width={271} height={44} rx={22} fill="#000000" fillOpacity={0.55} />
      <SvgText x={197.5} y={36} fill="#FFFFFF" fontSize={17} fontFamily="Inter-Bold" textAnchor="middle">
        Fit your face inside the outline
      </SvgText>
      <G fill="none" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeDasharray="14 10">
        <Ellipse cx={197.5} cy={232} rx={104} ry={136} />
        <Path d="M140 392c-10 22-44 38-84 50-30 9-44 38-48 143M255 392c10 22 44 38 84 50 30 9 44 38 48 143" />
      </G>
    </Svg>
  );
}
