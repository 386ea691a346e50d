/*
 * Covers the document step with one of two messages, picked from two flags the caller passes in: a
 * spinner with a request to wait, or a notice that the verification is still pending. With neither
 * flag set it renders nothing, so a caller can keep it mounted. It holds no state and no timer of
 * its own.
 */
import { StyleSheet, View } from 'react-native';
import { Overlay, Spinner, Text } from '@/components';

export interface ProcessingOverlayProps {
  isProcessingDocuments: boolean;
  hasTimedOut: boolean;
}

/** Dims the document step's body while the backend takes in the captured documents. */
export function ProcessingOverlay({ isProcessingDocuments, hasTimedOut }: ProcessingOverlayProps) {
  if (!isProcessingDocuments && !hasTimedOut) return null;
  // The timeout wins when both flags are set: true and true gives false here, and the pending
  // notice shows. Both false has already returned above, so a false value at this point means
  // hasTimedOut is true.
  const waiting = isProcessingDocuments && !hasTimedOut;
  return (
    <Overlay>
      <View style={styles.centre} testID="documents-processing">
        <View style={styles.panel}>
          {waiting ? (
            <>
              <Spinner size="large" />
              <Text variant="h3b" textAlign="center" mt={4}>
                Processing your documents...
              </Text>
              <Text variant="paragraph" textAlign="center" mt={3}>
                Please wait while we verify your information.
              </Text>
              <Text variant="paragraph" textAlign="center">
                This may take a few moments.
              </Text>
            </>
          ) : (
            <>
              <Text variant="h3b" textAlign="center">
                Verification Pending
              </Text>
              <Text variant="paragraph" textAlign="center" mt={3}>
                Thank you for your patience. Your document verification is still processing. Please check back
                in a few minutes.
              </Text>
            </>
          )}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: '#ffffff', borderRadius: 16, padding: 24, alignItems: 'center', maxWidth: 360 },
});
