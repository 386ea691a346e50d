import { useMemo, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import type { Mutable } from '../core/types';
import { useBoxStyleFromProps, type BoxStyleProps, type ColorToken } from '../layout/styleProps';
import { useAppTheme } from '../theme/hooks';
import type { FontSizeKey } from '../theme/tokens';
import type { FontWeight, KitTheme } from '../theme/types';
import { getColorValue } from '../values/color';
import { getFontSize, getPixelValue } from '../values/pixels';
import { getFontFamilyFromWeight, toPlatformFontWeight } from './fontFamily';

export interface TextProps extends BoxStyleProps, Omit<NativeTextProps, 'pointerEvents'> {
  children?: ReactNode;
  /** Pixels, or a font-size key of the theme ("xs" … "xl"). */
  size?: number | FontSizeKey | (string & {});
  /** Weight: 100 to 900 as number or text, or a name such as "bold". */
  fw?: FontWeight;
  /** Line height in pixels. */
  lh?: number;
  /** Letter spacing in pixels. */
  ls?: number;
  /** Text colour token. */
  c?: ColorToken;
  ta?: TextStyle['textAlign'];
  td?: TextStyle['textDecorationLine'];
  fs?: TextStyle['fontStyle'];
  /** The most lines shown; `numberOfLines` wins when both are given. */
  lineClamp?: number;
  disabled?: boolean;
}

const DEFAULT_SIZE = 'md';
const DEFAULT_COLOR = 'black';
const DISABLED_OPACITY = 0.6;

type TextLook = Pick<TextProps, 'size' | 'fw' | 'lh' | 'ls' | 'c' | 'ta' | 'td' | 'fs' | 'disabled'>;

function fontFace(theme: KitTheme, fw: FontWeight | undefined, fs: TextStyle['fontStyle']) {
  if (theme.fontAttributesMapFn) return theme.fontAttributesMapFn({ fontWeight: fw, fontStyle: fs });
  return { fontFamily: getFontFamilyFromWeight(theme, fw), fontStyle: fs };
}

export function buildTextStyle(theme: KitTheme, look: TextLook): TextStyle {
  const { fontFamily, fontStyle } = fontFace(theme, look.fw, look.fs);
  const fontSize = getFontSize(theme, look.size ?? DEFAULT_SIZE);
  const style: Mutable<TextStyle> = {
    // A size key the theme lacks falls back to the default size rather than NaN.
    fontSize: Number.isNaN(fontSize) ? getFontSize(theme, DEFAULT_SIZE) : fontSize,
    fontFamily,
    color: getColorValue(theme, look.c ?? DEFAULT_COLOR),
  };
  // The weight goes along with the face so that a platform fall-back font keeps it.
  const fontWeight = toPlatformFontWeight(look.fw);
  if (fontWeight) style.fontWeight = fontWeight as TextStyle['fontWeight'];
  if (fontStyle) style.fontStyle = fontStyle as TextStyle['fontStyle'];
  if (look.lh !== undefined) style.lineHeight = getPixelValue(theme, look.lh);
  if (look.ls !== undefined) style.letterSpacing = getPixelValue(theme, look.ls);
  if (look.ta) style.textAlign = look.ta;
  if (look.td) style.textDecorationLine = look.td;
  if (look.disabled) style.opacity = DISABLED_OPACITY;
  return style;
}

/** The kit's base text: style props plus text props resolved against the theme. */
export function Text({
  children,
  size,
  fw,
  lh,
  ls,
  c,
  ta,
  td,
  fs,
  lineClamp,
  numberOfLines,
  disabled,
  style,
  ...props
}: TextProps) {
  const { theme } = useAppTheme();
  const [boxStyle, textProps] = useBoxStyleFromProps(props);
  const textStyle = useMemo(
    () => buildTextStyle(theme, { size, fw, lh, ls, c, ta, td, fs, disabled }),
    [theme, size, fw, lh, ls, c, ta, td, fs, disabled],
  );
  return (
    <NativeText
      {...textProps}
      disabled={disabled}
      numberOfLines={numberOfLines ?? lineClamp}
      style={[textStyle, boxStyle, style]}
    >
      {children}
    </NativeText>
  );
}
