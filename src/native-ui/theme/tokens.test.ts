/*
 * Pins the token tables together with the functions that read them: colour and spacing lookup,
 * token splitting and typography lookup. Most cases resolve a token against `defaultTheme` and
 * compare the exact result, so editing a token value means editing the expectation here. Derived
 * sizes are compared as exact numbers, which also guards their rounding.
 */
import { getColorValue } from '../values/color';
import { getSpacingValue, isValidSpacingKey } from '../values/pixels';
import { getTypographyProps } from '../typography/Typography';
import { defaultTheme } from './defaultTheme';
import { colors, extractColorNameAndShade, headings, lineHeights } from './tokens';

/**
 * Only `primaryShade` differs; the spread keeps `variables` as computed for shade 5.
 */
const atShade6 = { ...defaultTheme, primaryShade: 6 };

describe('colour tokens', () => {
  // Columns are case name, token, requested shade and result. A shade written in the token wins
  // over the requested one, which wins over the theme's primary shade: `teal.2` with 3 requested
  // gives shade 2. Tokens that match nothing come back unchanged, which is how plain colour texts
  // pass through.
  it.each([
    ['a hue and a shade', 'blue.7', undefined, '#1D4ED8'],
    ['a bare hue at the primary shade', 'teal', undefined, '#1AD3B1'],
    ['a role hue at the primary shade', 'primary', undefined, '#1AD3B1'],
    ['a bare hue at a requested shade', 'teal', 3, '#53F4C3'],
    ['a written shade over a requested one', 'teal.2', 3, '#7CF7C7'],
    ['the danger alias (red shade 5)', 'danger', undefined, '#EF4444'],
    ['the dimmed alias', 'dimmed', undefined, '#6C6C70'],
    ['a background alias', 'warningBg', undefined, '#FEF3C7'],
    ['a brand alias', 'brandSecondary', undefined, '#02554B'],
    ['transparent', 'transparent', undefined, 'transparent'],
    ['a shade past the list', 'teal.10', undefined, 'teal.10'],
    ['a hue with a bare dot', 'teal.', undefined, 'teal.'],
    ['an unknown name', 'neutral50', undefined, 'neutral50'],
    ['black', 'black', undefined, 'black'],
    ['white', 'white', undefined, 'white'],
    ['a hex colour', '#123456', undefined, '#123456'],
    ['an rgba colour', 'rgba(0, 0, 0, 0.5)', undefined, 'rgba(0, 0, 0, 0.5)'],
    ['a list property, not a shade', 'teal.length', undefined, 'teal.length'],
  ])('resolves %s', (_case, token, shade, expected) => {
    expect(getColorValue(defaultTheme, token, shade)).toBe(expected);
  });

  it('resolves a bare hue at the theme primary shade', () => {
    // Index 6 of teal. The copied `variables` still hold '#1AD3B1' for teal, so the result has to
    // follow `primaryShade`.
    expect(getColorValue(atShade6, 'teal')).toBe('#0FB89D');
  });

  it('resolves aliases one level only, and to the alias name when its hue is missing', () => {
    // `loop` points at another alias and `lost` at a hue the palette lacks. Neither target is
    // followed further, so `loop` does not become the red of `danger`.
    const theme = {
      ...defaultTheme,
      colorAliases: { ...defaultTheme.colorAliases, loop: 'danger', lost: 'mauve.3' },
    };
    expect(getColorValue(theme, 'loop')).toBe('loop');
    expect(getColorValue(theme, 'lost')).toBe('lost');
  });

  it('splits a token at its dots and ignores what follows a second dot', () => {
    expect(extractColorNameAndShade('blue.7.9')).toEqual({ colorName: 'blue', colorShade: '7' });
    expect(extractColorNameAndShade('teal')).toEqual({ colorName: 'teal' });
  });

  it('keeps the palette order with primary and neutral as copies of teal and gray', () => {
    // Comparing key arrays checks the order as well as the names, so a new hue has to be added at
    // the same position here.
    expect(Object.keys(colors)).toEqual([
      'teal',
      'gray',
      'primary',
      'neutral',
      'blue',
      'red',
      'green',
      'yellow',
      'indigo',
      'purple',
      'plum',
      'pink',
      'coral',
      'terracotta',
      'beige',
      'deepTeal',
    ]);
    expect(colors.primary).toEqual(colors.teal);
    // Both scales end in '#02554B'.
    expect(colors.deepTeal[9]).toBe(colors.teal[9]);
  });
});

describe('spacing tokens', () => {
  // `-none` must give plain 0: `toBe` tells 0 from -0, so simply negating zero would fail.
  it.each([
    ['lg', true, 16],
    ['-lg', true, -16],
    ['-xs', true, -4],
    ['xxxxl', true, 40],
    ['none', true, 0],
    ['-none', true, 0],
  ])('%s is a spacing token worth %s pixels', (token, valid, pixels) => {
    expect(isValidSpacingKey(defaultTheme, token)).toBe(valid);
    expect(getSpacingValue(defaultTheme, token)).toBe(pixels);
  });

  // A lone minus, a double minus and the empty text are refused along with unknown names.
  it.each(['-', 'auto', '--md', 'huge', ''])('%p is not a spacing token', (token) => {
    expect(isValidSpacingKey(defaultTheme, token)).toBe(false);
  });
});

describe('type scale and derived sizes', () => {
  it('has no display "xl": the sizes above lg are xlg and xxlg', () => {
    // An unknown size yields an empty object, not an error or a neighbouring size.
    expect(getTypographyProps(defaultTheme, 'display', 'xl')).toEqual({});
    expect(getTypographyProps(defaultTheme, 'display', 'xxlg')).toEqual({
      size: 48,
      fw: '800',
      lh: 48,
      ls: -2,
    });
  });

  it('gives line heights of 1.2 times the font size', () => {
    // `toEqual` compares numbers exactly, so an unrounded 14.399999999999999 for `xs` would fail.
    expect(lineHeights).toEqual({ xs: 14.4, sm: 16.8, md: 19.2, lg: 21.6, xl: 24 });
  });

  it('converts heading sizes from rem at 16 pixels', () => {
    // 2.125 × 16 = 34, and 34 × 1.2 = 40.8.
    expect(headings.h1).toEqual({ fontSize: 34, fontWeight: '700', lineHeight: 40.8 });
    expect(headings.h6).toEqual({ fontSize: 14, fontWeight: '700', lineHeight: 16.8 });
  });
});
