/*
 * Plays the confetti with Reanimated: each piece has a burst and a fall progress running from 0 to
 * 1, and its animated style turns the two into position, spin, size and fade. The progress values
 * live in a table shared by bursts of the same count and size, and `playPieces` restarts them. The
 * browser's variant computes the same motion, so the formulas must change together.
 */
import Animated, {
  Easing,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { FADE_START_RATIO, pieceBox, tableMaker, type ConfettiPieceDef } from './confetti';

interface Progress {
  burst: SharedValue<number>;
  fall: SharedValue<number>;
}

/** The table of that count and size with one burst and one fall progress per piece, made once per process. */
export const confettiTable = tableMaker<Progress>(() => ({ burst: makeMutable(0), fall: makeMutable(0) }));

/** Starts every piece's burst and then its fall, from the beginning. */
export function playPieces(pieces: readonly ConfettiPieceDef[], progress: readonly Progress[]): void {
  pieces.forEach((def, i) => {
    const { burst, fall } = progress[i];
    // The table outlives a burst, so the values may still be at 1 from the last one; without the
    // reset nothing would move.
    burst.value = 0;
    fall.value = 0;
    burst.value = withDelay(
      def.delay,
      withTiming(1, { duration: def.burstMs, easing: Easing.out(Easing.cubic) }),
    );
    // The fall begins at three quarters of the burst, so the two overlap: with a delay of 20 and a
    // burst of 400 ms it starts at 320, while the burst ends at 420.
    fall.value = withDelay(
      def.delay + 0.75 * def.burstMs,
      withTiming(1, { duration: def.fallMs, easing: Easing.in(Easing.quad) }),
    );
  });
}

export function ConfettiPiece({ def, progress }: { def: ConfettiPieceDef; progress: Progress }) {
  const { burst, fall } = progress;
  const style = useAnimatedStyle(() => {
    const b = burst.value;
    const f = fall.value;
    const cos = Math.cos(def.angle) * def.radius;
    const sin = Math.sin(def.angle) * def.radius;
    // Opacity stays 1 up to a fall of 0.55, then drops evenly: at 0.775 it is 0.225 / 0.45 = 0.5.
    // Sideways drift adds up to 0.3 of the burst's reach.
    return {
      opacity: f <= FADE_START_RATIO ? 1 : Math.max(0, (1 - f) / (1 - FADE_START_RATIO)),
      transform: [
        { translateX: cos * b + cos * 0.3 * f },
        { translateY: sin * b + def.fallExtra * f * f },
        { rotate: `${def.spinStart + def.spinDelta * f}deg` },
        { scale: def.scaleStart * interpolate(f, [0, 1], [1, 0.75]) },
      ],
    };
  });
  return <Animated.View style={[pieceBox(def), style]} />;
}

/** Every piece of a burst. */
export function ConfettiPieces({
  pieces,
  progress,
}: {
  pieces: readonly ConfettiPieceDef[];
  progress: readonly Progress[];
}) {
  return pieces.map((def, i) => <ConfettiPiece key={def.id} def={def} progress={progress[i]} />);
}
