/*
 * Plays a timed chain of phases: the amount enters and counts up, the check mark appears, it
 * settles, the confetti starts, and at last the caller is told. The root component owns the shared
 * values and passes them to three small views that only turn progress into style. Each phase
 * starts the next, either from an animation's end callback on the UI thread or from a timer on the
 * JS thread. Unmounting has to stop both kinds, and the effect's cleanup does so.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { ConfettiBurst } from '@/components/confetti/ConfettiBurst';
import { formatCashOutSuccessCurrency } from './formatCashOutSuccessCurrency';

export const START_DELAY_MS = 120;
const ENTRANCE_SPRING = { damping: 18, stiffness: 160, mass: 0.8 };
export const BUOY_SPRING = { damping: 12, stiffness: 90, mass: 0.6 };
const CHECKMARK_DELAY_MS = 280;
const CHECKMARK_MS = 300;
const SETTLE_DELAY_MS = 60;
const SETTLE_SPRING = { damping: 20, stiffness: 180, mass: 0.85 };
/**
 * Counted from the start of phase 3, so the settling spring and its 60 ms delay run inside this
 * time and do not lengthen the sequence.
 */
export const PHASE_3_TO_CONFETTI_MS = 640;
export const CONFETTI_TO_COMPLETION_MS = 1460;
export const AMOUNT_OFFSET_Y = 0;
/**
 * Measured from the centre of the stage; negative is upwards.
 */
export const CHECKMARK_OFFSET_Y = -120;
export const DRIFT_PX = 6;

const STAGE = '#0A0C0F';
const MINT = '#53F4C3';

interface AmountDisplayProps {
  rawAmount: number;
  entranceProgress: SharedValue<number>;
  buoyOffset: SharedValue<number>;
  /** the text follows the count while true */
  countingActive: boolean;
  countProgress: SharedValue<number>;
}

/**
 * Shows the running amount. The text is React state refreshed once per frame on the JS thread,
 * while position, scale and opacity are animated on the UI thread without rendering.
 */
export function AmountDisplay({
  rawAmount,
  entranceProgress,
  buoyOffset,
  countingActive,
  countProgress,
}: AmountDisplayProps) {
  const { width } = useWindowDimensions();
  const [text, setText] = useState(() => formatCashOutSuccessCurrency(0));
  // Tells "not started yet" from "finished", as `countingActive` is false in both. Without it the
  // full amount would show at mount instead of $0.00.
  const started = useRef(false);

  useEffect(() => {
    if (!countingActive) {
      // The count-up ends on the amount itself, whatever the last frame read.
      if (started.current) setText(formatCashOutSuccessCurrency(rawAmount));
      return undefined;
    }
    started.current = true;
    // `follow` books its own next frame and stores the new id in `frame`, so the cleanup cancels
    // the one that is pending. Halfway through, progress 0.5 of 245 reads "$122.50".
    let frame = requestAnimationFrame(function follow() {
      setText(formatCashOutSuccessCurrency(countProgress.value * rawAmount));
      frame = requestAnimationFrame(follow);
    });
    return () => cancelAnimationFrame(frame);
  }, [countingActive, countProgress, rawAmount]);

  const style = useAnimatedStyle(() => {
    const e = entranceProgress.value;
    return {
      opacity: Math.min(1, interpolate(e, [0, 0.4, 1], [0, 0.7, 1])),
      transform: [
        { translateY: buoyOffset.value + AMOUNT_OFFSET_Y },
        { scale: interpolate(e, [0, 1], [0.88, 1]) },
      ],
    };
  });

  return (
    <Animated.View style={[styles.centre, { width: width * 0.85 }, style]}>
      <Text
        style={styles.amount}
        numberOfLines={1}
        adjustsFontSizeToFit
        accessibilityLiveRegion="polite"
        testID="cash-out-success-amount"
      >
        {text}
      </Text>
    </Animated.View>
  );
}

interface CheckmarkMarkProps {
  enterProgress: SharedValue<number>;
  settleProgress: SharedValue<number>;
}

export function CheckmarkMark({ enterProgress, settleProgress }: CheckmarkMarkProps) {
  const style = useAnimatedStyle(() => {
    const e = enterProgress.value;
    const s = settleProgress.value;
    // Two movements multiplied: at an entry of 0.55 before settling the mark is 1.05 * 1.03 =
    // 1.0815 in size, and with both at 1 it rests at exactly 1. The settling also lifts it from
    // -114 to -120.
    const scale = interpolate(e, [0, 0.55, 1], [0.6, 1.05, 1]) * interpolate(s, [0, 1], [1.03, 1]);
    return {
      opacity: Math.min(1, interpolate(e, [0, 0.3, 1], [0, 0.9, 1])),
      transform: [
        { translateY: interpolate(s, [0, 1], [CHECKMARK_OFFSET_Y + DRIFT_PX, CHECKMARK_OFFSET_Y]) },
        { scale },
      ],
    };
  });
  return (
    <Animated.View style={[styles.checkmark, style]} testID="cash-out-success-check">
      <Svg width={120} height={120} viewBox="0 0 300 275" style={styles.checkmarkDrawing}>
        <Path
          d="M52 150 L118 214 L248 62"
          stroke={MINT}
          strokeWidth={46}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * Shares the check mark's progress but stays hidden for the first 40% of it. At 0 the extended
 * line would give about -0.67, so the lower bound is needed too.
 */
export function SuccessSubtext({ enterProgress }: { enterProgress: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    opacity: Math.max(0, Math.min(1, interpolate(enterProgress.value, [0.4, 1], [0, 1]))),
  }));
  return (
    <Animated.View style={[styles.subtextBox, style]}>
      <Text style={styles.subtext}>sent to your bank</Text>
    </Animated.View>
  );
}

