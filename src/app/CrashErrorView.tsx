import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, H3, PrimaryButton, ThemeProvider } from '@/components';
// The module itself, not the `legacy` namespace: that would load all the older building blocks at start.
import { Text as LegacyText } from '@/components/legacy/typography';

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
  // The screen replaces the whole provider tree, so it brings the component layer's theme
  // itself: the older-style button takes its colours from it.
  return (
    <ThemeProvider>
      <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
        <View style={styles.gap}>
          <Feather name="alert-triangle" size={45} color="red" />
        </View>
        <H3 textStyle={[styles.heading, styles.gap]}>Uh oh, something went wrong.</H3>
        <LegacyText textStyle={[styles.body, styles.gap]}>
          Please send us a message with a screenshot of this error and we will help resolve it ASAP.
        </LegacyText>
        <LegacyText textStyle={[styles.body, styles.gap]}>{errorText(error)}</LegacyText>
        <PrimaryButton title="Close error" onPress={clearError} />
      </ScrollView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { margin: 16, marginTop: 60 },
  gap: { marginBottom: 16 },
  heading: { fontSize: 24, lineHeight: 32, color: colors.black },
  body: { color: colors.black },
});
