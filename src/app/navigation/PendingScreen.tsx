import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen whose feature has not been built yet, so that every
 * route name can be navigated to and shows where it leads.
 */
export function pendingScreen(routeName: string): ComponentType {
  function Pending() {
    return (
      <View style={styles.page} testID={`pending-${routeName}`}>
        <Text accessibilityRole="header" style={styles.title}>
          {routeName}
        </Text>
      </View>
    );
  }
  Pending.displayName = `Pending(${routeName})`;
  return Pending;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontFamily: 'Inter-SemiBold' },
});