export interface CashOutSuccessAnimationProps {
  /** dollars to count up to */
  amount?: number;
  /** length of the count-up, ms */
  duration?: number;
  /** starts by itself shortly after mounting; with false nothing runs */
  autoPlay?: boolean;
  /** called once, at the end; the caller closes the animation */
  onComplete?: () => void;
}

/** The full-screen celebration after a cash-out: count-up, check mark, confetti, then `onComplete`. */
export function CashOutSuccessAnimation({
  amount = 245,
  duration = 1100,
  autoPlay = true,
  onComplete,
}: CashOutSuccessAnimationProps) {
  const countProgress = useSharedValue(0);
  const entranceProgress = useSharedValue(0);
  const buoyOffset = useSharedValue(6);
  const enterProgress = useSharedValue(0);
  const settleProgress = useSharedValue(0);
  const [counting, setCounting] = useState(false);
  const [confettiActive, setConfettiActive] = useState(false);
  // Holds the latest callback, so a parent that passes a new function on each render neither
  // restarts the sequence nor has an outdated one called.
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (!autoPlay) return undefined;
    // A phase sent over by `runOnJS` may arrive after the cleanup; this flag makes it do nothing.
    let alive = true;
    let phase3Timer: ReturnType<typeof setTimeout> | undefined;
    let completionTimer: ReturnType<typeof setTimeout> | undefined;

    const phase4 = () => {
      if (!alive) return;
      setConfettiActive(true);
      clearTimeout(completionTimer);
      // Needs no check of `alive`, since the cleanup clears this timer.
      completionTimer = setTimeout(() => onCompleteRef.current?.(), CONFETTI_TO_COMPLETION_MS);
    };
    const phase3 = () => {
      if (!alive) return;
      settleProgress.value = withDelay(SETTLE_DELAY_MS, withSpring(1, SETTLE_SPRING));
      clearTimeout(phase3Timer);
      phase3Timer = setTimeout(phase4, PHASE_3_TO_CONFETTI_MS);
    };
    const phase2 = () => {
      if (!alive) return;
      // Ends the frame loop in AmountDisplay, which then writes the exact amount.
      setCounting(false);
      enterProgress.value = withDelay(
        CHECKMARK_DELAY_MS,
        withTiming(1, { duration: CHECKMARK_MS, easing: Easing.out(Easing.cubic) }, (finished) => {
          // A cancelled animation calls back with `finished` false, which ends the chain here.
          // `runOnJS` is needed because this callback runs on the UI thread, while the phases set
          // timers and React state.
          if (finished) runOnJS(phase3)();
        }),
      );
    };
    // Entrance, rise and count-up run side by side, but only the end of the count-up leads on, so
    // `duration` shifts everything after it.
    const start = setTimeout(() => {
      setCounting(true);
      entranceProgress.value = withSpring(1, ENTRANCE_SPRING);
      buoyOffset.value = withSpring(0, BUOY_SPRING);
      countProgress.value = withTiming(1, { duration, easing: Easing.out(Easing.exp) }, (finished) => {
        if (!finished) return;
        buoyOffset.value = withSpring(0, BUOY_SPRING);
        runOnJS(phase2)();
      });
    }, START_DELAY_MS);

    return () => {
      alive = false;
      clearTimeout(start);
      clearTimeout(phase3Timer);
      clearTimeout(completionTimer);
      // Timers and UI-thread animations are separate, so clearing the timers alone would leave the
      // animations running.
      [countProgress, entranceProgress, buoyOffset, enterProgress, settleProgress].forEach(cancelAnimation);
    };
  }, [autoPlay, duration, countProgress, entranceProgress, buoyOffset, enterProgress, settleProgress]);

  // The layers each fill the stage and centre their content, so the pieces are placed by offset
  // from one point: the check mark 120 up, the line of text 60 down. The confetti comes last and
  // is drawn over them.
  return (
    <View style={styles.stage} testID="cash-out-success-animation">
      <View style={styles.layer}>
        <CheckmarkMark enterProgress={enterProgress} settleProgress={settleProgress} />
      </View>
      <View style={styles.layer}>
        <AmountDisplay
          rawAmount={amount}
          entranceProgress={entranceProgress}
          buoyOffset={buoyOffset}
          countingActive={counting}
          countProgress={countProgress}
        />
      </View>
      <View style={styles.layer}>
        <SuccessSubtext enterProgress={enterProgress} />
      </View>
      <ConfettiBurst active={confettiActive} style={styles.confetti} testID="cash-out-confetti" />
    </View>
  );
}

export default CashOutSuccessAnimation;

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: STAGE, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  amount: {
    color: MINT,
    fontSize: 58,
    fontFamily: 'Inter-Bold',
    fontWeight: '800',
    textAlign: 'center',
    textShadowColor: 'rgba(83, 244, 195, 0.45)',
    textShadowRadius: 18,
    textShadowOffset: { width: 0, height: 0 },
  },
  checkmark: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  checkmarkDrawing: { marginTop: -12 },
  subtextBox: { transform: [{ translateY: 60 }] },
  subtext: { color: MINT, opacity: 0.55, fontSize: 14, fontFamily: 'Inter-Medium', fontWeight: '500' },
  confetti: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '10%',
    height: '80%',
    overflow: 'visible',
  },
});
