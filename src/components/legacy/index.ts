// The older screens' building blocks. Several names repeat names of the component layer with
// other meanings (Text, FullScreenContainer, IconButton, IconTextView), so they are reached through `legacy`.
export { colors, dimens, screenDimensions, deviceSize, isSmallDevice } from './styles';
export {
  Text,
  SubtitleText,
  BodyText,
  CaptionText,
  H1,
  H2,
  H3,
  H4,
  H5,
  ParagraphText,
  type LegacyTextProps,
} from './typography';
export { HyperlinkText, findLinks, type HyperlinkTextProps, type FoundLink } from './HyperlinkText';
export { BulletText, type BulletTextProps } from './BulletText';
export {
  withNavigation,
  withNavigationFocus,
  type LegacyNavigation,
  type WithNavigationProps,
  type WithNavigationFocusProps,
} from './withNavigation';
export { Loader, type LoaderProps } from './Loader';
export {
  FullScreenContainer,
  FullScreenCenterContainer,
  ScrollableContent,
  StaticContent,
  Row,
  StandardSpacer,
  type LegacyContainerProps,
  type ScrollableContentProps,
} from './containers';
export { default as SmallSpacer } from './SmallSpacer';
export { sharedStyles } from './sharedStyles';
export { PrimaryButton, PRIMARY_BUTTON_HEIGHT, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { TertiaryButton, type TertiaryButtonProps } from './TertiaryButton';
export { default as FixedWidthButton, type FixedWidthButtonProps } from './FixedWidthButton';
export { IconButton, type LegacyIconButtonProps, type GlyphName } from './IconButton';
export { PressFrame, type PressFrameProps } from './PressFrame';
export { default as BackButtonHeader, HeaderStyles, type BackButtonHeaderProps } from './BackButtonHeader';
export { default as RightButtonHeader, type RightButtonHeaderProps } from './RightButtonHeader';
export { default as CrossButtonHeader, type CrossButtonHeaderProps } from './CrossButtonHeader';
export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export {
  SSN_OPTIONS,
  PHONE_NUM,
  DEBIT_CARD,
  DATE,
  ZIPCODE,
  OTP_CODE,
  type MaskOption,
} from '@/data/utils/maskOptions';
export { withInput, type WithInputProps, type InjectedInputProps } from './withInput';
export { InputStyles } from './InputStyles';
export { default as Input, type LegacyInputProps } from './Input';
export { default as MaskedInput, type LegacyMaskedInputProps, type MaskedFieldHandle } from './MaskedInput';
export { default as RadioButtons, type RadioButtonsProps, type RadioOption } from './RadioButtons';
export { default as LabelError, type LabelErrorProps } from './LabelError';
export { MyCheckbox, type MyCheckboxProps } from './MyCheckbox';
export { BorderedCheckboxRow, type BorderedCheckboxRowProps } from './BorderedCheckboxRow';
export { DotsProgress, type DotsProgressProps } from './DotsProgress';
export {
  default as BackgroundWithBottomSheet,
  backgroundWithBottomSheetStyles,
  type BackgroundWithBottomSheetProps,
} from './BackgroundWithBottomSheet';
export { default as TouchableIconRow, type TouchableIconRowProps } from './TouchableIconRow';
export { default as TouchableIconTextRow, type TouchableIconTextRowProps } from './TouchableIconTextRow';
export {
  TouchableIconColumn,
  TouchableIconTextColumn,
  type TouchableIconColumnProps,
  type TouchableIconTextColumnProps,
} from './TouchableIconColumn';
export { default as ColoredIconTextRow, type ColoredIconTextRowProps } from './ColoredIconTextRow';
export { InfoBox, type InfoBoxProps, type InfoBoxType } from './InfoBox';
export { Avatar, type AvatarProps } from './Avatar';
export { default as FullWidthModal, type FullWidthModalProps } from './FullWidthModal';
export { SheetOverlay, sheetOverlayStyles, type SheetOverlayProps } from './SheetOverlay';
export { ActionCallout, type ActionCalloutProps } from './ActionCallout';
export { IconTextView, type LegacyIconTextViewProps } from './IconTextView';
