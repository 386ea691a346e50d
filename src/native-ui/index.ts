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
export { GestureRoot } from './core/GestureRoot';
export { renderSlot, slot, type Slot } from './core/slot';
export {
  createActionGate,
  setActionFailureHandler,
  useAction,
  type ActionGate,
  type ActionResult,
  type UseActionOptions,
  type UseActionValue,
} from './core/useAction';
export { useLoadedLater } from './core/useLoadedLater';

// Layout
export { Box, type BoxProps } from './layout/Box';
export { SafeBox, type SafeArea, type SafeBoxProps } from './layout/SafeBox';
export { Flex, Group, Stack, type FlexProps, type GroupProps, type StackProps } from './layout/Flex';
export { ScrollBox, type ScrollBoxProps } from './layout/ScrollBox';
export type { BoxStyleProps, ColorToken, RadiusValue, SizeValue } from './layout/styleProps';

// Typography
export { Body, Display, Label, Text, Title } from './typography';
export type { BodyProps, DisplayProps, LabelProps, TextProps, TitleProps } from './typography';

// Buttons, pressables and the spinner
export { Button, extractButtonProps, type ButtonOwnProps, type ButtonProps } from './buttons/Button';
export { LinkButton, type LinkButtonProps } from './buttons/LinkButton';
export { Pressable, type PressableProps } from './buttons/Pressable';
export { USE_NATIVE_DRIVER } from './buttons/nativeDriver';
export { Loader, type LoaderProps } from './buttons/Loader';
export { BUTTON_SIZES, BUTTON_TEXT_SIZES, type ButtonSize, type LoaderSize } from './buttons/sizes';

// Icon-only button and bottom sheet (the header is reached as BottomSheet.Header)
export { ActionIcon, type ActionIconProps } from './buttons/ActionIcon';
export { BottomSheetModalProvider } from './sheet/BottomSheetModalProvider';
export { BottomSheet, type BottomSheetHeaderProps, type BottomSheetProps } from './sheet/BottomSheet';

// Toasts: the host and the module-level API
export { Toaster } from './toast/ToasterHost';
export type { ToasterProps } from './toast/Toaster';
export { createToastApi, toast, type PromiseToastOptions, type ToastApi } from './toast/core/api';
export { createToastStore, type ToastStore } from './toast/core/store';
export type { ToastOptions, ToastPosition, ToastRecord, ToastVariant } from './toast/core/types';

// Text fields
export { TextInput, Textarea, type TextInputProps, type TextareaProps } from './inputs/TextInput';

// Surfaces, badge and pill (a card's sections are reached as Card.Section)
export { Badge, Card, Paper, Pill } from './surfaces';
export type { BadgeProps, CardProps, CardSectionProps, PaperProps, PillProps } from './surfaces';

// Accordion (its parts are reached as Accordion.Item, .Control, .Panel and .Footer)
export { Accordion, type AccordionProps } from './accordion/Accordion';

// Checkbox (its group and square are reached as Checkbox.Group and Checkbox.Indicator)
export { Checkbox, type CheckboxGroupProps, type CheckboxProps } from './checkbox/Checkbox';
export type { CheckboxIndicatorProps, CheckboxSize } from './checkbox/CheckboxIndicator';

// Slider
export { Slider, type SliderProps } from './slider/Slider';
export type { SliderSize } from './slider/sliderValue';

// Inline alert
export { Alert, type AlertColor, type AlertProps } from './alert/Alert';

// Avatar and timeline
export { Avatar, type AvatarProps } from './avatar/Avatar';
export { SimpleTimeline, type SimpleTimelineItem, type SimpleTimelineProps } from './timeline/SimpleTimeline';

// Navigation list (its parts are reached as NavigationList.Item, .ItemIcon, .ItemBody, .ItemTitle,
// .ItemDescription and .ItemChevron)
export { NavigationList, type NavigationListProps } from './navigation-list/NavigationList';

// Map (a drawn stand-in on the web build; Map.Marker is Marker)
export { Circle, Map, Marker } from './map/Map';
export type { CircleProps, MapPoint, MapProps, MapRegion, MarkerProps } from './map/types';

// Calendar
export { Calendar, type CalendarProps } from './calendar/Calendar';

// Address search: the field with its suggestion list, and the place-suggestion hook over a caller's client
export {
  AddressAutocompleteForm,
  type AddressAutocompleteFormProps,
} from './address/AddressAutocompleteForm';
export { SuggestionsList, type Suggestion, type SuggestionsListProps } from './address/SuggestionsList';
export {
  usePlacesAutocomplete,
  type PlacesAutocomplete,
  type UsePlacesAutocompleteOptions,
} from './address/usePlacesAutocomplete';
export type { PlaceDetails, PlacesClient, PlacesSearchConfig, PlaceSuggestion } from './address/places';

// Icons
export { Icon, type IconSize, type KitIconProps } from './icons/Icon';
export * as IconSet from './icons/set';
export {
  CloseIcon,
  ArrowLeftIcon,
  HelpIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronDownIcon,
  CheckmarkIcon,
  Checkmark1Icon,
  WalletIcon,
  CashoutIcon,
  CalendarIcon,
  ArrowIncreaseIcon,
  ArrowDecreaseIcon,
  WarningIcon,
  BonusIcon,
  HomeIcon,
  Briefcase1Icon,
  InfoIcon,
  StarIcon,
  MapDirectionsIcon,
  AttireIcon,
  CertificateIcon,
  Badge1Icon,
  AvatarIcon,
  SettingsIcon,
  CloseIconOutline,
  CloseIconFilled,
  ArrowLeftIconOutline,
  ArrowLeftIconFilled,
  HelpIconOutline,
  HelpIconFilled,
  ChevronLeftIconOutline,
  ChevronLeftIconFilled,
  ChevronRightIconOutline,
  ChevronRightIconFilled,
  ChevronDownIconOutline,
  ChevronDownIconFilled,
  CheckmarkIconOutline,
  CheckmarkIconFilled,
  Checkmark1IconOutline,
  Checkmark1IconFilled,
  WalletIconOutline,
  WalletIconFilled,
  CashoutIconOutline,
  CashoutIconFilled,
  CalendarIconOutline,
  CalendarIconFilled,
  ArrowIncreaseIconOutline,
  ArrowIncreaseIconFilled,
  ArrowDecreaseIconOutline,
  ArrowDecreaseIconFilled,
  WarningIconOutline,
  WarningIconFilled,
  BonusIconOutline,
  BonusIconFilled,
  HomeIconOutline,
  HomeIconFilled,
  Briefcase1IconOutline,
  Briefcase1IconFilled,
  InfoIconOutline,
  InfoIconFilled,
  StarIconOutline,
  StarIconFilled,
  MapDirectionsIconOutline,
  MapDirectionsIconFilled,
  AttireIconOutline,
  AttireIconFilled,
  CertificateIconOutline,
  CertificateIconFilled,
  Badge1IconOutline,
  Badge1IconFilled,
  AvatarIconOutline,
  AvatarIconFilled,
  SettingsIconOutline,
  SettingsIconFilled,
} from './icons/set/pairs';
