import type { SpacingKey } from '../theme/tokens';

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** Button heights in pixels, before the theme's scale. */
export const BUTTON_SIZES: Record<ButtonSize, number> = { xs: 24, sm: 32, md: 40, lg: 48, xl: 56 };

/** The button type scale's size for each button size. */
export const BUTTON_TEXT_SIZES: Record<ButtonSize, string> = {
  xs: 'xs',
  sm: 'sm',
  md: 'sm',
  lg: 'md',
  xl: 'lg',
};

/** Label padding left and right for each button size. */
export const BUTTON_PADDINGS: Record<ButtonSize, SpacingKey> = {
  xs: 'md',
  sm: 'md',
  md: 'lg',
  lg: 'xl',
  xl: 'xxl',
};

export type LoaderSize = ButtonSize;

/** Spinner sizes in pixels, before the theme's scale. */
export const LOADER_SIZES: Record<LoaderSize, number> = { xs: 12, sm: 18, md: 28, lg: 32, xl: 40 };

export function isButtonSize(size: unknown): size is ButtonSize {
  return typeof size === 'string' && Object.hasOwn(BUTTON_SIZES, size);
}
