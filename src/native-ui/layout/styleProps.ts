import { useMemo } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';
import type { Mutable } from '../core/types';
import { useAppTheme } from '../theme/hooks';
import type { RadiusKey, ShadowKey, SpacingToken } from '../theme/tokens';
import type { KitTheme, ResponsiveValue } from '../theme/types';
import { getColorValue } from '../values/color';
import { getResponsiveValue } from '../values/responsive';
import { getPixelValue, getRadiusValue, getSpacingValue, isValidSpacingKey } from '../values/pixels';

/** Pixels, a spacing token ("lg", "-md"), a percentage or "auto". */
export type SizeValue = number | SpacingToken | 'auto' | `${number}%` | null | (string & {});
/** Pixels or a radius key ("sm", "full"). */
export type RadiusValue = number | RadiusKey | (string & {});
/** A colour token ("neutral.3", "danger", "primary") or any platform colour text. */
export type ColorToken = string;

type R<T> = ResponsiveValue<T>;

export interface BoxStyleProps {
  m?: R<SizeValue>;
  mt?: R<SizeValue>;
  mr?: R<SizeValue>;
  mb?: R<SizeValue>;
  ml?: R<SizeValue>;
  mx?: R<SizeValue>;
  my?: R<SizeValue>;
  p?: R<SizeValue>;
  pt?: R<SizeValue>;
  pr?: R<SizeValue>;
  pb?: R<SizeValue>;
  pl?: R<SizeValue>;
  px?: R<SizeValue>;
  py?: R<SizeValue>;
  w?: R<SizeValue>;
  h?: R<SizeValue>;
  miw?: R<SizeValue>;
  mih?: R<SizeValue>;
  maw?: R<SizeValue>;
  mah?: R<SizeValue>;
  flex?: R<number>;
  flexGrow?: R<number>;
  flexShrink?: R<number>;
  alignSelf?: R<ViewStyle['alignSelf']>;
  /** Border shorthand: width, style and colour token, as in "1px solid neutral.3". */
  bd?: R<string>;
  bs?: R<ViewStyle['borderStyle']>;
  bc?: R<ColorToken>;
  bw?: R<number>;
  btw?: R<number>;
  bbw?: R<number>;
  blw?: R<number>;
  brw?: R<number>;
  br?: R<RadiusValue>;
  btlr?: R<RadiusValue>;
  btrr?: R<RadiusValue>;
  bblr?: R<RadiusValue>;
  bbrr?: R<RadiusValue>;
  pos?: R<ViewStyle['position']>;
  top?: R<SizeValue>;
  right?: R<SizeValue>;
  bottom?: R<SizeValue>;
  left?: R<SizeValue>;
  zi?: R<number>;
  overflow?: R<ViewStyle['overflow']>;
  bg?: R<ColorToken>;
  opacity?: R<number>;
  /** Set as a style entry; never responsive. */
  pointerEvents?: ViewStyle['pointerEvents'];
  /** A shadow key ("xs" to "xl") or "none". */
  shadow?: R<ShadowKey | 'none' | (string & {})>;
}

export const BOX_STYLE_PROP_NAMES = [
  'm',
  'mt',
  'mr',
  'mb',
  'ml',
  'mx',
  'my',
  'p',
  'pt',
  'pr',
  'pb',
  'pl',
  'px',
  'py',
  'w',
  'h',
  'miw',
  'mih',
  'maw',
  'mah',
  'flex',
  'flexGrow',
  'flexShrink',
  'alignSelf',
  'bd',
  'bs',
  'bc',
  'bw',
  'btw',
  'bbw',
  'blw',
  'brw',
  'br',
  'btlr',
  'btrr',
  'bblr',
  'bbrr',
  'pos',
  'top',
  'right',
  'bottom',
  'left',
  'zi',
  'overflow',
  'bg',
  'opacity',
  'pointerEvents',
  'shadow',
] as const satisfies readonly (keyof BoxStyleProps)[];

