import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '@/components';

interface CrashErrorViewProps {
  /** what the boundary caught; nothing renders without one */
  error?: unknown;
  /** resets the boundary so the app renders again */
  clearError: () => void;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Shown in place of the whole app when rendering fails. */
export function CrashErrorView({ error, clearError }: CrashErrorViewProps) {
  if (error === undefined || error === null) return null;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.gap}>
        <Feather name="alert-triangle" size={45} color="red" />
      </View>
      <Text style={[styles.heading, styles.gap]}>Uh oh, something went wrong.</Text>
      <Text style={styles.gap}>
        Please send us a message with a screenshot of this error and we will help resolve it ASAP.
      </Text>
      <Text style={styles.gap}>{errorText(error)}</Text>
      <PrimaryButton title="Close error" onPress={clearError} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { margin: 16, marginTop: 60 },
  gap: { marginBottom: 16 },
  heading: { fontSize: 24 },
});
