import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { burstEndMs, PIECE_COUNT } from './confetti';
import { ConfettiPieces, confettiTable, playPieces } from './confettiMotion';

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
    playPieces(pieces, progress);
    const timer = setTimeout(() => setEnded(true), burstEndMs(pieces));
    return () => clearTimeout(timer);
  }, [active, pieces, progress]);
  if (!active) return null;
  return (
    <View pointerEvents="none" style={[styles.fill, style]} testID={testID}>
      {ended ? null : <ConfettiPieces pieces={pieces} progress={progress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'visible' },
});
