/*
 * Scales the early-pay card, its title and its amount up to full size while the amount also fades
 * in. Four shared values start low, one effect sends them to 1, and the animated styles read them
 * without a React render. The caller has to put these styles on the returned animated components,
 * as a plain View cannot follow a shared value.
 */
import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { EARLY_PAY_MOTION } from './earlyPayMotionTiming';

const { containerMs, titleDelayMs, titleMs, amountDelayMs, amountMs, pillSpring } = EARLY_PAY_MOTION;

/** The early-pay card's entrance, started at mount whether or not it shows anything yet. */
export function useEarlyPayMotion() {
  const container = useSharedValue(0.8);
  const title = useSharedValue(0.8);
  const amountScale = useSharedValue(0.5);
  const amountOpacity = useSharedValue(0);
  // Shared values keep their identity, so a re-render does not restart the entrance. Both delays
  // count from the same moment: the title ends at 200 + 500 = 700 ms, the amount's fade at 600 +
  // 500 = 1100 ms.
  useEffect(() => {
    container.value = withTiming(1, { duration: containerMs });
    title.value = withDelay(titleDelayMs, withTiming(1, { duration: titleMs }));
    amountScale.value = withDelay(amountDelayMs, withSpring(1, pillSpring));
    amountOpacity.value = withDelay(amountDelayMs, withTiming(1, { duration: amountMs }));
  }, [container, title, amountScale, amountOpacity]);
  const containerStyle = useAnimatedStyle(() => ({ transform: [{ scale: container.value }] }));
  const titleStyle = useAnimatedStyle(() => ({ transform: [{ scale: title.value }] }));
  const amountStyle = useAnimatedStyle(() => ({
    opacity: amountOpacity.value,
    transform: [{ scale: amountScale.value }],
  }));
  return { AnimatedView: Animated.View, AnimatedText: Animated.Text, containerStyle, titleStyle, amountStyle };
}
