/*
 * Draws the small parts a toast is built from: an endlessly turning ring, an underlined pressable
 * text, and a fixed-size box for the toast's icon. The box chooses between the caller's own node,
 * the ring and a filled icon, so a loading toast reaches the ring through it. No toast state is
 * kept here; the one changing value is the ring's angle, which the ring's own effect starts and
 * stops.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Pressable } from '../buttons/Pressable';
import { Icon } from '../icons/Icon';
import { Checkmark1IconFilled, WarningIconFilled } from '../icons/set/pairs';
import { Box } from '../layout/Box';
import { Label } from '../typography/Typography';
import { useColorValue } from '../values/hooks';
import { TOAST_DIMENSIONS, type ToastPalette } from './core/constants';
import type { ToastVariant } from './core/types';

const TURN_MS = 800;

/** A ring that turns once every 800 ms. */
export function Spinner({ size = 20, color = '#FFFFFF' }: { size?: number; color?: string }) {
  const angle = useSharedValue(0);
  useEffect(() => {
    // Each repeat begins from the value the angle had when the animation started, so it has to be
    // 0 here; starting from 90 would turn only 270 degrees per cycle and then jump.
    angle.set(0);
    // A count of -1 repeats without end, so the cleanup has to cancel it. With reversing off the
    // angle goes from 360 back to 0, which look alike, and the loop shows no seam.
    angle.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(angle);
  }, [angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: 2,
            borderColor: color,
            borderTopColor: 'transparent',
          },
          turning,
        ]}
      />
    </View>
  );
}
Spinner.displayName = '@quorvel/native-ui/Spinner';

export function ActionLink({
  label,
  color,
  onPress,
  accessibilityLabel,
}: {
  label: string;
  color: string;
  onPress: () => void;
  /**
   * Read by screen readers in place of the visible label, which is the fallback.
   */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      hitSlop={8}
      scaleValue={0.92}
      fadeValue={0.7}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
    >
      <Label size="sm" fw="bold" c={color} td="underline">
        {label}
      </Label>
    </Pressable>
  );
}
ActionLink.displayName = '@quorvel/native-ui/Toast/ActionLink';

export function ToastIcon({
  variant,
  palette,
  customIcon,
}: {
  variant: ToastVariant;
  palette: ToastPalette;
  customIcon?: ReactNode;
}) {
  const { iconBoxSize } = TOAST_DIMENSIONS;
  // Looked up for every variant, though only the ring uses it, because a hook can't be called
  // conditionally.
  const spinnerColor = useColorValue(palette.icon);
  let content: ReactNode;
  // A custom icon wins over the variant, even over the ring of a loading toast. The test is for
  // truthiness, so null or 0 falls through to the variant's own icon.
  if (customIcon) content = customIcon;
  else if (variant === 'loading') content = <Spinner size={iconBoxSize - 4} color={spinnerColor} />;
  else
    content = (
      <Icon
        icon={variant === 'success' ? Checkmark1IconFilled : WarningIconFilled}
        color={palette.icon}
        size={iconBoxSize}
      />
    );
  return (
    <Box w={iconBoxSize} h={iconBoxSize} style={{ alignItems: 'center', justifyContent: 'center' }}>
      {content}
    </Box>
  );
}
ToastIcon.displayName = '@quorvel/native-ui/Toast/ToastIcon';
