/*
 * Pins the colours of each button variant, first as exact values for one hue and then as a
 * contrast rule over many hues. Two themes take part, because the primary shade and the luminance
 * threshold decide which face and label come out. The last case covers a colour text that cannot
 * be read.
 */
import { defaultTheme } from '../theme/defaultTheme';
import { generateThemeVariables } from '../theme/generateThemeVariables';
import type { KitTheme } from '../theme/types';
import { getLuminance } from './color';
import { defaultVariantColorResolver } from './variantColors';

/**
 * The variables are generated from the changed theme, so they agree with its new shade and
 * threshold.
 */
const appSettings: KitTheme = (() => {
  const theme = { ...defaultTheme, primaryShade: 6, luminanceThreshold: 0.4 };
  return { ...theme, variables: generateThemeVariables(theme) };
})();

describe('defaultVariantColorResolver', () => {
  // The tint is 90% white: red 239 becomes 239 + 16 * 0.9 = 253 (FD), and 68 becomes 68 + 187 *
  // 0.9 = 236 (EC). "text" and undefined take the filled branch.
  it.each([
    // The label takes the first darker red that reads at 4.5:1 on the white page or the tint.
    ['outline', { background: 'transparent', color: '#DC2626', border: '#EF4444' }],
    ['light', { background: '#FDECEC', color: '#B91C1C', border: '#FDECEC' }],
    ['subtle', { background: 'transparent', color: '#DC2626', border: 'transparent', hover: '#FDECEC' }],
    ['transparent', { background: 'transparent', color: '#DC2626', border: 'transparent' }],
    // White on this red reads at 3.8:1, black at 5.6:1.
    ['filled', { background: '#EF4444', color: 'black', border: '#EF4444' }],
    ['text', { background: '#EF4444', color: 'black', border: '#EF4444' }],
    [undefined, { background: '#EF4444', color: 'black', border: '#EF4444' }],
  ])('gives danger %s its colours', (variant, expected) => {
    expect(defaultVariantColorResolver({ color: 'danger', variant, theme: defaultTheme })).toEqual(expected);
  });

  it('uses the primary colour at the primary shade when given none', () => {
    expect(defaultVariantColorResolver({ theme: appSettings })).toEqual({
      background: '#0FB89D',
      color: 'black',
      border: '#0FB89D',
    });
    expect(defaultVariantColorResolver({ variant: 'filled', theme: defaultTheme })).toEqual({
      background: '#1AD3B1',
      color: 'black',
      border: '#1AD3B1',
    });
  });

  it.each(['teal', 'danger', 'primary', 'blue', 'yellow', 'coral', 'green', 'neutral'])(
    'gives %s a label that reads at 4.5:1 in every variant',
    (color) => {
      for (const variant of ['filled', 'outline', 'light', 'subtle', 'transparent']) {
        const { background, color: label } = defaultVariantColorResolver({
          color,
          variant,
          theme: appSettings,
        });
        // A transparent face has no colour to measure against, so the label is judged on the white
        // page.
        const face = background === 'transparent' ? 'white' : background;
        const [a, b] = [getLuminance(label), getLuminance(face)] as [number, number];
        // The lighter luminance goes on top, so the order of label and face does not matter. An
        // unreadable colour makes the ratio NaN, which fails the check.
        expect((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  // "neutral50" names no hue and passes through as the label, while its tint is undefined.
  // `toEqual` treats an undefined property like a missing one.
  it('leaves out the light tint of a colour it cannot read instead of failing', () => {
    expect(
      defaultVariantColorResolver({ color: 'neutral50', variant: 'light', theme: defaultTheme }),
    ).toEqual({
      background: undefined,
      color: 'neutral50',
      border: undefined,
    });
  });
});
