/*
 * Shows the app version, loaded once after mount, and counts presses on that line to open a sheet
 * with DevMenu. Dismissing the sheet or calling the menu's close sets the count back to zero,
 * which is what shuts the sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet, Text } from '@/components';
import { getAppVersionString } from '@/platform/config/version';
import { FeatureFlags, useGate } from '@/platform/gates';
import { DevMenu } from './DevMenu';

const PRESSES_TO_OPEN = 5;

/** The version line; five presses open the developer menu for staff. */
export function VersionInfo() {
  const [version, setVersion] = useState('');
  // Counts even while the gate is off, so a gate that turns on after five presses opens the sheet
  // at once.
  const [presses, setPresses] = useState(0);
  const developerMenu = useGate(FeatureFlags.EnableDeveloperMenu);

  useEffect(() => {
    // Keeps a version that arrives after unmount from setting state.
    let mounted = true;
    void getAppVersionString().then((text) => {
      if (mounted) setVersion(text);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <>
      <Text
        color="lightText"
        textAlign="center"
        style={styles.line}
        onPress={() => setPresses((count) => count + 1)}
        testID="version-info"
      >
        Version: {version}
      </Text>
      <BottomSheet open={developerMenu && presses >= PRESSES_TO_OPEN} onDismiss={() => setPresses(0)}>
        <DevMenu close={() => setPresses(0)} />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 24 },
});
