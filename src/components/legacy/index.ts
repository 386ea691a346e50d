// The older screens' building blocks. Several names repeat names of the component layer with
// other meanings (Text, FullScreenContainer, IconButton), so they are reached through `legacy`.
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
export { IconButton, type LegacyIconButtonProps } from './IconButton';
export { default as BackButtonHeader, HeaderStyles, type BackButtonHeaderProps } from './BackButtonHeader';
export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export { PHONE_NUM, type MaskOption } from './maskOptions';
