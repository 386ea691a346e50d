/*
 * Defines the design values that the default theme is built from: palette, colour aliases,
 * spacing, radii, type scale, shadows and breakpoints. Plain tables come first, and others are
 * computed from them at load, such as line heights from font sizes and heading sizes from rem
 * values. Key types are mostly taken from the tables with `keyof typeof`, so adding a key widens
 * the matching type. Sizes are unscaled here; `generateThemeVariables` applies the theme's scale
 * later.
 */
import type {
  HeadingName,
  HeadingStyle,
  ShadowLayer,
  TypographyEntry,
  TypographyPropsMapping,
} from './types';

/**
 * A fixed tuple of ten, so a hue with a shade missing or too many fails to compile.
 */
type Shades = readonly [string, string, string, string, string, string, string, string, string, string];

/**
 * The position is the shade number: `teal.3` is '#53F4C3', the fourth entry.
 */
const teal: Shades = [
  '#EBFFF2',
  '#CAFDE1',
  '#7CF7C7',
  '#53F4C3',
  '#3FEFC1',
  '#1AD3B1',
  '#0FB89D',
  '#099883',
  '#057868',
  '#02554B',
];
const gray: Shades = [
  '#F7F7F8',
  '#F2F2F7',
  '#E5E5EA',
  '#D1D1D6',
  '#C7C7CC',
  '#AEAEB2',
  '#8E8E93',
  '#6C6C70',
  '#3A3A3C',
  '#1C1C1E',
];

export const primitiveColors = { teal, gray };

/**
 * `primary` and `neutral` hold the same arrays as `teal` and `gray`, so an edit to either list
 * shows under both names. `satisfies` checks each list against `Shades` while keeping the hue
 * names as literal keys.
 */
export const colors = {
  teal,
  gray,
  primary: teal,
  neutral: gray,
  blue: [
    '#EFF6FF',
    '#DBEAFE',
    '#BFDBFE',
    '#93C5FD',
    '#60A5FA',
    '#3B82F6',
    '#2563EB',
    '#1D4ED8',
    '#1E40AF',
    '#1E3A8A',
  ],
  red: [
    '#FEF2F2',
    '#FEE2E2',
    '#FECACA',
    '#FCA5A5',
    '#F87171',
    '#EF4444',
    '#DC2626',
    '#B91C1C',
    '#991B1B',
    '#7F1D1D',
  ],
  green: [
    '#F3FFF7',
    '#EDFFF0',
    '#C8E3CD',
    '#A8D4B0',
    '#7AB88A',
    '#4F9D6B',
    '#3E8958',
    '#337249',
    '#2F5D3F',
    '#1F4D2F',
  ],
  yellow: [
    '#FFFBEB',
    '#FEF3C7',
    '#FDE68A',
    '#FCD34D',
    '#FBBF24',
    '#F59E0B',
    '#D97706',
    '#B45309',
    '#92400E',
    '#78350F',
  ],
  indigo: [
    '#EEF2FF',
    '#E0E7FF',
    '#C7D2FE',
    '#A5B4FC',
    '#818CF8',
    '#6366F1',
    '#4F46E5',
    '#4338CA',
    '#3730A3',
    '#312E81',
  ],
  purple: [
    '#FAF5FF',
    '#F3E8FF',
    '#E9D5FF',
    '#D8B4FE',
    '#C084FC',
    '#A855F7',
    '#9333EA',
    '#7E22CE',
    '#6B21A8',
    '#581C87',
  ],
  plum: [
    '#F3EAFF',
    '#E8D6FF',
    '#D4BDFF',
    '#BD99FF',
    '#9970D4',
    '#7D52B8',
    '#6B429D',
    '#5A3D7A',
    '#4D3976',
    '#3D2966',
  ],
  pink: [
    '#FDF2F8',
    '#FCE7F3',
    '#FBCFE8',
    '#F9A8D4',
    '#F472B6',
    '#EC4899',
    '#DB2777',
    '#BE185D',
    '#9D174D',
    '#831843',
  ],
  coral: [
    '#FFF0EB',
    '#FFE0D6',
    '#FFCFBD',
    '#FFB399',
    '#E68A70',
    '#CC6852',
    '#B8452D',
    '#9D3820',
    '#904030',
    '#803020',
  ],
  terracotta: [
    '#FFF7ED',
    '#FFEDD5',
    '#FED7AA',
    '#FDBA74',
    '#FB923C',
    '#F97316',
    '#EA580C',
    '#C2410C',
    '#9A3412',
    '#7C2D12',
  ],
  beige: [
    '#FAF5ED',
    '#F5E8D6',
    '#E8D6BD',
    '#D9C299',
    '#BFA870',
    '#A38B52',
    '#8B6B42',
    '#755733',
    '#6E512E',
    '#624726',
  ],
  deepTeal: [
    '#CCDDDB',
    '#B3CCC9',
    '#80AAA5',
    '#679993',
    '#4E8881',
    '#418078',
    '#286F66',
    '#1B665D',
    '#0F5E54',
    '#02554B',
  ],
} satisfies Record<string, Shades>;

