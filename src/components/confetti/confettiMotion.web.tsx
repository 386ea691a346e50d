import { useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import { FADE_START_RATIO, pieceBox, tableMaker, type ConfettiPieceDef } from './confetti';

// The browser plays the same curves with the platform's own animations, so a screen that bursts
// (Home's early-pay card) does not load the animation engine.

interface Progress {
  burst: Animated.Value;
  fall: Animated.Value;
}

export const confettiTable = tableMaker<Progress>(() => ({ burst: new Animated.Value(0), fall: new Animated.Value(0) }));

export function playPieces(pieces: readonly ConfettiPieceDef[], progress: readonly Progress[]): void {
  pieces.forEach((def, i) => {
    const { burst, fall } = progress[i];
    burst.setValue(0);
    fall.setValue(0);
    Animated.timing(burst, {
      toValue: 1,
      delay: def.delay,
      duration: def.burstMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    Animated.timing(fall, {
      toValue: 1,
      delay: def.delay + 0.75 * def.burstMs,
      duration: def.fallMs,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start();
  });
}

export function ConfettiPiece({ def, progress }: { def: ConfettiPieceDef; progress: Progress }) {
  const { burst, fall } = progress;
  const style = useMemo(() => {
    const cos = Math.cos(def.angle) * def.radius;
    const sin = Math.sin(def.angle) * def.radius;
    return {
      opacity: fall.interpolate({ inputRange: [0, FADE_START_RATIO, 1], outputRange: [1, 1, 0] }),
      transform: [
        { translateX: Animated.add(Animated.multiply(burst, cos), Animated.multiply(fall, cos * 0.3)) },
        {
          translateY: Animated.add(
            Animated.multiply(burst, sin),
            Animated.multiply(Animated.multiply(fall, fall), def.fallExtra),
          ),
        },
        {
          rotate: fall.interpolate({
            inputRange: [0, 1],
            outputRange: [`${def.spinStart}deg`, `${def.spinStart + def.spinDelta}deg`],
          }),
        },
        { scale: fall.interpolate({ inputRange: [0, 1], outputRange: [def.scaleStart, def.scaleStart * 0.75] }) },
      ],
    };
  }, [burst, def, fall]);
  return <Animated.View style={[pieceBox(def), style]} />;
}
