/*
 * Draws a track of a given width, a gradient fill for the shifts done and two round markers laid
 * over it. One figure, the width of a single shift, places both the fill and the first marker, so
 * the two line up: at 10 shifts the fill ends under the middle of that marker.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { legacy } from '@/components';
import { SvgEliteBadgePicture } from '@/illustrations';
import { FIRST_GOAL_SHIFTS } from './eliteProgress';

const BAR_HEIGHT = 12;
/**
 * Twice the bar's height, so the style's top of -6 centres a marker on the track: (12 - 24) / 2.
 */
const MARKER = 24;

export interface EliteProgressBarProps {
  /** the shifts of a full bar */
  total: number;
  /**
   * May be more than the total; the fill and the announced value both stop at the total.
   */
  completed: number;
  /**
   * The bar does not measure itself, so the caller has to work this out beforehand.
   */
  barWidth: number;
}

/** The month's shifts as a filled bar, with markers at the first bonus and at the end. */
export function EliteProgressBar({ total, completed, barWidth }: EliteProgressBarProps) {
  // With 15 shifts over 300 points a shift is 20 points wide. A total of 0 gives 0 here and avoids
  // a division by zero.
  const perShift = total > 0 ? barWidth / total : 0;
  // At 20 points a shift, 12 shifts fill 240; 20 shifts would reach 400 and are held at 300.
  const filled = Math.max(0, Math.min(completed * perShift, barWidth));
  return (
    <View
      style={[styles.track, { width: barWidth }]}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(completed, total)}
      testID="elite-progress-bar"
    >
      {filled > 0 ? (
        <LinearGradient
          colors={['#00FFE2', '#B3FF78']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: filled }]}
          testID="elite-progress-fill"
        />
      ) : null}
      <View style={[styles.marker, { left: FIRST_GOAL_SHIFTS * perShift - MARKER / 2 }]}>
        <SvgEliteBadgePicture width={12} height={16.5} />
      </View>
      <View style={[styles.marker, { left: barWidth - MARKER }]}>
        <Text style={styles.emoji}>💸</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: legacy.colors.gray,
    marginVertical: 12,
  },
  fill: { position: 'absolute', left: 0, top: 0, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  marker: {
    position: 'absolute',
    top: -6,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 1,
    borderColor: legacy.colors.primary,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 12 },
});
