/*
 * Supplies line icons as components of one shared type, so that code taking an icon can accept any
 * of them. A small factory wraps Feather glyphs, and the graduation cap is an SVG path taking the
 * same props.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconComponent } from './Icon';

type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * Call it at module level: each call creates a new component type, and doing so during a render
 * would make React remount the icon.
 */
function lineIcon(name: FeatherName): IconComponent {
  // Only these three props are used; the shared type also allows `strokeWidth`, `width` and
  // `height`, which do nothing to a font glyph.
  function LineIcon({ color, size, style }: ComponentProps<IconComponent>) {
    return <Feather name={name} color={color} size={size} style={style} />;
  }
  LineIcon.displayName = `LineIcon(${name})`;
  return LineIcon;
}

// The line-icon drawings the layer's own components use.
export const CloseLineIcon = lineIcon('x');
export const PlayLineIcon = lineIcon('play');
export const PauseLineIcon = lineIcon('pause');
export const ChevronUpLineIcon = lineIcon('chevron-up');
export const ChevronDownLineIcon = lineIcon('chevron-down');
export const ChevronLeftLineIcon = lineIcon('chevron-left');
export const ChevronRightLineIcon = lineIcon('chevron-right');
export const FileTextLineIcon = lineIcon('file-text');
export const CameraLineIcon = lineIcon('camera');
export const CheckLineIcon = lineIcon('check');
export const UploadLineIcon = lineIcon('upload');

// The set has no graduation cap: drawn here in its manner, 24 units square, round strokes.
export function GraduationCapLineIcon({ color, size = 24, strokeWidth = 2, style }: ComponentProps<IconComponent>) {
  // The stroke scales with the view box: at size 48 each unit covers 2 points, so a `strokeWidth`
  // of 2 is drawn 4 points thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M2 9l10-5 10 5-10 5-10-5zM6 11v5c0 1.5 2.7 3 6 3s6-1.5 6-3v-5M22 9v6"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