const STYLE_PROP_SET = new Set<string>(BOX_STYLE_PROP_NAMES);

export function isBoxStyleProp(key: string): key is keyof BoxStyleProps {
  return STYLE_PROP_SET.has(key);
}

/** Splits props into the style props (even those set to undefined) and the rest. Nothing is resolved. */
export function extractBaseBoxProps<P extends object>(
  props: P,
): [Pick<P, Extract<keyof P, keyof BoxStyleProps>>, Omit<P, keyof BoxStyleProps>] {
  const styleProps: Record<string, unknown> = {};
  const otherProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (isBoxStyleProp(key) ? styleProps : otherProps)[key] = value;
  }
  return [
    styleProps as Pick<P, Extract<keyof P, keyof BoxStyleProps>>,
    otherProps as Omit<P, keyof BoxStyleProps>,
  ];
}

export function getLayoutSize(theme: KitTheme, value: unknown): DimensionValue | null | undefined {
  if (value === 'auto' || value === null) return value;
  if (typeof value === 'number') return getPixelValue(theme, value);
  if (isValidSpacingKey(theme, value)) return getSpacingValue(theme, value);
  if (typeof value === 'string' && value.endsWith('%')) return value as `${number}%`;
  return undefined;
}

export function getBorderRadiusValue(theme: KitTheme, value: unknown): unknown {
  if (typeof value === 'number') return getPixelValue(theme, value);
  if (typeof value === 'string' && Object.hasOwn(theme.radii, value)) return getRadiusValue(theme, value);
  return value;
}

export function getBorderWidthValue(theme: KitTheme, value: unknown): number | undefined {
  return typeof value === 'number' ? getPixelValue(theme, value) : undefined;
}

/** "1px solid neutral.4" → width, style and colour; anything but three parts sets nothing. */
export function getBorderStyle(theme: KitTheme, value: unknown): ViewStyle {
  if (typeof value !== 'string' || value === '') return {};
  const parts = value.split(' ');
  if (parts.length !== 3) return {};
  const [width, borderStyle, color] = parts;
  const style: Mutable<ViewStyle> = {
    borderStyle: borderStyle as ViewStyle['borderStyle'],
    borderColor: getColorValue(theme, color),
  };
  const pixels = parseFloat(width);
  if (!Number.isNaN(pixels)) style.borderWidth = getPixelValue(theme, pixels);
  return style;
}

export function getShadowStyle(theme: KitTheme, value: unknown): ViewStyle['boxShadow'] | undefined {
  if (typeof value !== 'string' || value === 'none' || !Object.hasOwn(theme.shadows, value)) return undefined;
  return theme.shadows[value] as ViewStyle['boxShadow'];
}

const SIZE_STYLES = [
  ['m', 'margin'],
  ['mt', 'marginTop'],
  ['mr', 'marginRight'],
  ['mb', 'marginBottom'],
  ['ml', 'marginLeft'],
  ['mx', 'marginHorizontal'],
  ['my', 'marginVertical'],
  ['p', 'padding'],
  ['pt', 'paddingTop'],
  ['pr', 'paddingRight'],
  ['pb', 'paddingBottom'],
  ['pl', 'paddingLeft'],
  ['px', 'paddingHorizontal'],
  ['py', 'paddingVertical'],
  ['w', 'width'],
  ['h', 'height'],
  ['miw', 'minWidth'],
  ['mih', 'minHeight'],
  ['maw', 'maxWidth'],
  ['mah', 'maxHeight'],
] as const;

const SIDE_WIDTHS = [
  ['btw', 'borderTopWidth'],
  ['bbw', 'borderBottomWidth'],
  ['blw', 'borderLeftWidth'],
  ['brw', 'borderRightWidth'],
] as const;

