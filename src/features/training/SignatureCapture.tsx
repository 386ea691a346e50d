import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Input, legacy, SignaturePad } from '@/components';
import { showErrorMessage } from '@/platform/flashMessages';

export interface SignatureCaptureParams {
  /** receives the drawing as a PNG data address, once, when Save succeeds */
  callback?: (signature: string) => void;
  isNamesRequired?: boolean;
}

export const NAMES_MISSING_MESSAGE = 'Please enter in a valid first and last name';

const MARGIN = legacy.dimens.standard;
// The card does not scroll: nothing moves while a stroke is drawn.
const keepStill = () => {};
// About the closing animation's length.
const CLOSING_MS = 400;

/** A pad on a dimmed card that hands the drawing back; it may ask for the signer's names first. */
export function SignatureCapture() {
  const navigation = useNavigation();
  const { callback, isNamesRequired = false } = (useRoute().params ?? {}) as SignatureCaptureParams;
  const { width } = useWindowDimensions();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [signature, setSignature] = useState<string | null>(null);

  // Returned to the button, whose guard holds while the card closes: a second press would close the opener too.
  const save = async () => {
    if (!signature) return;
    // Names made of blanks pass; only empty ones are refused.
    if (isNamesRequired && (firstName === '' || lastName === '')) {
      showErrorMessage(NAMES_MISSING_MESSAGE);
      return;
    }
    callback?.(signature);
    navigation.goBack();
    await new Promise((resolve) => setTimeout(resolve, CLOSING_MS));
  };

  return (
    <View style={styles.backdrop} testID="signature-capture">
      <View
        style={[styles.card, { width: width - 2 * MARGIN, height: isNamesRequired ? 550 : 400 }]}
        testID="signature-card"
      >
        <legacy.BackButtonHeader />
        <View style={styles.body}>
          {isNamesRequired ? (
            <>
              <Input
                placeholder="First Name"
                value={firstName}
                onChangeText={setFirstName}
                accessibilityLabel="First Name"
              />
              <Input
                placeholder="Last Name"
                value={lastName}
                onChangeText={setLastName}
                accessibilityLabel="Last Name"
              />
            </>
          ) : null}
          <SignaturePad
            description="Sign"
            clearLabel="Clear"
            setScrollEnabled={keepStill}
            onSignatureChanged={setSignature}
          />
          <Button label="Save" onPress={save} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  body: { flex: 1, padding: MARGIN, gap: 12 },
});