/**
 * Each target names its shade, so these colours stay put when the theme's `primaryShade` changes.
 */
export const brandAliases = {
  brandPrimary: 'teal.4',
  brandSecondary: 'teal.9',
  brandAccent: 'teal.0',
};

/**
 * Targets must be palette tokens, since an alias that points at another alias is not resolved:
 * `info` goes to `blue.7` and ends at '#1D4ED8'.
 */
export const supportText = {
  info: 'blue.7',
  success: 'green.7',
  warning: 'yellow.7',
  // Shade 5, brighter than the other status texts.
  danger: 'red.5',
};

/**
 * The `Bg` suffix keeps these names apart from the text aliases, with which they share one record.
 */
export const supportBackground = {
  infoBg: 'blue.1',
  successBg: 'green.1',
  warningBg: 'yellow.1',
  dangerBg: 'red.1',
};

/**
 * Spread into one record, so a name repeated in a later group would silently replace the earlier
 * one. The wide key type allows lookup by any string.
 */
export const colorAliases: Record<string, string> = {
  ...brandAliases,
  ...supportText,
  ...supportBackground,
  dimmed: 'gray.7',
};

/**
 * The two `Nudge` steps sit halfway between neighbours: 6 between `xs` and `sm`, 10 between `sm`
 * and `md`.
 */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  smNudge: 6,
  sm: 8,
  mdNudge: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  xxxxl: 40,
};

export type SpacingKey = keyof typeof spacing;
/** A spacing key, optionally negated by one leading "-". */
export type SpacingToken = SpacingKey | `-${SpacingKey}`;

/**
 * Names shared with `spacing` have the same pixel values.
 */
export const radii = {
  none: 0,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  // More than half of any kit component's height: fully rounded ends.
  full: 999,
};

export type RadiusKey = keyof typeof radii;

/**
 * These keys also decide which line heights exist.
 */
export const fontSizes = { xs: 12, sm: 14, md: 16, lg: 18, xl: 20 };

export type FontSizeKey = keyof typeof fontSizes;

// Rounded to hundredths so that 12 × 1.2 reads 14.4, not 14.399999999999999.
const times1point2 = (value: number) => Math.round(value * 120) / 100;

/**
 * `Object.fromEntries` loses the key names, hence the cast. For `md`, 16 × 120 / 100 gives 19.2.
 */
export const lineHeights = Object.fromEntries(
  Object.entries(fontSizes).map(([key, size]) => [key, times1point2(size)]),
) as Record<FontSizeKey, number>;

const PIXELS_PER_REM = 16;
/**
 * Typed by `HeadingName`, so leaving out a level is a compile error.
 */
const headingRems: Record<HeadingName, number> = {
  h1: 2.125,
  h2: 1.625,
  h3: 1.375,
  h4: 1.125,
  h5: 1,
  h6: 0.875,
};

export const headings = Object.fromEntries(
  Object.entries(headingRems).map(([name, rem]) => {
    // For `h3`, 1.375 × 16 = 22, and the line height becomes 26.4.
    const fontSize = rem * PIXELS_PER_REM;
    return [name, { fontSize, fontWeight: '700', lineHeight: times1point2(fontSize) }];
  }),
) as Record<HeadingName, HeadingStyle>;

