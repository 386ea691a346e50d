/*
 * Resolves a font weight in two independent ways: to a family from the theme, and to numeric text
 * for the style.
 */
import { useAppTheme } from '../theme/hooks';
import type { FontWeight, KitTheme } from '../theme/types';

export function getFontFamilyFromWeight(theme: KitTheme, weight?: FontWeight): string {
  // The number 700 and the text "700" share a key; "bold" is looked up under its own name.
  const family = weight === undefined ? undefined : theme.fontWeightFamilyMap[String(weight)];
  return family ?? theme.fontFamily;
}

export function useFontFamilyFromWeight(weight?: FontWeight): string {
  return getFontFamilyFromWeight(useAppTheme().theme, weight);
}

const WEIGHT_NAMES: Record<string, string> = {
  thin: '100',
  light: '300',
  regular: '400',
  normal: '400',
  medium: '500',
  bold: '700',
  black: '900',
};

/** The weight as the numeric text every platform reads ("bold" → "700"); undefined when unknown. */
export function toPlatformFontWeight(weight?: FontWeight): string | undefined {
  if (weight === undefined) return undefined;
  const text = WEIGHT_NAMES[String(weight)] ?? String(weight);
  // Only whole hundreds from 100 to 900 pass, so 650 or an unlisted name gives undefined.
  return /^[1-9]00$/.test(text) ? text : undefined;
}