const RADII = [
  ['br', 'borderRadius'],
  ['btlr', 'borderTopLeftRadius'],
  ['btrr', 'borderTopRightRadius'],
  ['bblr', 'borderBottomLeftRadius'],
  ['bbrr', 'borderBottomRightRadius'],
] as const;

const OFFSETS = [
  ['top', 'top'],
  ['right', 'right'],
  ['bottom', 'bottom'],
  ['left', 'left'],
] as const;

type Resolve = <T>(value: ResponsiveValue<T>) => T | undefined;

/** The style object of the style props, later entries overriding earlier ones. */
export function buildBoxStyle(theme: KitTheme, resolve: Resolve, props: BoxStyleProps): ViewStyle {
  const style: Record<string, unknown> = {};
  const set = (key: string, value: unknown) => {
    if (value !== undefined) style[key] = value;
  };
  const size = (prop: keyof BoxStyleProps) => getLayoutSize(theme, resolve(props[prop]));
  const colour = (value: unknown) =>
    typeof value === 'string' && value !== '' ? getColorValue(theme, value) : undefined;

  for (const [prop, key] of SIZE_STYLES) set(key, size(prop));
  set('flex', resolve(props.flex));
  set('flexGrow', resolve(props.flexGrow));
  set('flexShrink', resolve(props.flexShrink));
  set('alignSelf', resolve(props.alignSelf));
  const border = getBorderStyle(theme, resolve(props.bd));
  set('borderWidth', border.borderWidth);
  set('borderStyle', border.borderStyle);
  set('borderColor', border.borderColor);
  set('borderStyle', resolve(props.bs));
  set('borderColor', colour(resolve(props.bc)));
  set('borderWidth', getBorderWidthValue(theme, resolve(props.bw)));
  for (const [prop, key] of SIDE_WIDTHS) set(key, getBorderWidthValue(theme, resolve(props[prop])));
  for (const [prop, key] of RADII) set(key, getBorderRadiusValue(theme, resolve(props[prop])));
  set('position', resolve(props.pos));
  for (const [prop, key] of OFFSETS) set(key, size(prop));
  set('zIndex', resolve(props.zi));
  set('overflow', resolve(props.overflow));
  set('backgroundColor', colour(resolve(props.bg)));
  set('opacity', resolve(props.opacity));
  set('pointerEvents', props.pointerEvents);
  set('boxShadow', getShadowStyle(theme, resolve(props.shadow)));
  return style as ViewStyle;
}

const asResolved: Resolve = (value) => value as never;

// One text for a list of resolved values: equal lists give equal texts, whatever object held them.
function signatureOf(values: readonly unknown[]): string {
  return values
    .map(
      (value) =>
        `${typeof value}:${typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)}`,
    )
    .join('|');
}

/**
 * Resolves the style props against the current theme and breakpoint; returns [style, other props].
 * The style is kept for as long as the resolved values stay the same: the props object (and any
 * responsive record in it) is new on every render, so it cannot be the key.
 */
export function useBoxStyleFromProps<P extends object>(props: P): [ViewStyle, Omit<P, keyof BoxStyleProps>] {
  // One theme read: this runs for every box on a screen.
  const { theme, currentBreakpoint } = useAppTheme();
  const [styleProps, otherProps] = extractBaseBoxProps(props);
  const given = styleProps as BoxStyleProps;
  // pointerEvents is never responsive; every other value is read at the current breakpoint.
  const values = BOX_STYLE_PROP_NAMES.map((name) =>
    name === 'pointerEvents' ? given[name] : getResponsiveValue(given[name], currentBreakpoint),
  );
  const signature = signatureOf(values);
  const style = useMemo(
    () => {
      const resolved = Object.fromEntries(BOX_STYLE_PROP_NAMES.map((name, index) => [name, values[index]]));
      return buildBoxStyle(theme, asResolved, resolved as BoxStyleProps);
    },
    // The values are keyed by their signature; the list holding them is new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, signature],
  );
  return [style, otherProps];
}
