import { useEffect } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { BUTTON_MOTION } from './buttonMotionTiming';

/** The button's press dip and its loading slide, run by the animation engine on the phone. */
export function useButtonMotion(loading: boolean, height: number) {
  const progress = useSharedValue(loading ? 1 : 0);
  const scale = useSharedValue(1);
  useEffect(() => {
    progress.set(withTiming(loading ? 1 : 0, { duration: BUTTON_MOTION.slideMs }));
  }, [loading, progress]);

  const containerStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
    opacity: scale.get() === 1 ? 1 : BUTTON_MOTION.pressedOpacity,
  }));
  // At 1 the column has moved down by half its height: the spinner row fills the face.
  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [0, height], Extrapolation.CLAMP) }],
  }));
  return {
    AnimatedView: Animated.View,
    containerStyle,
    slideStyle,
    pressIn: () => scale.set(withTiming(BUTTON_MOTION.pressedScale, { duration: BUTTON_MOTION.pressMs })),
    pressOut: () => scale.set(withTiming(1, { duration: BUTTON_MOTION.pressMs })),
  };
}
