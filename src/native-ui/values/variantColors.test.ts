import { defaultTheme } from '../theme/defaultTheme';
import { generateThemeVariables } from '../theme/generateThemeVariables';
import type { KitTheme } from '../theme/types';
import { defaultVariantColorResolver } from './variantColors';

const appSettings: KitTheme = (() => {
  const theme = { ...defaultTheme, primaryShade: 6, luminanceThreshold: 0.4 };
  return { ...theme, variables: generateThemeVariables(theme) };
})();

describe('defaultVariantColorResolver', () => {
  it.each([
    ['outline', { background: 'transparent', color: '#EF4444', border: '#EF4444' }],
    ['light', { background: '#FDECEC', color: '#EF4444', border: '#FDECEC' }],
    ['subtle', { background: 'transparent', color: '#EF4444', border: 'transparent', hover: '#FDECEC' }],
    ['transparent', { background: 'transparent', color: '#EF4444', border: 'transparent' }],
    ['filled', { background: '#EF4444', color: 'white', border: '#EF4444' }],
    ['text', { background: '#EF4444', color: 'white', border: '#EF4444' }],
    [undefined, { background: '#EF4444', color: 'white', border: '#EF4444' }],
  ])('gives danger %s its colours', (variant, expected) => {
    expect(defaultVariantColorResolver({ color: 'danger', variant, theme: defaultTheme })).toEqual(expected);
  });

  it('uses the primary colour at the primary shade when given none', () => {
    expect(defaultVariantColorResolver({ theme: appSettings })).toEqual({
      background: '#0FB89D',
      color: 'white',
      border: '#0FB89D',
    });
    expect(defaultVariantColorResolver({ variant: 'filled', theme: defaultTheme })).toEqual({
      background: '#1AD3B1',
      color: 'black',
      border: '#1AD3B1',
    });
  });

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