/**
 * Positional, and three of the four are numbers, so swapping `size`, `lh` and `ls` would still
 * compile.
 */
const entry = (size: number, fw: string, lh: number, ls: number): TypographyEntry => ({ size, fw, lh, ls });

/**
 * Looked up by type, then size. The sets of sizes differ: `label` stops at `md`, and only
 * `display` goes past `lg`. For `button`, `ls` is minus one hundredth of the size: 14 gives -0.14.
 */
export const typographyPropsMapping: TypographyPropsMapping = {
  display: {
    xs: entry(20, '800', 24, 0),
    sm: entry(24, '800', 28, 0),
    md: entry(28, '800', 32, -0.5),
    lg: entry(32, '800', 36, -1),
    xlg: entry(40, '800', 40, -2),
    xxlg: entry(48, '800', 48, -2),
  },
  title: {
    xs: entry(14, '700', 18, 0),
    sm: entry(16, '700', 18, 0),
    md: entry(18, '700', 20, 0),
    lg: entry(20, '700', 22, 0),
  },
  body: {
    xs: entry(12, '400', 18, 0),
    sm: entry(14, '400', 20, 0),
    md: entry(16, '400', 22, 0),
    lg: entry(18, '400', 26, 0),
  },
  label: {
    xs: entry(10, '600', 14, 0),
    sm: entry(12, '600', 16, 0),
    md: entry(14, '600', 16, 0),
  },
  button: {
    xs: entry(12, '600', 18, -0.12),
    sm: entry(14, '600', 20, -0.14),
    md: entry(16, '600', 20, -0.16),
    lg: entry(18, '600', 24, -0.18),
  },
};

/**
 * `spreadDistance` comes last with a default of 0 because only the hairline sets it.
 */
const layer = (offsetY: number, blurRadius: number, color: string, spreadDistance = 0): ShadowLayer => ({
  offsetX: 0,
  offsetY,
  blurRadius,
  spreadDistance,
  color,
});
/**
 * No offset and a spread of 1 make a faint edge on all four sides. One object is shared by every
 * shadow below.
 */
const hairlineLayer = layer(0, 1, 'rgba(0, 0, 0, 0.02)', 1);

/**
 * Offset and blur of the first layer grow with the size, from 2 and 4 at `xs` to 16 and 56 at
 * `xl`.
 */
export const shadows: Record<string, readonly ShadowLayer[]> = {
  xs: [layer(2, 4, 'rgba(0, 0, 0, 0.16)'), hairlineLayer],
  sm: [layer(4, 8, 'rgba(0, 0, 0, 0.10)'), layer(2, 6, 'rgba(0, 0, 0, 0.02)'), hairlineLayer],
  md: [layer(8, 24, 'rgba(0, 0, 0, 0.10)'), hairlineLayer],
  lg: [layer(12, 30, 'rgba(0, 0, 0, 0.12)'), layer(4, 8, 'rgba(0, 0, 0, 0.04)'), hairlineLayer],
  xl: [layer(16, 56, 'rgba(0, 0, 0, 0.18)'), layer(6, 8, 'rgba(0, 0, 0, 0.08)'), hairlineLayer],
};

/**
 * Written out because `shadows` is typed with string keys, so `keyof` would give no names. A new
 * shadow has to be added in both places.
 */
export type ShadowKey = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/**
 * Starting at 0 gives every window width a match. A width of 700 is `md`: at least 480 but below
 * 768.
 */
export const breakpoints = { xs: 0, sm: 320, md: 480, lg: 768, xl: 1024 };

/** Splits "blue.7" into its hue and shade; parts after a second dot are ignored. */
export function extractColorNameAndShade(token: string): { colorName: string; colorShade?: string } {
  // `teal.` yields an empty shade rather than none, so it stays distinct from bare `teal`.
  const [colorName, colorShade] = token.split('.');
  return colorShade === undefined ? { colorName } : { colorName, colorShade };
}
