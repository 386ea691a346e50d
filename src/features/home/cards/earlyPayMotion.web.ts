/*
 * Plays the same scale-and-fade entrance through React Native's Animated, returning the same five
 * names as the hook built on Reanimated so a card can use either. The animated values sit inside
 * the styles, so they only work on the Animated components returned with them.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { EARLY_PAY_MOTION } from './earlyPayMotionTiming';

// The animation engine's default curve for a timed change.
const easing = Easing.inOut(Easing.quad);

/**
 * The early-pay card's entrance with the platform's own animations: in the browser Home then does
 * not load the animation engine.
 */
export function useEarlyPayMotion() {
  // The initialiser runs on the first render only. Values made anew on a later render would jump
  // back to their starting sizes and restart the effect.
  const [values] = useState(() => ({
    container: new Animated.Value(0.8),
    title: new Animated.Value(0.8),
    amountScale: new Animated.Value(0.5),
    amountOpacity: new Animated.Value(0),
  }));
  useEffect(() => {
    const { containerMs, titleDelayMs, titleMs, amountDelayMs, amountMs, pillSpring } = EARLY_PAY_MOTION;
    const timing = (value: Animated.Value, duration: number, delay = 0) =>
      Animated.timing(value, { toValue: 1, duration, delay, easing, useNativeDriver: false });
    // All four start together and each waits out its own delay, so the title's 200 ms and the
    // amount's 600 ms are measured from mount.
    const entrance = Animated.parallel([
      timing(values.container, containerMs),
      timing(values.title, titleMs, titleDelayMs),
      Animated.spring(values.amountScale, { toValue: 1, delay: amountDelayMs, ...pillSpring, useNativeDriver: false }),
      timing(values.amountOpacity, amountMs, amountDelayMs),
    ]);
    entrance.start();
    // Leaving early stops the parts still waiting or running.
    return () => entrance.stop();
  }, [values]);
  return {
    AnimatedView: Animated.View,
    AnimatedText: Animated.Text,
    containerStyle: { transform: [{ scale: values.container }] },
    titleStyle: { transform: [{ scale: values.title }] },
    amountStyle: { opacity: values.amountOpacity, transform: [{ scale: values.amountScale }] },
  };
}
