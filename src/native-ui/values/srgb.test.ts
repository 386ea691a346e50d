/*
 * Proves that the library-free sRGB arithmetic can stand in for the colour library: every theme
 * colour and a few extra texts must give identical results both ways. Texts outside its reach must
 * read as null, which is the sign to use the library instead.
 */
import { defaultTheme } from '../theme/defaultTheme';
import { contrastAPCA, getLuminance, mixToHex, readColor } from './colorSpaces';
import { readSrgb, srgbContrastAPCA, srgbLuminance, srgbMixToHex, WHITE } from './srgb';

/**
 * A theme colour is either one text or a list of shades; both are flattened into one list.
 */
const themeColours = Object.values(defaultTheme.colors).flatMap((value) =>
  typeof value === 'string' ? [value] : [...value],
);
const COLOURS = [
  ...new Set([...themeColours, '#fff', '#0fb89d', '#1C1C1E80', '#abcd', 'white', 'black', 'transparent']),
];

describe('sRGB arithmetic without the colour library', () => {
  it.each(COLOURS)('gives %s the library’s luminance, contrast and mix to the number', (text) => {
    const srgb = readSrgb(text)!;
    const color = readColor(text);
    expect(srgb).not.toBeNull();
    // `toBe` allows no rounding difference, so reordering the arithmetic in either path can fail
    // here.
    expect(srgbLuminance(srgb)).toBe(getLuminance(color));
    for (const other of ['#1C1C1E', '#F7F7F8', 'white']) {
      expect(srgbContrastAPCA(srgb, readSrgb(other)!)).toBe(contrastAPCA(color, readColor(other)));
      expect(srgbContrastAPCA(readSrgb(other)!, srgb)).toBe(contrastAPCA(readColor(other), color));
    }
    for (const amount of [0, 0.35, 0.9, 1]) {
      const mixed = srgbMixToHex(srgb, WHITE, amount);
      // White is opaque, so the colour's own alpha alone decides whether the mix is null.
      if (srgb.alpha === 1) expect(mixed).toBe(mixToHex(color, 'white', amount));
      else expect(mixed).toBeNull();
    }
  });

  // Null does not mean invalid: "rebeccapurple" is a CSS colour, while "#12" is none. Keywords
  // match by exact case and hex texts from the first character, which rules out "White" and "
  // #fff".
  it.each(['rgb(239 68 68)', 'rgba(0, 0, 0, 0.5)', 'rebeccapurple', 'White', '#12', ' #fff', 'teal.5'])(
    'leaves %j to the library',
    (text) => {
      expect(readSrgb(text)).toBeNull();
    },
  );
});
