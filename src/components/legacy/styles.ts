import { Dimensions } from 'react-native';

/** The older screens' palette; apart from the component layer's, though some values coincide. */
export const colors = {
  primary50: '#D8F7EF',
  primary100: '#A9E9E2',
  primary200: '#0AB7A3',
  primary300: '#166E6E',
  alertSuccess100: '#00B64C',
  neutrals0: '#FFFFFF',
  neutrals50: '#FAFAFA',
  neutrals100: '#F3F3F3',
  neutrals200: '#C2C2C1',
  neutrals300: '#777775',
  neutrals400: '#353834',
  primary: '#0AB7A3',
  primaryLight: '#D6ECE9',
  primaryLightest: '#F4FFFE',
  primaryTransparent: 'rgba(39,200,182, 0.2)',
  white: '#FFFFFF',
  black: '#000000',
  lighterBlack: '#222222',
  blackWithTransparency: 'rgba(0,0,0, 0.5)',
  whiteWithTransparency: 'rgba(255,255,255, 0.5)',
  lightGray: '#F3F3F3',
  gray: '#E1E1E1',
  // 40 % black, whatever the name says.
  black30: 'rgba(0,0,0, 0.4)',
  error: '#ED4E2B',
  qvErrorLight: '#FCEDEA',
  warning: '#EF9400',
  warningBackground: '#FFEFDB',
  qvWarningLight: '#FEF7EA',
  qvWarningDark: '#472C00',
  info: '#003876',
  infoBackground: '#EBF4F7',
  infoLight: '#CCE4FF',
  primaryGradient: ['#27A1C8', '#27C8B6'],
  primaryGradientLight: ['#A9EEDF', '#FDFDFD'],
  successGradient: ['#A9EEE2', '#FDFDFD'],
  failureGradient: ['#FFEDD0', '#FDFDFD'],
  whiteGradient: ['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.99)'],
  transparentGradient: ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'],
  baseNeutral: '#FDFEFF',
  transparent: 'rgba(255,255,255,0)',
  dozorRed: '#FF594D',
  dozorYellow: '#FFEED2',
  dozorGreen: '#0D5E52',
  qvDark: '#02122D',
  gray247: 'rgb(247, 247, 247)',
  alertInfo: '#1A87FF',
  alertError: '#7A1C07',
} as const;

export const dimens = {
  small: 8,
  standard: 16,
  large: 24,
  xlarge: 32,
  borderRadiusStandard: 4,
  xsmall: 4,
  xxsmall: 2,
} as const;

const windowAtLoad = Dimensions.get('window');

/** The window size when this module first loaded; rotation does not change it. */
export const screenDimensions = {
  fullHeight: windowAtLoad.height,
  fullWidth: windowAtLoad.width,
  modalElementWidth: windowAtLoad.width - 4 * dimens.standard,
  pageElementWidth: windowAtLoad.width - 2 * dimens.standard,
} as const;

/** A window at or below `small` points wide counts as a small device. */
export const deviceSize = { small: 375 } as const;

export function isSmallDevice(width: number = screenDimensions.fullWidth): boolean {
  return width <= deviceSize.small;
}
