/*
 * Flattens a theme's palette and aliases into one colour lookup and multiplies its size records by
 * the theme's scale.
 */
import { getColorValue } from '../values/color';
import type { KitTheme, KitThemeVariables } from './types';

/**
 * Numeric text such as '8' is converted too; text that is no number yields NaN.
 */
function scaled(record: Record<string, number | string>, scale: number): Record<string, number> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, Number(value) * scale]));
}

/** Ready numbers and colour texts derived from a theme. */
export function generateThemeVariables(theme: Omit<KitTheme, 'variables'>): KitThemeVariables {
  const colors: Record<string, string> = {};
  for (const [hue, value] of Object.entries(theme.colors)) {
    if (typeof value === 'string') {
      colors[hue] = value;
      continue;
    }
    // A primary shade past the end of the list leaves the bare hue out, while its numbered entries
    // are still written.
    const primary = value[theme.primaryShade];
    if (primary !== undefined) colors[hue] = primary;
    value.forEach((shade, index) => {
      // Keys use an underscore, `teal_5`, unlike the dotted token `teal.5`.
      colors[`${hue}_${index}`] = shade;
    });
  }
  // Runs after the hues, so an alias sharing a hue's name replaces that entry.
  for (const alias of Object.keys(theme.colorAliases)) {
    colors[alias] = getColorValue(theme, alias);
  }
  const { scale } = theme;
  return {
    colors,
    radii: scaled(theme.radii, scale),
    spacing: scaled(theme.spacing, scale),
    fontSizes: scaled(theme.fontSizes, scale),
    lineHeights: scaled(theme.lineHeights, scale),
    scale,
    defaultRadius: Number(theme.radii[theme.defaultRadius]) * scale,
  };
}
