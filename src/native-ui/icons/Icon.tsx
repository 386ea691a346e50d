import type { ComponentType } from 'react';
import { useAppTheme } from '../theme/hooks';
import { useColorValue, usePixelValue } from '../values/hooks';

/** Sizes in pixels before the theme's scale. */
const ICON_SIZES = { xs: 16, sm: 20, md: 26, lg: 32, xl: 40 };

export type IconSize = keyof typeof ICON_SIZES;

interface PaintableProps {
  color?: string;
  size?: number | string;
}

export type KitIconProps<P extends PaintableProps> = {
  /** An icon pair, a single drawing or a glyph of the platform icon set. */
  icon: ComponentType<P>;
  /** Colour token or colour text; the theme's primary colour by default. */
  color?: string;
  /** A size token or pixels. */
  size?: IconSize | number;
} & Omit<P, 'color' | 'size'>;

/** Paints any icon component at a theme size in a theme colour. */
export function Icon<P extends PaintableProps>({ icon, color, size = 'md', ...props }: KitIconProps<P>) {
  const { theme } = useAppTheme();
  const resolvedColor = useColorValue(color ?? theme.primaryColor);
  const pixels = usePixelValue(typeof size === 'number' ? size : ICON_SIZES[size]);
  const Picture = icon as ComponentType<PaintableProps>;
  return <Picture {...props} color={resolvedColor} size={pixels} />;
}
Icon.displayName = '@quorvel/native-ui/Icon';
