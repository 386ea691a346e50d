/*
 * Wraps the platform's press target so that its content shrinks and fades while held. Two animated
 * values live as long as the component; press-in runs them to the held look and press-out back to
 * 1. Accessibility props are split from the rest, merged with the disabled flag and applied last.
 */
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
import { pressAccessibility, splitPressAccessibility } from './pressAccessibility';
import { pressRipple } from './ripple';
import { useAccessibilityHint } from './useAccessibilityHint';

/**
 * The native component also accepts functions of the pressed state for these two; here they are
 * plain values, since the children are placed inside an animated view.
 */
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
  rippleColor,
  scaleValue = 0.97,
  fadeValue = 0.85,
  ...props
}: PressableProps) {
  // The lazy initialiser creates each value once. Recreating it on a render would jump the content
  // back to full size in mid-press.
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  // The caller's role, label, hint and state win over the component's own.
  const [callerAccessibility, platformProps] = splitPressAccessibility(props);
  // The native prop may be null, which `!!` turns into false.
  const accessibility = pressAccessibility({ disabled: !!disabled }, callerAccessibility);
  const [hintProps, hintElement] = useAccessibilityHint(callerAccessibility.accessibilityHint);

  const animateTo = (toScale: number, toOpacity: number) => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: PRESS_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER });
    // Starting a timing stops the one running on the same value, so an early release turns back
    // from wherever the content is.
    Animated.parallel([timing(scale, toScale), timing(opacity, toOpacity)]).start();
  };

  return (
    <NativePressable
      onPress={onPress}
      onPressIn={() => animateTo(scaleValue, fadeValue)}
      onPressOut={() => animateTo(1, 1)}
      hitSlop={hitSlop}
      android_ripple={pressRipple(rippleColor)}
      style={style}
      {...platformProps}
      {...accessibility}
      {...hintProps}
    >
      <Animated.View style={{ transform: [{ scale }], opacity }}>{children}</Animated.View>
      {hintElement}
    </NativePressable>
  );
}
Pressable.displayName = '@quorvel/native-ui/Pressable';
