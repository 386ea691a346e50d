/*
 * Wraps an icon in a bordered box whose inner touchable takes the press. Props not named in the
 * signature go on to the icon, while `containerProps` go to the box after its defaults, so they
 * can replace the border, the padding and even the dimming of a disabled button.
 */
import { TouchableOpacity } from 'react-native';
import { Box, type BoxProps } from '../layout/Box';
import { Icon, type IconProps } from './Icon';

export type IconButtonProps = Omit<IconProps, 'size'> & {
  onPress?: () => void;
  disabled?: boolean;
  /** laid over the frame's own props */
  containerProps?: BoxProps;
  size?: number;
  accessibilityLabel?: string;
};

/**
 * Asks for 10 more points of touch area on each side, since the touchable itself is only as large
 * as the icon.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A bordered, icon-only button. */
export function IconButton({
  onPress,
  disabled,
  containerProps,
  size = 22,
  accessibilityLabel,
  ...icon
}: IconButtonProps) {
  return (
    <Box
      p={3}
      borderRadius="medium"
      borderWidth={1}
      borderColor="neutral200"
      opacity={disabled ? 0.4 : 1}
      {...containerProps}
    >
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        role="button"
        accessibilityRole="button"
        aria-label={accessibilityLabel}
        aria-disabled={!!disabled}
      >
        <Icon size={size} {...icon} />
      </TouchableOpacity>
    </Box>
  );
}
