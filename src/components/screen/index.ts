export {
  Screen,
  Header,
  TabHeader,
  StickyFooter,
  type ScreenProps,
  type HeaderProps,
  type TabHeaderProps,
  type StickyFooterProps,
} from './Screen';
export { useScreenContext, type ScreenPaddingProps } from './ScreenContext';
export { useScreenHeaderHeight } from './useScreenHeaderHeight';
export { UserAvatar } from './UserAvatar';
