/*
 * Checks how text and tint colours are derived from theme tokens: contrast colours, the choice
 * between a dark and a light text colour by luminance, and mixing with white. Unreadable tokens
 * must give undefined instead of throwing. The last test loads a separate copy of the colour
 * module to prove that hex tokens are resolved without calling `readColor`.
 */
import { defaultTheme } from '../theme/defaultTheme';
import { generateThemeVariables } from '../theme/generateThemeVariables';
import type { KitTheme } from '../theme/types';
import { getContrastColorValue, getLightColorValue, getLuminance, getTextColorValue } from './color';

/**
 * Variables are generated after the settings are merged, so that they reflect the changed shade or
 * threshold rather than the default theme's values.
 */
function withSettings(settings: Partial<KitTheme>): KitTheme {
  const theme = { ...defaultTheme, ...settings };
  return { ...theme, variables: generateThemeVariables(theme) };
}

const appSettings = withSettings({ primaryShade: 6, luminanceThreshold: 0.4 });

describe('getContrastColorValue (APCA)', () => {
  it.each([
    ['neutral.9', '#F7F7F8'],
    ['neutral.8', '#F7F7F8'],
    ['neutral.1', '#1C1C1E'],
    ['danger', '#1C1C1E'],
    ['blue.7', '#1C1C1E'],
    ['white', '#1C1C1E'],
  ])('gives %s the text colour %s', (token, expected) => {
    expect(getContrastColorValue(defaultTheme, token)).toBe(expected);
  });

  it('gives nothing for a token that resolves to no readable colour', () => {
    expect(getContrastColorValue(defaultTheme, 'neutral50')).toBeUndefined();
  });
});

describe('getTextColorValue (luminance threshold)', () => {
  // The chosen entry comes back exactly as passed in, so the expectations are these names and not
  // hex values.
  const pick = { darkColor: 'black', lightColor: 'white' };

  // Luminance above the threshold takes the dark text. Primary at shade 6 lies between 0.3 and
  // 0.4, so it flips with the threshold, while teal shade 5 is above both and stays black.
  it.each([
    ['primary at shade 6 under the app threshold 0.4', appSettings, 'primary', 'white'],
    [
      'primary at shade 6 under the default threshold 0.3',
      withSettings({ primaryShade: 6 }),
      'primary',
      'black',
    ],
    ['teal shade 5 under the default threshold', defaultTheme, 'teal.5', 'black'],
    ['teal shade 5 under the app threshold', appSettings, 'teal.5', 'black'],
    ['neutral shade 9', defaultTheme, 'neutral.9', 'white'],
  ])('%s gets %s text', (_case, theme, color, expected) => {
    expect(getTextColorValue(theme, { color, ...pick })).toBe(expected);
  });

  it('reads a requested shade for a bare hue', () => {
    expect(getTextColorValue(defaultTheme, { color: 'teal', shade: 9, ...pick })).toBe('white');
  });

  it('gives nothing for an unreadable colour rather than throwing', () => {
    expect(getTextColorValue(defaultTheme, { color: 'neutral50', ...pick })).toBeUndefined();
  });

  it('measures relative luminance from black to white', () => {
    expect(getLuminance('#000000')).toBe(0);
    expect(getLuminance('#FFFFFF')).toBeCloseTo(1, 5);
    // Two digits of precision accept a difference below 0.005.
    expect(getLuminance('#0FB89D')).toBeCloseTo(0.37, 2);
    expect(getLuminance('#1AD3B1')).toBeCloseTo(0.5, 2);
  });
});

describe('getLightColorValue', () => {
  // `lightness` is the share of white. For #EF4444 at 0.9, red is 239 + 16 × 0.9 = 253.4, giving
  // FD, and green and blue are 68 + 187 × 0.9 = 236.3, giving EC.
  it.each([
    ['90% white by default', 'danger', undefined, '#FDECEC'],
    ['no white at 0', 'danger', 0, '#EF4444'],
    ['white at 1', 'danger', 1, '#FFFFFF'],
  ])('mixes %s', (_case, color, lightness, expected) => {
    expect(getLightColorValue({ theme: defaultTheme, color, lightness })).toBe(expected);
  });

  it('gives nothing for an unreadable colour', () => {
    expect(getLightColorValue({ theme: defaultTheme, color: 'neutral50' })).toBeUndefined();
  });
});

describe('the theme’s colours without the colour library', () => {
  it('resolves contrast, text and light colours of hex tokens without running it, and other texts through it', () => {
    // The module imported at the top is already bound to the real library. A fresh registry lets
    // the `require` below load a second copy that sees the mock, which must be registered before
    // it.
    jest.isolateModules(() => {
      const library = jest.requireActual<typeof import('./colorSpaces')>('./colorSpaces');
      // The wrapper still calls the real function, so results stay correct while calls are
      // counted.
      const readColor = jest.fn(library.readColor);
      jest.doMock('./colorSpaces', () => ({ ...library, readColor }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const color = require('./color') as typeof import('./color');
      expect(color.getContrastColorValue(defaultTheme, 'neutral.9')).toBe('#F7F7F8');
      expect(color.getTextColorValue(appSettings, { color: 'teal', darkColor: 'd', lightColor: 'l' })).toBe(
        getTextColorValue(appSettings, { color: 'teal', darkColor: 'd', lightColor: 'l' }),
      );
      expect(color.getLightColorValue({ theme: defaultTheme, color: 'blue.7' })).toMatch(/^#[0-9A-F]{6}$/);
      // This has to come before the `rgb(0 0 0)` case, since the mock keeps its calls and that
      // text does go through the library.
      expect(readColor).not.toHaveBeenCalled();
      // Half white over black is 127.5 per channel, rounded to 128, which is 80 in hex.
      expect(color.getLightColorValue({ theme: defaultTheme, color: 'rgb(0 0 0)', lightness: 0.5 })).toBe(
        '#808080',
      );
      expect(readColor).toHaveBeenCalled();
    });
  });
});
