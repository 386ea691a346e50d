// The older screens' building blocks. Several names repeat names of the component layer with
// other meanings (Text, FullScreenContainer, IconButton), so they are reached through `legacy`.
export { colors, dimens, screenDimensions } from './styles';
export { Text, SubtitleText, H3, type LegacyTextProps } from './typography';
export { withNavigation, type LegacyNavigation, type WithNavigationProps } from './withNavigation';
export { Loader, type LoaderProps } from './Loader';
export { FullScreenContainer, FullScreenCenterContainer, Row, type LegacyContainerProps } from './containers';
export { PrimaryButton, PRIMARY_BUTTON_HEIGHT, type PrimaryButtonProps } from './PrimaryButton';
export { IconButton, type LegacyIconButtonProps } from './IconButton';
export { default as BackButtonHeader, HeaderStyles, type BackButtonHeaderProps } from './BackButtonHeader';
export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export { PHONE_NUM, type MaskOption } from './maskOptions';
