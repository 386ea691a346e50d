import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable as NativePressable,
  type Insets,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { pressRipple } from './ripple';

export interface PressableProps extends Omit<NativePressableProps, 'children' | 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** Android ripple colour. */
  rippleColor?: string;
  /** Scale of the content while held. */
  scaleValue?: number;
  /** Opacity of the content while held. */
  fadeValue?: number;
}

const PRESS_DURATION_MS = 120;

/** A press target that shrinks and fades its content while held. */
export function Pressable({
  onPress,
  children,
  style,
  disabled = false,
  hitSlop = 6,
  accessibilityLabel,
  rippleColor,
  scaleValue = 0.97,
  fadeValue = 0.85,
  ...props
}: PressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));

  const animateTo = (toScale: number, toOpacity: number) => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: PRESS_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER });
    Animated.parallel([timing(scale, toScale), timing(opacity, toOpacity)]).start();
  };

  return (
    <NativePressable
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => animateTo(scaleValue, fadeValue)}
      onPressOut={() => animateTo(1, 1)}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      accessibilityLabel={accessibilityLabel}
      android_ripple={pressRipple(rippleColor)}
      style={style}
      {...props}
    >
      <Animated.View style={{ transform: [{ scale }], opacity }}>{children}</Animated.View>
    </NativePressable>
  );
}
Pressable.displayName = '@quorvel/native-ui/Pressable';
