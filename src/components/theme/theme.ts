/*
 * Builds the one theme object that styles the component layer. Raw colour scales feed a flat
 * palette, and the text, button and input variants refer to palette, spacing and radius entries by
 * key, which Restyle resolves when a component draws. The same object can be given to React
 * Navigation, which is why it also carries `dark`, `fonts` and colours such as `card`, `border`
 * and `notification`. Renaming a key therefore means changing the variants that use it.
 */
import { DefaultTheme } from '@react-navigation/native';
import { createTheme } from '@shopify/restyle';

/**
 * Here step 200 is the main colour, while the error, warning, success and info scales have theirs
 * at 100.
 */
const primaryScale = { 50: '#E6FCF6', 100: '#A9E9E2', 200: '#0AB7A3', 300: '#166E6E' };
/**
 * The steps do not run evenly from light to dark: 500 is lighter than both 300 and 400.
 */
const neutralScale = {
  zero: '#FFFFFF',
  50: '#FAFAFA',
  100: '#F3F3F3',
  200: '#C2C2C1',
  300: '#777775',
  400: '#353834',
  500: '#A2A2A2',
};
const errorScale = { 50: '#FFEEEB', 100: '#ED4E2B', 200: '#9B270D' };
const warningScale = { 50: '#FFF4E3', 100: '#FFAD28', 200: '#7F4F00' };
const successScale = { 50: '#E1FFEE', 100: '#00B64C', 200: '#00642A' };
/**
 * Step 100 reaches the palette only as `info`; there is no `info100` beside it, unlike the error,
 * warning and success scales.
 */
const infoScale = { 50: '#E0EFFF', 100: '#1A87FF', 200: '#0052AE' };

/** The component layer's palette; these names are the only colours its components know. */
export const colors = {
  primary: primaryScale[200],
  primary50: primaryScale[50],
  primary100: primaryScale[100],
  primary300: primaryScale[300],
  primaryContrast: neutralScale.zero,
  background: '#ffffff',
  white: '#ffffff',
  offWhite: neutralScale[100],
  gray: '#E1E1E1',
  text: '#000000',
  lightText: neutralScale[300],
  neutral50: neutralScale[50],
  neutral100: neutralScale[100],
  neutral200: neutralScale[200],
  neutral300: neutralScale[300],
  neutral400: neutralScale[400],
  neutral500: neutralScale[500],
  error: errorScale[100],
  error50: errorScale[50],
  error100: errorScale[100],
  error200: errorScale[200],
  warning: warningScale[100],
  warning50: warningScale[50],
  warning100: warningScale[100],
  warning200: warningScale[200],
  success: successScale[100],
  success50: successScale[50],
  success100: successScale[100],
  success200: successScale[200],
  info: infoScale[100],
  info50: infoScale[50],
  info200: infoScale[200],
  overlay: 'rgba(53, 56, 52, 0.6)',
  emptyState: '#EFF7F8',
  card: '#ffffff',
  border: neutralScale[200],
  notification: 'red',
  transparent: 'transparent',
  black: '#000000',
} as const;

/**
 * Keys are steps, not points: step 3 is 8 points and step 4 is 16. Each negative step mirrors its
 * positive one, for margins that pull inwards, and is quoted because a bare -1 cannot be a
 * property name.
 */
const spacing = {
  0: 0,
  1: 2,
  2: 4,
  3: 8,
  4: 16,
  5: 24,
  6: 32,
  7: 52,
  8: 64,
  '-1': -2,
  '-2': -4,
  '-3': -8,
  '-4': -16,
  '-5': -24,
  '-6': -32,
  '-7': -52,
  '-8': -64,
} as const;

/**
 * Shared by the bold button texts and `link`. It sets no line height, so the 24 of the text
 * defaults applies.
 */
const buttonText = { fontFamily: 'Inter-Bold', fontSize: 16 } as const;

/**
 * Restyle lays each variant over the `defaults` of its group, so a variant lists only what
 * differs. The `h3` text takes its line height of 24 and its colour from there, and the `text`
 * button has to set padding to 0 to undo the default step 3, which is 8 points. Border widths and
 * font sizes are plain numbers, not keys.
 */
export const theme = createTheme({
  dark: false,
  colors,
  spacing,
  // The least window width, in points, at which each applies.
  breakpoints: { smallPhone: 0, phone: 321, tablet: 768 },
  borderRadii: { none: 0, small: 2, standard: 4, medium: 8, large: 20, full: 9999 },
  textVariants: {
    defaults: { fontFamily: 'Inter-Regular', fontSize: 16, lineHeight: 24, color: 'text' },
    h1: { fontFamily: 'Inter-Bold', fontSize: 28, lineHeight: 42.5 },
    h1b: { fontFamily: 'Inter-Bold', fontSize: 32, lineHeight: 48 },
    h2: { fontFamily: 'Inter-Bold', fontSize: 24, lineHeight: 36 },
    h3: { fontFamily: 'Inter-Bold', fontSize: 18 },
    h3b: { fontFamily: 'Inter-Bold', fontSize: 20, lineHeight: 26 },
    h4: { fontFamily: 'Inter-Bold', fontSize: 16 },
    h4b: { fontFamily: 'Inter-Medium', fontSize: 16, lineHeight: 26 },
    bold: { fontFamily: 'Inter-Bold' },
    medium: { fontFamily: 'Inter-Medium' },
    body: { fontSize: 14 },
    subtitle: { fontSize: 12, lineHeight: 16 },
    label: { fontSize: 12, color: 'lightText' },
    paragraph: { fontSize: 16, lineHeight: 24 },
    paragraph2: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
    primaryButton: { ...buttonText, color: 'primaryContrast' },
    secondaryButton: { ...buttonText, color: 'text' },
    outlineButton: { ...buttonText, color: 'primary' },
    textButton: { fontSize: 14, color: 'primary', textDecorationLine: 'underline' },
    transparentButton: { ...buttonText, color: 'primary' },
    errorButton: { ...buttonText, color: 'primaryContrast' },
    link: { ...buttonText, color: 'primary' },
    hyperlink: { fontSize: 14, color: 'primary', textDecorationLine: 'underline' },
    emptyState: { fontSize: 14, color: 'lightText', textAlign: 'center' },
  },
  buttonVariants: {
    defaults: {
      backgroundColor: 'primary',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      padding: 3,
    },
    primary: { backgroundColor: 'primary' },
    secondary: { backgroundColor: 'gray' },
    outline: { backgroundColor: 'white', borderWidth: 2, borderColor: 'primary' },
    error: { backgroundColor: 'error' },
    text: {
      backgroundColor: 'transparent',
      minWidth: 0,
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
      padding: 0,
    },
    transparent: { backgroundColor: 'transparent' },
  },
  inputVariants: {
    defaults: { borderStyle: 'solid', borderWidth: 1, borderRadius: 'standard' },
    textarea: {},
    search: { borderRadius: 'full' },
    borderless: { borderWidth: 0 },
  },
  // The navigators read their fonts from the theme they are given.
  fonts: DefaultTheme.fonts,
});

export type ComponentLayerTheme = typeof theme;
/**
 * Derived from the theme, so a name added to the palette is accepted at once and a removed one
 * fails type checking where it is used.
 */
export type ColorName = keyof ComponentLayerTheme['colors'];
/**
 * Positive steps are numbers and negative ones strings, as in 4 and '-4'.
 */
export type SpacingStep = keyof ComponentLayerTheme['spacing'];
export type RadiusName = keyof ComponentLayerTheme['borderRadii'];
