import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ViewStyle } from 'react-native';
import type { Mutable } from '../core/types';
import { Box, type BoxProps } from './Box';

export type SafeArea = 'all' | 'top' | 'bottom' | 'left' | 'right';

export interface SafeBoxProps extends BoxProps {
  /** Which sides are padded by the device's safe-area insets. */
  safeArea?: SafeArea;
}

const SIDES = [
  ['top', 'paddingTop'],
  ['bottom', 'paddingBottom'],
  ['left', 'paddingLeft'],
  ['right', 'paddingRight'],
] as const;

/** A box padded by the safe-area insets; an inset overrides any other padding of its side. */
export function SafeBox({ safeArea = 'all', style, ...props }: SafeBoxProps) {
  const insets = useSafeAreaInsets();
  const insetStyle: Mutable<ViewStyle> = {};
  for (const [side, key] of SIDES) {
    if ((safeArea === 'all' || safeArea === side) && insets[side] !== 0) insetStyle[key] = insets[side];
  }
  return <Box {...props} style={[style, insetStyle]} />;
}
