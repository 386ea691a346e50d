/*
 * Draws one small line at the right edge, without props or state; the nested text darkens and
 * thickens the name within the same line.
 */
import { Body } from '@quorvel/native-ui';
import { StyleSheet, View } from 'react-native';

/** The place-search service's credit, drawn under the suggestions it gave. */
export function PlacesAttribution() {
  return (
    <View style={styles.row} accessibilityLabel="Powered by Google" testID="places-attribution">
      <Body size="xs" c="neutral.7">
        {'Powered by '}
        <Body size="xs" c="neutral.9" fw="700">
          Google
        </Body>
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 2 },
});
