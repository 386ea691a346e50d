import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { BUTTON_MOTION } from './buttonMotionTiming';

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();

/**
 * The button's press dip and its loading slide with the platform's own animations: in the browser a
 * button on the first screen then does not need the animation engine, which loads with later screens.
 */
export function useButtonMotion(loading: boolean, height: number) {
  const [progress] = useState(() => new Animated.Value(loading ? 1 : 0));
  const [scale] = useState(() => new Animated.Value(1));
  // Slides only on a change: at mount the value already stands where it should, and a slide to
  // the same place would still draw the button again on every frame of it.
  const slidTo = useRef(loading);
  useEffect(() => {
    if (slidTo.current === loading) return;
    slidTo.current = loading;
    timing(progress, loading ? 1 : 0, BUTTON_MOTION.slideMs);
  }, [loading, progress]);

  const { pressedScale, pressedOpacity, pressMs } = BUTTON_MOTION;
  const styles = useMemo(
    () => ({
      containerStyle: {
        transform: [{ scale }],
        // Dimmed from the moment the dip starts, as on the phone.
        opacity: scale.interpolate({
          inputRange: [pressedScale, 0.9999, 1],
          outputRange: [pressedOpacity, pressedOpacity, 1],
        }),
      },
      slideStyle: {
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, height],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
    }),
    [height, pressedOpacity, pressedScale, progress, scale],
  );
  return {
    AnimatedView: Animated.View,
    ...styles,
    pressIn: () => timing(scale, pressedScale, pressMs),
    pressOut: () => timing(scale, 1, pressMs),
  };
}
