/*
 * Pins both branches of the resolver: without a colour the answer comes from the app's fixed black
 * and neutral schemes, with one it is whatever the kit's resolver computes. Expected colours are
 * written out as literals, so a change in either source shows up here.
 */
import { defaultTheme, type KitTheme } from '@quorvel/native-ui';
import { variantColorResolver } from './variantColorResolver';

/**
 * Shade and threshold are fixed for the kit branch; the neutral schemes never read the theme.
 */
const theme: KitTheme = { ...defaultTheme, primaryShade: 6, luminanceThreshold: 0.4 };

describe('the app variant colour resolver', () => {
  // 'text' has no scheme of its own and undefined becomes 'filled', so both rows end in the filled
  // one.
  it.each([
    ['light', { background: 'neutral.1', color: 'black', border: 'neutral.1' }],
    ['outline', { background: 'transparent', color: 'black', border: 'neutral.3' }],
    ['subtle', { background: 'transparent', color: 'black', border: 'transparent', hover: 'neutral.0' }],
    ['transparent', { background: 'transparent', color: 'black', border: 'transparent' }],
    ['filled', { background: 'black', color: 'white', border: 'black' }],
    ['text', { background: 'black', color: 'white', border: 'black' }],
    [undefined, { background: 'black', color: 'white', border: 'black' }],
  ])('without a colour gives %s the black neutral scheme', (variant, expected) => {
    expect(variantColorResolver({ variant, theme })).toEqual(expected);
    // An empty string is falsy, so it counts as no colour.
    expect(variantColorResolver({ variant, theme, color: '' })).toEqual(expected);
  });

  it.each([
    ['danger', 'outline', { background: 'transparent', color: '#DC2626', border: '#EF4444' }],
    ['primary', 'filled', { background: '#0FB89D', color: 'black', border: '#0FB89D' }],
  ])('hands %s %s over to the kit default', (color, variant, expected) => {
    expect(variantColorResolver({ color, variant, theme })).toEqual(expected);
  });
});
