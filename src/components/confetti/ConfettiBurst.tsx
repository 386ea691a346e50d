import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { burstEndMs, confettiTable, PIECE_COUNT, type ConfettiPieceDef } from './confetti';

/** The share of its fall after which a piece starts to fade. */
export const FADE_START_RATIO = 0.55;

interface ConfettiPieceProps {
  def: ConfettiPieceDef;
  burstProg: SharedValue<number>;
  fallProg: SharedValue<number>;
}

function ConfettiPiece({ def, burstProg, fallProg }: ConfettiPieceProps) {
  const style = useAnimatedStyle(() => {
    const b = burstProg.value;
    const f = fallProg.value;
    const cos = Math.cos(def.angle) * def.radius;
    const sin = Math.sin(def.angle) * def.radius;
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
  const radius = def.shape === 'dot' || def.shape === 'ribbon' ? def.w / 2 : def.shape === 'square' ? 1 : 1.5;
  const height = def.shape === 'dot' ? def.w : def.h;
  return (
    <Animated.View
      style={[
        styles.piece,
        { width: def.w, height, marginLeft: -def.w / 2, marginTop: -height / 2 },
        { backgroundColor: def.color, borderRadius: radius },
        style,
      ]}
    />
  );
}

export interface ConfettiBurstProps {
  /** the burst plays each time this turns true; nothing is drawn while false */
  active: boolean;
  pieceCount?: number;
  /** each piece's size against the standard piece */
  size?: number;
  /** where the burst is drawn; it starts from the middle of this box (all of the parent by default) */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pieces that burst out from the middle of their box, then fall and fade; it takes no touches. */
export function ConfettiBurst({
  active,
  pieceCount = PIECE_COUNT,
  size = 1,
  style,
  testID,
}: ConfettiBurstProps) {
  const { pieces, progress } = confettiTable(pieceCount, size);
  // Faded pieces are dropped, so an ended burst keeps no views or animations alive.
  const [ended, setEnded] = useState(false);
  if (!active && ended) setEnded(false);
  useEffect(() => {
    if (!active) return;
    pieces.forEach((def, i) => {
      const { burst, fall } = progress[i];
      burst.value = 0;
      fall.value = 0;
      burst.value = withDelay(
        def.delay,
        withTiming(1, { duration: def.burstMs, easing: Easing.out(Easing.cubic) }),
      );
      fall.value = withDelay(
        def.delay + 0.75 * def.burstMs,
        withTiming(1, { duration: def.fallMs, easing: Easing.in(Easing.quad) }),
      );
    });
    const timer = setTimeout(() => setEnded(true), burstEndMs(pieces));
    return () => clearTimeout(timer);
  }, [active, pieces, progress]);
  if (!active) return null;
  return (
    <View pointerEvents="none" style={[styles.fill, style]} testID={testID}>
      {ended
        ? null
        : pieces.map((def, i) => (
            <ConfettiPiece key={def.id} def={def} burstProg={progress[i].burst} fallProg={progress[i].fall} />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'visible' },
  piece: { position: 'absolute', left: '50%', top: '50%' },
});
