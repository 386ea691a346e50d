/*
 * Draws a fixed row of TOTAL_STRIKES icons and works out each slot's state from its position
 * alone, keeping no state of its own. The test id of a slot names that state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { TOTAL_STRIKES } from './performanceTexts';

const GREY = 'rgba(0, 0, 0, 0.3)';

export interface StrikesCounterProps {
  numStrikes: number;
  /** ring the strike the action at hand would add */
  circleNextStrike?: boolean;
}

/** One icon per strike up to the limit: held ones in red, the next one ringed. */
export function StrikesCounter({ numStrikes, circleNextStrike }: StrikesCounterProps) {
  return (
    <View style={styles.row} testID="strikes-counter">
      {Array.from({ length: TOTAL_STRIKES }, (_, index) => {
        // Positions count from 1 so that they compare directly with the number of strikes.
        const position = index + 1;
        const held = position <= numStrikes;
        // With 1 strike and the flag set, position 1 is held, position 2 is ringed and position 3
        // stays free.
        const ringed = !held && circleNextStrike === true && position === numStrikes + 1;
        return (
          <View
            key={position}
            style={ringed ? styles.ring : styles.slot}
            testID={held ? 'strike-held' : ringed ? 'strike-next' : 'strike-free'}
          >
            <MaterialCommunityIcons name="close-circle" size={40} color={held ? legacy.colors.error : GREY} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The ring swaps the slot's 4 points of padding for a border of 4, so a ringed slot takes the same
 * space as the others and the row does not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  slot: { padding: 4 },
  ring: { padding: 0, borderWidth: 4, borderRadius: 999, borderColor: legacy.colors.error },
});
