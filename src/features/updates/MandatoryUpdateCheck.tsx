import { useAction } from '@quorvel/native-ui';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logEvent } from '@/platform/analytics';
import { VERSION_NAME } from '@/platform/config/version';
import { markFirstScreenAfterPaint } from '@/platform/firstScreen';
import { useRemoteSetting } from '@/platform/gates';
import { Box, Button, Text } from '@/components';
import { isBelowMinimumVersion } from './numericVersion';
import { openStorePage } from './storePage';

export const MINIMUM_APP_VERSIONS = 'minimum_app_versions';
const DEFAULT_MINIMUM_VERSION = '1.0.0';
const NBSP = '\u00a0';

interface MandatoryUpdateScreenProps {
  /** may return a promise: presses meanwhile are dropped */
  onContactSupport: () => unknown;
}

/** The blocking page of an app below the remote minimum: nothing leads past it. */
export function MandatoryUpdateScreen({ onContactSupport }: MandatoryUpdateScreenProps) {
  // One chat opens per press, however quick the second one.
  const contactSupport = useAction(() => {
    logEvent('click, mandatory update contact support');
    return onContactSupport();
  });
  // It stands in for the app's first screen when the version is too old.
  useEffect(() => markFirstScreenAfterPaint(), []);
  return (
    <SafeAreaView style={styles.page} testID="mandatory-update">
      <Box flex={1} alignItems="center" justifyContent="center" px={6}>
        <Text variant="h3" mb={3} textAlign="center">
          Important Update Available!
        </Text>
        <Text mb={2}>{`Current version: ${VERSION_NAME}`}</Text>
        <Text textAlign="center" mb={6}>
          To continue using the app, please update to the latest version.
        </Text>
        <Box width={200} mb={6}>
          <Button label="Update Now" onPress={openStorePage} />
        </Box>
        <Text>
          {`Still need help?${NBSP}`}
          <Text
            variant="medium"
            color="primary"
            onPress={() => void contactSupport.run()}
            accessibilityRole="link"
          >
            Contact support.
          </Text>
        </Text>
      </Box>
    </SafeAreaView>
  );
}

interface MandatoryUpdateCheckProps {
  children?: ReactNode;
  /** opens the support chat */
  onContactSupport: () => void;
}

/** Shows the update page in place of its children while the running version is below the remote minimum. */
export function MandatoryUpdateCheck({ children, onContactSupport }: MandatoryUpdateCheckProps) {
  const minimum = useRemoteSetting(MINIMUM_APP_VERSIONS).get<unknown>('android', DEFAULT_MINIMUM_VERSION);
  const required = typeof minimum === 'string' && isBelowMinimumVersion(VERSION_NAME, minimum);

  useEffect(() => {
    if (required) logEvent('impression, mandatory update required');
  }, [required]);

  if (required) return <MandatoryUpdateScreen onContactSupport={onContactSupport} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
