/*
 * Collects a social security number through a masked field and uploads it once the format is
 * right. The masked text is held in state, checked on Submit and sent in the same form. Only a
 * confirmed answer leads on to the thanks, the caller's callback and the step back; a bad format
 * or a failure leaves the screen open with the text in place.
 */
import { useNavigation, useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  BackButtonHeader,
  KeyboardAvoidingView,
  MaskedInput,
  MaskedInputPresets,
  Text,
  showErrorToast,
} from '@/components';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { uploadSSN } from '@/data/store/accountRequests';
import { showSuccessMessage } from '@/platform/flashMessages';

export const INVALID_SSN = 'Please enter a valid SSN';
export const SSN_ADDED = 'Successfully added SSN';
// Three, two and four digits, each hyphen optional, nothing around them.
const SSN_FORMAT = /^\d{3}-?\d{2}-?\d{4}$/;

export interface AskSSNParams {
  /** after the number is saved */
  doneCallback?: () => void;
}

/** Asks for the worker's social security number and saves it as typed, hyphens included. */
export function AskSSN() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  // Params are undefined when the screen is opened without any, and the fallback keeps the
  // destructuring from throwing.
  const { doneCallback } = (params ?? {}) as AskSSNParams;
  const [ssn, setSsn] = useState('');

  const submit = async () => {
    // '123-45-6789' and '123456789' pass; '12345678' fails because its last group is one digit
    // short, and nothing is sent.
    if (!SSN_FORMAT.test(ssn)) {
      showErrorToast(INVALID_SSN);
      return;
    }
    try {
      await confirmedAnswer(uploadSSN(ssn));
    } catch (error) {
      // Refusals are flashed by the client; a lost answer is ours to tell. The number stays typed.
      showUnshownFailure(error);
      // Without this return a failed upload would go on to the thanks, the callback and the step
      // back.
      return;
    }
    showSuccessMessage(SSN_ADDED);
    doneCallback?.();
    // When this is the first screen of its stack there is nothing to go back to, so the step is
    // skipped.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <BackButtonHeader title="Enter SSN" />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text variant="h2">What is your social security number?</Text>
          <MaskedInput
            mask={MaskedInputPresets.SSN}
            value={ssn}
            onChangeText={setSsn}
            placeholder="SSN"
            keyboardType="number-pad"
            returnKeyType="done"
            aria-label="SSN"
            testID="ask-ssn-input"
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button size="lg" fullWidth onPress={submit}>
            Submit
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24, gap: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
