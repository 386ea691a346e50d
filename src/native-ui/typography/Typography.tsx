/*
 * Turns a text type and a size key into font settings from the theme and hands them to `Text`. The
 * level components fix the type, mostly with a default size, and pass everything else to
 * `Typography`, which looks up the entry. When the lookup finds nothing, `Text` falls back to its
 * own defaults, so an unknown size still renders.
 */
import { useMemo } from 'react';
import { useAppTheme } from '../theme/hooks';
import type { KitTheme, TypographyEntry, TypographyType } from '../theme/types';
import { Text, type TextProps } from './Text';

/** The type scale's entry, or an empty record when the type or the size is missing. */
export function getTypographyProps(
  theme: KitTheme,
  type: TypographyType | (string & {}),
  size: string | undefined,
): Partial<TypographyEntry> {
  // Both keys may be any string, so only own properties count: a plain index with "constructor"
  // would return an inherited function instead of a scale.
  const sizes = Object.hasOwn(theme.typographyPropsMapping, type)
    ? theme.typographyPropsMapping[type]
    : undefined;
  if (!sizes || size === undefined || !Object.hasOwn(sizes, size)) return {};
  // This is the theme's own object, not a copy, so callers must only read it.
  return sizes[size];
}

export interface TypographyProps extends Omit<TextProps, 'size'> {
  type: TypographyType;
  /** A size key of the type's scale. */
  size?: string;
}

/** Text at one entry of the type scale; the caller's `fw`, `lh` and `ls` win over the scale's. */
export function Typography({ type, size, fw, lh, ls, ...props }: TypographyProps) {
  const { theme } = useAppTheme();
  const scale = useMemo(() => getTypographyProps(theme, type, size), [theme, type, size]);
  // `??` lets a caller's 0 win, as with `ls={0}` over a scale's -1. `Body` at "sm" with
  // `fw="bold"` keeps the scale's size 14 and line height 20 and changes only the weight.
  return <Text size={scale.size} fw={fw ?? scale.fw} lh={lh ?? scale.lh} ls={ls ?? scale.ls} {...props} />;
}

/**
 * `type` is left out because the level components spread the caller's props after their own
 * `type`, where a passed one would override it.
 */
export type LevelProps = Omit<TypographyProps, 'type'>;

export type TitleSize = 'xs' | 'sm' | 'md' | 'lg';
export type TitleOrder = 1 | 2 | 3 | 4 | 5 | 6;

export interface TitleProps extends Omit<LevelProps, 'size'> {
  size?: TitleSize | (string & {});
  /** Heading level: 1 to 3 are display sizes, 4 to 6 title sizes; `size` is then ignored. */
  order?: TitleOrder;
}

const TITLE_ORDERS: Record<TitleOrder, { type: TypographyType; size: string }> = {
  1: { type: 'display', size: 'lg' },
  2: { type: 'display', size: 'md' },
  3: { type: 'display', size: 'sm' },
  4: { type: 'title', size: 'lg' },
  5: { type: 'title', size: 'md' },
  6: { type: 'title', size: 'sm' },
};

export function Title({ order, size = 'lg', ...props }: TitleProps) {
  // A known order replaces both type and size, so order 2 with size "xs" gives display "md". An
  // order outside the table at run time yields undefined and falls back to the title scale with
  // `size`.
  const level = order === undefined ? undefined : TITLE_ORDERS[order];
  return <Typography type={level?.type ?? 'title'} size={level?.size ?? size} {...props} />;
}
Title.displayName = 'Title';

export interface DisplayProps extends Omit<LevelProps, 'size'> {
  size?: 'xs' | 'sm' | 'md' | 'lg' | 'xlg' | 'xxlg' | (string & {});
}

export function Display({ size = 'lg', ...props }: DisplayProps) {
  return <Typography type="display" size={size} {...props} />;
}
Display.displayName = 'Display';

export interface BodyProps extends Omit<LevelProps, 'size'> {
  size?: 'xs' | 'sm' | 'md' | 'lg' | (string & {});
}

export function Body({ size = 'md', ...props }: BodyProps) {
  return <Typography type="body" size={size} {...props} />;
}
Body.displayName = 'Body';

export interface LabelProps extends Omit<LevelProps, 'size'> {
  size?: 'xs' | 'sm' | 'md' | (string & {});
}

export function Label({ size = 'md', ...props }: LabelProps) {
  return <Typography type="label" size={size} {...props} />;
}
Label.displayName = 'Label';

export interface ButtonTextProps extends Omit<LevelProps, 'size'> {
  size?: 'xs' | 'sm' | 'md' | 'lg' | (string & {});
}

/**
 * There is no default size here: without one the lookup returns an empty record, and the text
 * shows at the base size with no weight or line height from the scale.
 */
export function ButtonText(props: ButtonTextProps) {
  return <Typography type="button" {...props} />;
}
ButtonText.displayName = 'ButtonText';
