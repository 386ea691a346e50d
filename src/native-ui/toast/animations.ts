/*
 * Moves toasts: their entrance, shifts within the stack, exit and swipe, and the stack's height,
 * with a plain timer that closes an open stack. The hook that animates a toast owns the shared
 * values and hands out the two swipe values, which the gesture hook writes. Stack moves and drags
 * use separate values that meet only in the animated style, so neither overwrites the other.
 * Gesture callbacks run as worklets, and a dismissal is scheduled back to the React Native thread.
 */
import { useEffect, useRef } from 'react';
import { usePanGesture } from 'react-native-gesture-handler';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { TOAST_SWIPE, TOAST_TIMING } from './core/constants';

/**
 * The pan takes over after 12 px sideways but gives up after 20 px up or down, so a mostly
 * vertical drag doesn't move the toast.
 */
const SWIPE_ACTIVE_PX = 12;
const SWIPE_FAIL_PX = 20;
/** Drag distance at which a toast is fully transparent. */
const SWIPE_FADE_PX = 200;
/**
 * More than the stack's maximum width of 360 px, so a toast that flies this far has left its place
 * completely.
 */
const SWIPE_OUT_PX = 400;
const SWIPE_OUT_MS = 180;

/** Whether a released drag removes the toast. */
export function isSwipeOut(translationX: number, velocityX: number): boolean {
  'worklet';
  // Either limit is enough, in either direction, and both comparisons are strict. At 81 px a toast
  // goes without any speed, and at 10 px it goes with 801 px/s, but at exactly 80 px and 800 px/s
  // it stays.
  return (
    Math.abs(translationX) > TOAST_SWIPE.thresholdPx || Math.abs(velocityX) > TOAST_SWIPE.velocityPxPerSec
  );
}

export function swipeOpacityFor(translationX: number): number {
  'worklet';
  // 50 px gives 1 - 50 / 200 = 0.75. From 200 px on the result would be 0 or less, so it is held
  // at 0.
  return Math.max(0, 1 - Math.abs(translationX) / SWIPE_FADE_PX);
}

/** A horizontal pan that drags the toast and, past the limits, flies it off and dismisses it. */
export function useToastSwipeGesture({
  swipeX,
  swipeOpacity,
  dismissible,
  onDismiss,
  testID,
}: {
  swipeX: SharedValue<number>;
  swipeOpacity: SharedValue<number>;
  dismissible: boolean;
  /**
   * Without it the gesture is disabled, just as for a toast that is not dismissible.
   */
  onDismiss?: () => void;
  testID?: string;
}) {
  return usePanGesture({
    testID,
    enabled: dismissible && !!onDismiss,
    activeOffsetX: [-SWIPE_ACTIVE_PX, SWIPE_ACTIVE_PX],
    failOffsetY: [-SWIPE_FAIL_PX, SWIPE_FAIL_PX],
    onUpdate: (event) => {
      'worklet';
      swipeX.set(event.translationX);
      swipeOpacity.set(swipeOpacityFor(event.translationX));
    },
    onDeactivate: (event) => {
      'worklet';
      if (isSwipeOut(event.translationX, event.velocityX)) {
        // The sign of the drag picks the side: a release at 90 px flies on to 400, one at -90 px
        // to -400.
        swipeX.set(
          withTiming(event.translationX > 0 ? SWIPE_OUT_PX : -SWIPE_OUT_PX, { duration: SWIPE_OUT_MS }),
        );
        swipeOpacity.set(
          withTiming(0, { duration: SWIPE_OUT_MS }, (finished) => {
            // finished is false when another animation or a new drag takes over the value during
            // the fly-out, and the toast is then not dismissed. This callback runs on the UI
            // thread, so onDismiss, an ordinary function, has to be scheduled.
            if (finished && onDismiss) scheduleOnRN(onDismiss);
          }),
        );
      } else {
        // A release within the limits brings both swipe values back to rest, which leaves the
        // toast's place in the stack as it was.
        swipeX.set(withSpring(0, { damping: 22, stiffness: 260 }));
        swipeOpacity.set(withTiming(1, { duration: SWIPE_OUT_MS }));
      }
    },
  });
}

/** Entrance, stack moves, exit and swipe of one toast, all on the UI thread. */
export function useToastVariableAnimation({
  stackOffset,
  stackScale,
  stackOpacity,
  isExiting,
  enterFromY,
}: {
  stackOffset: number;
  stackScale: number;
  stackOpacity: number;
  isExiting: boolean;
  enterFromY: number;
}) {
  // These starting values put a new toast out of place, small and transparent, so the first run of
  // the effect has something to animate from.
  const offsetY = useSharedValue(enterFromY);
  const scale = useSharedValue(0.85);
  const layoutOpacity = useSharedValue(0);
  const swipeX = useSharedValue(0);
  const swipeOpacity = useSharedValue(1);
  // A ref, because it only picks the timing of the next run and a change needs no new drawing.
  const entered = useRef(false);

  useEffect(() => {
    // An exiting toast returns before the stack values are used, so toasts moving up around it
    // can't pull it back into view.
    if (isExiting) {
      const spring = { damping: 22, stiffness: 220 };
      layoutOpacity.set(
        withTiming(0, { duration: TOAST_TIMING.exitDurationMs, easing: Easing.in(Easing.cubic) }),
      );
      // Heads halfway back to where it came from: a toast that entered from -60 leaves towards
      // -30.
      offsetY.set(withSpring(enterFromY * 0.5, spring));
      scale.set(withSpring(0.95, spring));
      return;
    }
    // True just for the entrance, which has its own spring and a 260 ms fade; later moves in the
    // stack fade in 200 ms.
    const first = !entered.current;
    entered.current = true;
    const spring = first ? { damping: 22, stiffness: 260, mass: 0.9 } : { damping: 20, stiffness: 220 };
    offsetY.set(withSpring(stackOffset, spring));
    scale.set(withSpring(stackScale, spring));
    layoutOpacity.set(
      withTiming(stackOpacity, { duration: first ? 260 : 200, easing: Easing.out(Easing.cubic) }),
    );
  }, [stackOffset, stackScale, stackOpacity, isExiting, enterFromY, offsetY, scale, layoutOpacity]);

  // The opacities multiply: a toast at 0.85 in the pile, dragged 100 px, shows at 0.85 × 0.5 =
  // 0.425. Scale stands last so that it doesn't shrink the two translations.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: layoutOpacity.get() * swipeOpacity.get(),
    transform: [{ translateX: swipeX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  return { animatedStyle, swipeX, swipeOpacity };
}

/** A height that starts at the first value and springs to each new one. */
export function useAnimatedContainerHeight(height: number) {
  const value = useSharedValue(height);
  useEffect(() => {
    value.set(withSpring(height, { damping: 22, stiffness: 220 }));
  }, [height, value]);
  return useAnimatedStyle(() => ({ height: value.get() }));
}

/** Collapses an expanded stack `autoCollapseMs` after its inputs last changed. */
export function useAutoCollapseTimer({
  active,
  enabled,
  onCollapse,
}: {
  active: boolean;
  enabled: boolean;
  onCollapse: () => void;
}): void {
  // onCollapse is a dependency, so a caller passing a new function on each render restarts the
  // countdown each time. The cleanup clears the earlier timer first, so at most one is pending.
  useEffect(() => {
    if (!enabled || !active) return;
    const timer = setTimeout(onCollapse, TOAST_TIMING.autoCollapseMs);
    return () => clearTimeout(timer);
  }, [active, enabled, onCollapse]);
}
