/*
 * Holds the lean colour functions to the colour library's own class, which serves as the reference
 * for every expected value. Each text of the first table is read both ways, then compared for
 * luminance, for contrast in both roles and for the mix toward white. The second table checks the
 * other side of the contract: a text refused by one reader must be refused by both.
 */
import Color from 'colorjs.io';
import { contrastAPCA, getLuminance, mixToHex, readColor } from './colorSpaces';

// The whole library, as the kit used it before it took the functions one by one.
function wholeLibrary(text: string) {
  try {
    return new Color(text);
  } catch {
    return null;
  }
}

/**
 * Turns the throw of `readColor` into null, so that a refusal compares like one of `wholeLibrary`.
 */
function lean(text: string) {
  try {
    return readColor(text);
  } catch {
    return null;
  }
}

const COLOURS = [
  '#0FB89D',
  '#fff',
  '#1c1c1e80',
  'white',
  'rebeccapurple',
  'transparent',
  'rgb(239 68 68)',
  'rgba(0, 82, 174, 0.5)',
  'hsl(200 50% 40%)',
  'hwb(120 10% 20%)',
  'lab(50% 40 30)',
  'lch(60% 50 120)',
  'oklab(0.6 0.1 -0.1)',
  'oklch(70% 0.15 200)',
  'color(display-p3 0.2 0.6 0.4)',
  'color(srgb-linear 0.1 0.2 0.3)',
  'color(a98-rgb 0.5 0.5 0.2)',
  'color(prophoto-rgb 0.3 0.4 0.5)',
  'color(rec2020 0.4 0.3 0.2)',
  'color(xyz-d50 0.2 0.3 0.4)',
  'color(xyz 0.2 0.3 0.4)',
];

describe('the colour functions taken one by one', () => {
  it.each(COLOURS)('read %s as the whole library does: luminance, contrast and mix', (text) => {
    const whole = wholeLibrary(text)!;
    const color = readColor(text);
    expect(getLuminance(color)).toBeCloseTo(whole.luminance, 10);
    expect(contrastAPCA(color, '#1C1C1E')).toBeCloseTo(whole.contrastAPCA('#1C1C1E'), 10);
    expect(contrastAPCA(readColor('#F7F7F8'), color)).toBeCloseTo(
      new Color('#F7F7F8').contrastAPCA(whole),
      10,
    );
    // 0 and 1 are the ends of the mix: the colour itself and white. The texts must match exactly,
    // since rounding to hex leaves no float noise to tolerate.
    for (const amount of [0, 0.35, 0.9, 1]) {
      const expected = whole
        .mix('white', amount, { space: 'srgb' })
        .to('srgb')
        .toString({ format: 'hex', collapse: false })
        .toUpperCase();
      expect(mixToHex(color, 'white', amount)).toBe(expected);
    }
  });

  it.each(['', 'neutral50', 'teal.5', '#12', 'rgb(1, 2)', 'not a colour'])(
    'refuse %j as the whole library does',
    (text) => {
      expect(wholeLibrary(text)).toBeNull();
      expect(lean(text)).toBeNull();
    },
  );
});
