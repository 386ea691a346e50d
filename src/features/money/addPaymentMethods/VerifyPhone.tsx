import { Body, Button, SafeBox, Stack, Title, useAction } from '@quorvel/native-ui';
import { useEffect, useRef, useState } from 'react';
import { legacy } from '@/components';
import { confirmedAnswer, isUnconfirmed } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { sendPhone2fa, verifyPhone2faCode } from '@/data/store/accountRequests';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';

const { Input, ScrollableContent } = legacy;

export const PHONE_CODE_LENGTH = 6;
export const RESEND_WAIT_S = 30;

const CODE_LENGTH_ERROR = 'Verification code should be 6 digits';
const CODE_REFUSED = 'Phone verification code invalid. Please try again.';

export interface VerifyPhoneProps {
  /** runs once the backend accepted the code */
  doneVerifying: () => void;
  /** the flow's busy flag: the re-post after the code runs under it */
  isLoading: boolean;
}

/** The phone step: the backend texts a code to the worker's number, and the worker types it in. */
export function VerifyPhone({ doneVerifying, isLoading }: VerifyPhoneProps) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const lastSent = useRef(0);

  const sendCode = async (asked: boolean) => {
    try {
      await confirmedAnswer(sendPhone2fa());
      if (asked) showSuccessMessage('Phone code sent');
    } catch (failure) {
      logEvent('impression, phone_code_error');
      // The client flashes a refusal; a lost answer is told here.
      if (asked) showUnshownFailure(failure);
    }
  };

  useEffect(() => {
    // One silent send when the step opens; the resend wait counts from it.
    lastSent.current = Date.now();
    void sendCode(false);
  }, []);

  const testCode = () => {
    const message = code.length === PHONE_CODE_LENGTH ? '' : CODE_LENGTH_ERROR;
    setError(message);
    return !message;
  };

  const resend = useAction(async () => {
    if (Math.floor((Date.now() - lastSent.current) / 1000) < RESEND_WAIT_S) {
      showErrorMessage('Please wait 30 seconds before retrying.');
      return;
    }
    logEvent('button_click, resend_code');
    lastSent.current = Date.now();
    await sendCode(true);
  });

  const submit = useAction(async () => {
    if (!testCode()) return;
    logEvent('button_click, 2fa_submit_phone_code');
    try {
      await confirmedAnswer(verifyPhone2faCode(code));
    } catch (failure) {
      showUnshownFailure(failure);
      // An answer that never came refused nothing: only the client's flash tells of it.
      if (!isUnconfirmed(failure)) setError(CODE_REFUSED);
      return;
    }
    logEvent('impression, phone_code_verified');
    doneVerifying();
  });

  return (
    <>
      <ScrollableContent keyboardShouldPersistTaps="handled" testID="verify-phone">
        <Stack gap="md">
          <Title order={5}>
            For your security, Quorvel wants to make sure it&apos;s really you. We sent a verification code to
            your phone number, please enter the code below.
          </Title>
          <Input
            placeholder="XXXXXX"
            accessibilityLabel="Verification code"
            keyboardType="numeric"
            value={code}
            onChangeText={setCode}
            blurCallback={testCode}
            errorText={error}
          />
          <Button
            variant="transparent"
            size="md"
            onPress={() => resend.run()}
            loading={resend.busy}
            rightSection={
              <Body fw={600} ml="xs">
                →
              </Body>
            }
          >
            Re-send code
          </Button>
        </Stack>
      </ScrollableContent>
      <SafeBox safeArea="bottom" p="lg" bg="white">
        <Button
          variant="filled"
          size="lg"
          fullWidth
          loading={submit.busy || isLoading}
          onPress={() => submit.run()}
        >
          Submit
        </Button>
      </SafeBox>
    </>
  );
}
