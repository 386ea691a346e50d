import { StyleSheet, View } from 'react-native';

/** An empty 10-point gap between the older screens' blocks. */
export default function SmallSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({ spacer: { height: 10 } });
