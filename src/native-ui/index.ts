// The kit's one public entry: the app reaches the kit only through these names.

// Theme manager, provider and hooks
export { ThemeProvider, type ThemeProviderProps } from './theme/ThemeProvider';
export { themeManager } from './theme/ThemeManager';
export { defaultTheme } from './theme/defaultTheme';
export { useAppTheme, useBreakpoint, useTheme, type AppThemeValue } from './theme/hooks';
export type {
  BreakpointName,
  FontAttributes,
  FontAttributesMapFn,
  FontWeight,
  KitTheme,
  KitThemeOverride,
  KitThemeVariables,
  ResponsiveValue,
  ShadowLayer,
  TypographyEntry,
  VariantColorResolver,
  VariantColorResolverInput,
  VariantColors,
  VariantName,
} from './theme/types';
export type { FontSizeKey, RadiusKey, ShadowKey, SpacingKey, SpacingToken } from './theme/tokens';

// Value hooks and utilities
export { createThemedStyles } from './values/createThemedStyles';
export { defaultVariantColorResolver } from './values/variantColors';
export {
  useColorValue,
  useContrastColorValue,
  usePixelValue,
  useResolveResponsiveValue,
  useResponsiveValue,
  useTextColorValue,
} from './values/hooks';
export { toFormatAddress, type AddressParts } from './values/toFormatAddress';

// Shared utilities
export { createContext } from './core/createContext';
export { renderSlot, slot, type Slot } from './core/slot';

// Layout
export * from './layout';
export type { BoxStyleProps, ColorToken, RadiusValue, SizeValue } from './layout/styleProps';

// Typography
export { Body, Display, Label, Text, Title } from './typography';
export type { BodyProps, DisplayProps, LabelProps, TextProps, TitleProps } from './typography';

// Buttons, pressables and the spinner
export * from './buttons';

// Surfaces, badge and pill (a card's sections are reached as Card.Section)
export { Badge, Card, Paper, Pill } from './surfaces';
export type { BadgeProps, CardProps, CardSectionProps, PaperProps, PillProps } from './surfaces';

// Icons
export { Icon, type IconSize, type KitIconProps } from './icons/Icon';
export * as IconSet from './icons/set';
export * from './icons/set/pairs';
