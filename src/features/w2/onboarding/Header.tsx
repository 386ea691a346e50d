/*
 * Draws a title in large type with an optional lighter line below it, holding no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';

export interface HeaderProps {
  title: string;
  /**
   * Left out or empty, no second Text is drawn, so its 8-point top margin goes with it.
   */
  description?: string;
}

/** The title block of a W2 step screen, under its progress bar. */
export function Header({ title, description }: HeaderProps) {
  return (
    <View style={styles.block}>
      <Text variant="h1">{title}</Text>
      {description ? (
        <Text variant="paragraph" color="lightText" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  description: { marginTop: 8 },
});
