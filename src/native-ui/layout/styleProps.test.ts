/*
 * Tests the style prop resolution as plain functions, without rendering. Props pass through a
 * resolver fixed at one breakpoint into the style builder, and the tables compare the whole
 * resulting style with the expected one. A second group checks the splitting step, which sorts
 * keys and resolves nothing.
 */
import { defaultTheme } from '../theme/defaultTheme';
import { shadows } from '../theme/tokens';
import { getResponsiveValue } from '../values/responsive';
import { BOX_STYLE_PROP_NAMES, buildBoxStyle, extractBaseBoxProps, type BoxStyleProps } from './styleProps';

/**
 * Plays the part of the hook's current breakpoint: `{ base: 'xs', sm: 'lg' }` gives 'lg', hence a
 * padding of 16. The casts only satisfy the generic resolver type.
 */
const atSm = <T>(value: T) => getResponsiveValue(value as never, 'sm') as never;
const styleOf = (props: BoxStyleProps, theme = defaultTheme) => buildBoxStyle(theme, atSm, props);

describe('box style props', () => {
  // Each row is a name, the props and the full expected style. Where two props target one key, the
  // builder's order decides: `bd` writes '#EF4444' first, then `bc` replaces it with '#1AD3B1' and
  // leaves width and style alone.
  it.each<[string, BoxStyleProps, object]>([
    ['a negative spacing margin', { mb: '-sm' }, { marginBottom: -8 }],
    ['a negative margin on all sides', { m: '-lg' }, { margin: -16 }],
    [
      'percentages and "auto" unchanged',
      { w: '100%', top: '6%', mt: 'auto' },
      { width: '100%', top: '6%', marginTop: 'auto' },
    ],
    ['a zero height', { h: 0 }, { height: 0 }],
    ['spacing keys for paddings', { px: 'md', py: 'xs' }, { paddingHorizontal: 12, paddingVertical: 4 }],
    ['"full" radius', { br: 'full' }, { borderRadius: 999 }],
    ['a numeric radius', { br: 16 }, { borderRadius: 16 }],
    ['a percentage radius unchanged', { br: '50%' }, { borderRadius: '50%' }],
    ['"none" radius', { br: 'none' }, { borderRadius: 0 }],
    ['a numeric border width', { bw: 2 }, { borderWidth: 2 }],
    ['only the top width', { btw: 1 }, { borderTopWidth: 1 }],
    [
      'the border shorthand with an alias colour',
      { bd: '1px solid danger' },
      { borderWidth: 1, borderStyle: 'solid', borderColor: '#EF4444' },
    ],
    [
      'bc over the shorthand colour',
      { bd: '1px solid danger', bc: 'primary' },
      { borderWidth: 1, borderStyle: 'solid', borderColor: '#1AD3B1' },
    ],
    ['a background token', { bg: 'neutral.1' }, { backgroundColor: '#F2F2F7' }],
    ['a hex background unchanged', { bg: '#123456' }, { backgroundColor: '#123456' }],
    ['a shadow key as its layers', { shadow: 'md' }, { boxShadow: shadows.md }],
    [
      'flex values and position unchanged',
      { flex: 1, flexGrow: 2, pos: 'absolute', zi: 3, overflow: 'hidden', opacity: 0.5 },
      { flex: 1, flexGrow: 2, position: 'absolute', zIndex: 3, overflow: 'hidden', opacity: 0.5 },
    ],
    ['pointer events as a style entry', { pointerEvents: 'none' }, { pointerEvents: 'none' }],
    ['a responsive value at the breakpoint', { p: { base: 'xs', sm: 'lg' } }, { padding: 16 }],
  ])('resolve %s', (_case, props, expected) => {
    expect(styleOf(props)).toEqual(expected);
  });

  // These inputs are dropped instead of being passed on to the platform. The shorthand is split at
  // spaces, so 'rgba(0, 0)' counts as two parts and makes four in all; a colour containing a space
  // therefore voids the whole border.
  it.each<[string, BoxStyleProps]>([
    ['a width that is no spacing key nor a percentage', { w: 'wide' }],
    ['a border width given as text', { bw: '2' as never }],
    ['an empty background', { bg: '' }],
    ['an absent background', { bg: undefined }],
    ['the shadow "none"', { shadow: 'none' }],
    ['a shadow name that is no key', { shadow: 'huge' }],
    ['a border shorthand of two parts', { bd: '1px solid' }],
    ['a border shorthand of four parts', { bd: '1px solid rgba(0, 0)' }],
  ])('set nothing for %s', (_case, props) => {
    expect(styleOf(props)).toEqual({});
  });

  it('scales pixel values and spacing with the theme', () => {
    // The scale applies to tokens as well as plain numbers: 'sm' goes from 8 to 16 and 'full' from
    // 999 to 1998.
    expect(styleOf({ mt: 10, mb: 'sm', br: 'full', bw: 1 }, { ...defaultTheme, scale: 2 })).toEqual({
      marginTop: 20,
      marginBottom: 16,
      borderRadius: 1998,
      borderWidth: 2,
    });
  });
});

describe('extractBaseBoxProps', () => {
  it('splits the 48 style props from the rest, keeping keys whose value is absent', () => {
    const [styleProps, otherProps] = extractBaseBoxProps({
      mt: 'md',
      bg: undefined,
      testID: 'box',
      children: 'x',
    });
    expect(styleProps).toEqual({ mt: 'md', bg: undefined });
    // `toEqual` treats an undefined key like a missing one, so only this line proves that `bg` was
    // kept.
    expect(styleProps).toHaveProperty('bg');
    expect(otherProps).toEqual({ testID: 'box', children: 'x' });
    // Guards the name list, which drives both the split and the hook's signature: a prop left out
    // of it would be passed on as an ordinary view prop.
    expect(BOX_STYLE_PROP_NAMES).toHaveLength(48);
  });
});
