import { extractColorNameAndShade } from '../theme/tokens';
import type { KitTheme } from '../theme/types';
import { contrastAPCA, getLuminance as luminanceOf, mixToHex, readColor } from './colorSpaces';
import { readSrgb, srgbContrastAPCA, srgbLuminance, srgbMixToHex, WHITE, type Srgb } from './srgb';

const TRANSPARENT = 'transparent';
// Shade texts are list indices written plainly ("0" to "9"); "" or "01" index nothing.
const SHADE_INDEX = /^(0|[1-9]\d*)$/;

/** What colour resolution reads of a theme. */
type ColorTheme = Pick<KitTheme, 'colors' | 'colorAliases' | 'primaryShade'>;

function shadesOf(theme: ColorTheme, hue: string): readonly string[] | undefined {
  if (!Object.hasOwn(theme.colors, hue)) return undefined;
  const value = theme.colors[hue];
  return typeof value === 'string' ? [value] : value;
}

/**
 * Resolves a colour token ("neutral.5", "teal", "danger", "transparent") to a colour text;
 * any other text passes through unchanged.
 */
export function getColorValue(theme: ColorTheme, token: string, shade?: number): string;
export function getColorValue(
  theme: ColorTheme,
  token: string | undefined,
  shade?: number,
): string | undefined;
export function getColorValue(
  theme: ColorTheme,
  token: string | undefined,
  shade?: number,
): string | undefined {
  if (typeof token !== 'string') return undefined;
  if (token === TRANSPARENT) return TRANSPARENT;
  // Aliases resolve one level only.
  const target = Object.hasOwn(theme.colorAliases, token) ? theme.colorAliases[token] : token;
  const { colorName, colorShade } = extractColorNameAndShade(target);
  const shades = shadesOf(theme, colorName);
  if (!shades) return token;
  const index = colorShade ?? String(shade ?? theme.primaryShade);
  if (!SHADE_INDEX.test(index)) return token;
  return shades[Number(index)] ?? token;
}

/** A readable colour text, with its sRGB reading when the colour library is not needed for it. */
interface ParsedColor {
  text: string;
  srgb: Srgb | null;
}

/** Parses a colour text, or gives null when the colour library cannot read it. */
export function parseColor(text: string | undefined): ParsedColor | null {
  if (!text) return null;
  const srgb = readSrgb(text);
  if (srgb) return { text, srgb };
  try {
    readColor(text);
    return { text, srgb: null };
  } catch {
    return null;
  }
}

function contrastOf(background: ParsedColor, text: ParsedColor): number {
  if (background.srgb && text.srgb) return srgbContrastAPCA(background.srgb, text.srgb);
  return contrastAPCA(readColor(background.text), readColor(text.text));
}

function luminanceOfParsed(color: ParsedColor): number {
  return color.srgb ? srgbLuminance(color.srgb) : luminanceOf(readColor(color.text));
}

/**
 * The shade of the theme's neutral hue with the strongest positive APCA contrast as text on the
 * token's colour; neutral shade 0 when none has any.
 */
export function getContrastColorValue(theme: KitTheme, token: string | undefined): string | undefined {
  const background = parseColor(getColorValue(theme, token));
  const neutrals = shadesOf(theme, 'neutral');
  if (!background || !neutrals?.length) return undefined;
  let best = neutrals[0];
  let bestContrast = 0;
  for (const shade of neutrals) {
    const text = parseColor(shade);
    if (!text) continue;
    const contrast = contrastOf(background, text);
    if (contrast > bestContrast) {
      best = shade;
      bestContrast = contrast;
    }
  }
  return best;
}

/** The colour's relative luminance (Y of CIE XYZ D65), or undefined when it is no readable colour. */
export function getLuminance(colorText: string | undefined): number | undefined {
  const color = parseColor(colorText);
  return color ? luminanceOfParsed(color) : undefined;
}

export interface TextColorOptions {
  color?: string;
  shade?: number;
  /** Used on colours lighter than the theme's luminance threshold. */
  darkColor: string;
  /** Used on darker colours. */
  lightColor: string;
}

/** `darkColor` on a light colour, `lightColor` on a dark one. */
export function getTextColorValue(
  theme: KitTheme,
  { color, shade, darkColor, lightColor }: TextColorOptions,
): string | undefined {
  const luminance = getLuminance(getColorValue(theme, color, shade));
  if (luminance === undefined) return undefined;
  return luminance > theme.luminanceThreshold ? darkColor : lightColor;
}

export interface LightColorOptions {
  theme: KitTheme;
  color?: string;
  shade?: number;
  /** Fraction of white in the mix: 0 keeps the colour, 1 gives white. */
  lightness?: number;
}

const DEFAULT_LIGHTNESS = 0.9;

/** The colour mixed toward white, as an sRGB hex text. */
export function getLightColorValue({
  theme,
  color,
  shade,
  lightness = DEFAULT_LIGHTNESS,
}: LightColorOptions): string | undefined {
  const parsed = parseColor(getColorValue(theme, color, shade));
  if (!parsed) return undefined;
  return (
    (parsed.srgb && srgbMixToHex(parsed.srgb, WHITE, lightness)) ??
    mixToHex(readColor(parsed.text), 'white', lightness)
  );
}
