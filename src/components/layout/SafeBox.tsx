import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, type BoxProps } from './Box';

export type SafeArea = 'all' | 'top' | 'bottom' | 'left' | 'right';

export type SafeBoxProps = BoxProps & {
  /** the sides kept clear of the device's insets */
  safeArea?: SafeArea;
};

const SIDES = ['top', 'bottom', 'left', 'right'] as const;
const PADDING_OF = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const;

/** A Box whose inner spacing on the chosen sides is the safe-area inset of that side. */
export function SafeBox({ safeArea = 'all', style, ...rest }: SafeBoxProps) {
  const insets = useSafeAreaInsets();
  const insetStyle: Partial<Record<(typeof PADDING_OF)[keyof typeof PADDING_OF], number>> = {};
  for (const side of SIDES) {
    // A side without an inset leaves the caller's own spacing alone.
    if ((safeArea === 'all' || safeArea === side) && insets[side] > 0) {
      insetStyle[PADDING_OF[side]] = insets[side];
    }
  }
  const hasInset = Object.keys(insetStyle).length > 0;
  return <Box {...rest} style={hasInset ? [style, insetStyle] : style} />;
}
