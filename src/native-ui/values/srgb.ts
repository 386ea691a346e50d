// The colour arithmetic the kit's hooks need, for the texts its theme writes (hex, white, black,
// transparent), without the colour library: that library is 58 modules that would otherwise run
// before the first screen draws. Every step is the library's own, in its order, so both give the
// same numbers; any other colour text goes to the library (colorSpaces.ts).

/** A colour in sRGB, each channel 0 to 1. */
export interface Srgb {
  readonly channels: readonly [number, number, number];
  readonly alpha: number;
}

const HEX = /^#(([a-f0-9]{2}){3,4}|[a-f0-9]{3,4})$/i;

const KEYWORDS: Readonly<Record<string, Srgb>> = {
  white: { channels: [1, 1, 1], alpha: 1 },
  black: { channels: [0, 0, 0], alpha: 1 },
  transparent: { channels: [0, 0, 0], alpha: 0 },
};

/** Reads a hex text or one of the keywords above; null for any other text. */
export function readSrgb(text: string): Srgb | null {
  if (Object.hasOwn(KEYWORDS, text)) return KEYWORDS[text];
  if (!HEX.test(text)) return null;
  const digits = text.length <= 5 ? text.slice(1).replace(/./g, '$&$&') : text.slice(1);
  const values = (digits.match(/../g) ?? []).map((pair) => parseInt(pair, 16) / 255);
  return { channels: [values[0], values[1], values[2]], alpha: values[3] ?? 1 };
}

// sRGB's transfer curve, and the Y row of linear sRGB to CIE XYZ (D65).
function toLinear(value: number): number {
  const sign = value < 0 ? -1 : 1;
  const abs = value * sign;
  if (abs <= 0.04045) return value / 12.92;
  return sign * ((abs + 0.055) / 1.055) ** 2.4;
}
const Y_ROW = [0.21263900587151027, 0.715168678767756, 0.07219231536073371] as const;

/** Relative luminance: Y of CIE XYZ (D65). */
export function srgbLuminance({ channels }: Srgb): number {
  const [r, g, b] = channels.map(toLinear);
  return r * Y_ROW[0] + g * Y_ROW[1] + b * Y_ROW[2];
}

// APCA's constants.
const NORM_BG = 0.56;
const NORM_TXT = 0.57;
const REV_TXT = 0.62;
const REV_BG = 0.65;
const BLACK_THRESHOLD = 0.022;
const BLACK_CLAMP = 1.414;
const LOW_CLIP = 0.1;
const DELTA_Y_MIN = 0.0005;
const SCALE = 1.14;
const LOW_OFFSET = 0.027;

function apcaY({ channels: [r, g, b] }: Srgb): number {
  const gamma = (v: number) => (v < 0 ? -1 : 1) * Math.pow(Math.abs(v), 2.4);
  const y = gamma(r) * 0.2126729 + gamma(g) * 0.7151522 + gamma(b) * 0.072175;
  return y >= BLACK_THRESHOLD ? y : y + (BLACK_THRESHOLD - y) ** BLACK_CLAMP;
}

/** APCA lightness contrast of text on a background; positive for dark text on light. */
export function srgbContrastAPCA(background: Srgb, text: Srgb): number {
  const yText = apcaY(text);
  const yBackground = apcaY(background);
  let contrast = 0;
  if (Math.abs(yBackground - yText) >= DELTA_Y_MIN) {
    contrast =
      yBackground > yText
        ? (yBackground ** NORM_BG - yText ** NORM_TXT) * SCALE
        : (yBackground ** REV_BG - yText ** REV_TXT) * SCALE;
  }
  if (Math.abs(contrast) < LOW_CLIP) return 0;
  return (contrast > 0 ? contrast - LOW_OFFSET : contrast + LOW_OFFSET) * 100;
}

/**
 * An opaque `color` mixed with an opaque `other` by `amount` (0 keeps it) in sRGB, as upper-case
 * six-digit hex; null when either has alpha, whose premultiplied mix is the library's to do.
 */
export function srgbMixToHex(color: Srgb, other: Srgb, amount: number): string | null {
  if (color.alpha !== 1 || other.alpha !== 1) return null;
  const hex = color.channels.map((start, i) => {
    const value = start + (other.channels[i] - start) * amount;
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  });
  return `#${hex.join('')}`.toUpperCase();
}

export const WHITE = KEYWORDS.white;
