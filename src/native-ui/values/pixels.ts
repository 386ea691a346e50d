import type { KitTheme } from '../theme/types';

/** A length in pixels times the theme's scale. */
export function getPixelValue(theme: KitTheme, value: number): number {
  return value * theme.scale;
}

/** "none" is 0; no key means the theme's default radius. A key the theme lacks gives NaN. */
export function getRadiusValue(theme: KitTheme, key?: string): number {
  if (key === 'none') return 0;
  return getPixelValue(theme, theme.radii[key ?? theme.defaultRadius]);
}

function splitSpacingToken(token: string): { key: string; negative: boolean } {
  return token.startsWith('-') ? { key: token.slice(1), negative: true } : { key: token, negative: false };
}

export function isValidSpacingKey(theme: KitTheme, text: unknown): text is string {
  return typeof text === 'string' && Object.hasOwn(theme.spacing, splitSpacingToken(text).key);
}

/** A spacing key's pixels, negated by one leading "-". A key the theme lacks gives NaN. */
export function getSpacingValue(theme: KitTheme, token: string): number {
  const { key, negative } = splitSpacingToken(token);
  const value = getPixelValue(theme, theme.spacing[key]);
  // No negative zero for "-none".
  return negative && value !== 0 ? -value : value;
}

export function getFontSize(theme: KitTheme, size: string | number): number {
  return getPixelValue(theme, typeof size === 'number' ? size : theme.fontSizes[size]);
}

export function getLineHeight(theme: KitTheme, lineHeight: string | number): number {
  return getPixelValue(theme, typeof lineHeight === 'number' ? lineHeight : theme.lineHeights[lineHeight]);
}
