import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

const DURATION_MS = 220;

export interface AccordionAnimationOptions {
  expanded: boolean;
  /** The body's measured height; 0 until it is laid out. */
  contentHeight: number;
  keepMounted: boolean;
}

export interface AccordionAnimation {
  /** The body area: its height runs between 0 and the content's, and it clips what lies outside. */
  animatedStyle: Animated.WithAnimatedValue<ViewStyle>;
  /** Whether the body is mounted: always with keepMounted, else while open and while closing. */
  shouldRender: boolean;
}

export function useAccordionAnimation({
  expanded,
  contentHeight,
  keepMounted,
}: AccordionAnimationOptions): AccordionAnimation {
  const [height] = useState(() => new Animated.Value(expanded ? contentHeight : 0));
  // Stays true after a close until the closing motion ends, so the body is not cut off mid-way.
  const [bodyMounted, setBodyMounted] = useState(expanded);
  if (expanded && !bodyMounted) setBodyMounted(true);

  useEffect(() => {
    // Height is a layout property: the native driver cannot animate it.
    const motion = Animated.timing(height, {
      toValue: expanded ? contentHeight : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // A newer change stops this motion first (finished false), so only a completed close unmounts.
    motion.start(({ finished }) => {
      if (finished && !expanded) setBodyMounted(false);
    });
    return () => motion.stop();
  }, [height, expanded, contentHeight]);

  return {
    animatedStyle: { height, overflow: 'hidden' },
    shouldRender: keepMounted || expanded || bodyMounted,
  };
}
