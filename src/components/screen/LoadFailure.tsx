import { Body, Button, Title } from '@quorvel/native-ui';
import { StyleSheet, View } from 'react-native';
import { NavigationHeader } from '../legacy/NavigationHeader';

export const LOAD_FAILED_TITLE = 'This screen did not load';
export const LOAD_FAILED_TEXT = 'Check your connection and try again.';
export const LOAD_RETRY = 'Try again';

export interface LoadFailureProps {
  /** the header's title, as the loaded screen would have it */
  title?: string;
  /** what went wrong, for the worker; the connection hint by default */
  message?: string;
  /** loads again; a returned promise keeps "Try again" busy until it ends */
  onRetry: () => unknown;
  /** replaces going back (a flow that closes itself), for the button and the system back key */
  onBack?: () => void;
}

/**
 * The one view of a screen whose first load failed: a header with its way back, the message and
 * "Try again". On the web build there is no system back, so the header's is the only way out.
 */
export function LoadFailure({ title, message = LOAD_FAILED_TEXT, onRetry, onBack }: LoadFailureProps) {
  return (
    <View style={styles.page} testID="load-failure">
      <NavigationHeader title={title} showBackButton backButtonHandler={onBack} />
      <View style={styles.centre}>
        <Title size="md" style={styles.text}>
          {LOAD_FAILED_TITLE}
        </Title>
        <Body style={styles.text}>{message}</Body>
        <Button onPress={onRetry} style={styles.retry}>
          {LOAD_RETRY}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
  retry: { alignSelf: 'center' },
});
