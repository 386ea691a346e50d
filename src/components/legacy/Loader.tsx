import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './styles';

export interface LoaderProps {
  /** "secondary" draws the bare spinner; anything else the spinner on a teal disc */
  type?: 'secondary';
  /** colour of the bare spinner */
  secondaryLoaderColor?: string;
  /** spinner size in points; the disc is 30 wider */
  size?: number;
}

const DEFAULT_SIZE = 40;

/** The older screens' busy indicator, drawn by the platform's material spinner. */
export function Loader({ type, secondaryLoaderColor, size = DEFAULT_SIZE }: LoaderProps) {
  if (type === 'secondary') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={secondaryLoaderColor ?? colors.primary} size={size} accessibilityLabel="Loading" />
      </View>
    );
  }
  const diameter = size + 30;
  return (
    <View
      testID="loader-disc"
      style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <ActivityIndicator color={colors.white} size={size} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  disc: { backgroundColor: colors.primary, justifyContent: 'center', alignItems: 'center' },
});
