/*
 * Pins the numbers that theme keys and raw lengths turn into, and the choice between a
 * breakpoint's entry and the base one. The default theme has scale 1, so its results are the
 * theme's own entries; a copy with scale 2 shows which results are multiplied.
 */
import { defaultTheme } from '../theme/defaultTheme';
import { getFontSize, getLineHeight, getPixelValue, getRadiusValue, getSpacingValue } from './pixels';
import { getResponsiveValue } from './responsive';

const doubled = { ...defaultTheme, scale: 2 };

describe('pixel values', () => {
  // "none" returns before the theme is read, so scale has no part in it. The default radius does
  // go through scaling: 8 * 2 = 16.
  it.each([
    ['"none" under scale 2', doubled, 'none', 0],
    ['no key: the default radius "sm"', defaultTheme, undefined, 8],
    ['no key under scale 2', doubled, undefined, 16],
    ['"full"', defaultTheme, 'full', 999],
    ['"lg"', defaultTheme, 'lg', 16],
  ])('getRadiusValue of %s', (_case, theme, key, expected) => {
    expect(getRadiusValue(theme, key)).toBe(expected);
  });

  // A missing entry is undefined, and undefined times the scale is NaN, not an error.
  it('gives NaN for keys the theme lacks, for callers to check first', () => {
    expect(getRadiusValue(defaultTheme, 'huge')).toBeNaN();
    expect(getSpacingValue(defaultTheme, 'huge')).toBeNaN();
  });

  it('scales pixels, spacing, font sizes and line heights', () => {
    expect(getPixelValue(doubled, 15)).toBe(30);
    // The sign is stripped before the lookup and put back after scaling: "xs" is 4, times 2 is 8,
    // negated is -8.
    expect(getSpacingValue(doubled, '-xs')).toBe(-8);
    expect(getFontSize(defaultTheme, 15)).toBe(15);
    expect(getFontSize(doubled, 15)).toBe(30);
    expect(getFontSize(defaultTheme, 'md')).toBe(16);
    expect(getLineHeight(defaultTheme, 'md')).toBe(19.2);
    expect(getLineHeight(defaultTheme, 22)).toBe(22);
  });
});

describe('getResponsiveValue', () => {
  // The entry is chosen by truthiness, so 0 and "" give way to the base. A list counts as an
  // object, but it has neither a "sm" nor a "base" property.
  it.each([
    ['a plain number', 8, 'sm', 8],
    ['a plain text', 'lg', 'md', 'lg'],
    ['the breakpoint entry', { base: 8, sm: 4 }, 'sm', 4],
    ['base when the entry is zero', { base: 8, sm: 0 }, 'sm', 8],
    ['base when the entry is empty', { base: 'lg', md: '' }, 'md', 'lg'],
    ['nothing without entry or base', { sm: 4 }, 'md', undefined],
    ['base at a larger breakpoint (no cascading)', { base: 1, md: 2 }, 'lg', 1],
    ['base at a smaller breakpoint', { base: 1, md: 2 }, 'sm', 1],
    ['nothing for a list', [1, 2], 'sm', undefined],
    ['nothing for nothing', undefined, 'sm', undefined],
  ])('gives %s', (_case, value, breakpoint, expected) => {
    expect(getResponsiveValue(value as never, breakpoint)).toEqual(expected);
  });
});
