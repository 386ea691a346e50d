import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { IconComponent } from '@/components';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A glyph of the icon font as a drawing the pills and icons of the component layer take. */
export function glyphIcon(name: GlyphName): IconComponent {
  function Glyph({ color, size = 16 }: { color?: string; size?: number }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  }
  return Glyph;
}

export const AlertCircleIcon = glyphIcon('alert-circle-outline');
