import { StyleSheet, View } from 'react-native';
import { Loader } from '../legacy/Loader';

/** The spinner alone, centred on the whole screen, while the app cannot show anything yet. */
export function FullScreenLoader() {
  return (
    <View style={styles.screen} testID="full-screen-loader">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
