import { ScrollView, StyleSheet, Text } from 'react-native';

export const CONFIGURATION_ERROR_TITLE = 'This build of the app is not configured correctly.';

interface ConfigurationErrorViewProps {
  problems: readonly string[];
}

/**
 * Shown in place of the whole app when its build settings are unusable. Plain views only:
 * nothing of the app (theme, providers, services) has loaded, since some of it cannot.
 */
export function ConfigurationErrorView({ problems }: ConfigurationErrorViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={[styles.heading, styles.gap]}>
        {CONFIGURATION_ERROR_TITLE}
      </Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.gap}>
          {problem}
        </Text>
      ))}
      <Text>It will not start until its settings are fixed and it is built again.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { margin: 16, marginTop: 60 },
  gap: { marginBottom: 16 },
  heading: { fontSize: 24 },
});
