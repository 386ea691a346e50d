export { Text, type TextProps } from './Text';
export {
  Body,
  ButtonText,
  Display,
  Label,
  Title,
  Typography,
  getTypographyProps,
  type BodyProps,
  type ButtonTextProps,
  type DisplayProps,
  type LabelProps,
  type TitleProps,
} from './Typography';
export { getFontFamilyFromWeight, useFontFamilyFromWeight } from './fontFamily';
