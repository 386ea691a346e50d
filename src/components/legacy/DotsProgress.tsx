/*
 * Draws one dot per step and reports the same progress to accessibility, counting from 1 there
 * although the index counts from 0.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { colors } from './styles';

export interface DotsProgressProps {
  totalSteps: number;
  /** counted from 0 */
  currentStepIndex: number;
}

const DOT = 14;
/**
 * The last dot has no gap: 4 steps take 4 × 14 + 3 × 10 = 86.
 */
const GAP = 10;

/** The step dots of a multi-step flow: passed steps ticked, the current one plain teal, later ones grey. */
export function DotsProgress({ totalSteps, currentStepIndex }: DotsProgressProps) {
  // 3.7 becomes 3, while NaN and negative totals become 0, so the dots and `aria-valuemax` agree.
  // With 4 steps and index 1, dot 0 is ticked, dot 1 plain teal, dots 2 and 3 grey, and
  // `aria-valuenow` is 2.
  const count = Math.max(0, Math.floor(totalSteps) || 0);
  return (
    <View
      style={styles.row}
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={currentStepIndex + 1}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`dot-${i}`}
          style={[
            styles.dot,
            { backgroundColor: i <= currentStepIndex ? colors.primary : colors.gray },
            i < count - 1 && styles.gap,
          ]}
        >
          {i < currentStepIndex ? (
            <MaterialCommunityIcons name="check" size={14} color={colors.white} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: GAP },
});
