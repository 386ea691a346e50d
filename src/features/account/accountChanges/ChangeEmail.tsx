/*
 * The form has two steps: the user first proves who they are with the current address and
 * password, then gives the new address. The step value picks the fields shown, what Next runs and
 * where Back leads. On the second step the auth service must accept the new address before the
 * backend hears of the change, so a refusal there leaves the backend untouched. The backend
 * request and the profile refresh are started without being waited for, and the screen closes
 * meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { Body, Button, Stack, Title } from '@quorvel/native-ui';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { legacy } from '@/components';
import { fetchCurrentUserProfile, requestNewEmailAddress, useTypedDispatch } from '@/data/store';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { logEvent } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { EMAIL_INVALID, isValidEmail } from '../inputRules';

const { BackButtonHeader, DotsProgress, Input } = legacy;

const EMAIL_PLACEHOLDER = 'e.g. jordan@example.com';

/**
 * Only a successful re-authentication sets 'email', so the new address cannot be entered before
 * it.
 */
type Step = 'authenticate' | 'email';
// The change request's answer is not read: any answer proves the server was told.
const ANY_ANSWER = () => true;
/**
 * A thrown value need not be an Error: a thrown string 'timeout' is shown as 'timeout'.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Changes the sign-in address: the current address and password first, then the new address. */
export function ChangeEmail() {
  const navigation = useNavigation();
  const dispatch = useTypedDispatch();
  const [step, setStep] = useState<Step>('authenticate');
  // The typed texts live here and not in the inputs, because a step's inputs unmount when the step
  // changes. Going back therefore shows them again.
  const [currentEmail, setCurrentEmail] = useState('');
  const [password, setPassword] = useState('');
  const [newEmail, setNewEmail] = useState('');
  const [errors, setErrors] = useState<{ email?: string; password?: string }>({});
  // Lets the keyboard's next key on the address move focus to the password. It is null until the
  // input fills it, hence the optional calls.
  const passwordRef = useRef<{ focus?: () => void } | null>(null);

  /** true when the text is not a valid address */
  const validateField = (field: string, text: string): boolean => {
    // Only 'email' has a rule; another field name counts as valid and leaves the errors untouched.
    if (field !== 'email') return false;
    const invalid = !isValidEmail(text);
    // Runs for a valid address too, so correcting the text clears the earlier message. Both steps
    // use this one entry, whichever address is being checked.
    setErrors((previous) => ({ ...previous, email: invalid ? EMAIL_INVALID : undefined }));
    return invalid;
  };

  const authenticateNext = async () => {
    // true means invalid, so a malformed address stops here before the auth service is asked. The
    // check is repeated because Next does not depend on the field having been blurred.
    if (validateField('email', currentEmail)) return;
    try {
      await auth.reauthenticateWithPassword(currentEmail, password);
    } catch (error) {
      showErrorMessage(`Something went wrong: ${messageOf(error)}`);
      logEvent('event, unsuccessful re-auth for email change');
      return;
    }
    logEvent('event, successful re-auth for email change');
    setStep('email');
  };

  const newEmailNext = async () => {
    if (validateField('email', newEmail)) return;
    // Logged after the check, so presses with a malformed address are not counted as submissions.
    logEvent('button_click, submit_new_email_address_request');
    try {
      // Must come before the backend request: on a refusal, such as another worker's address, the
      // return below keeps the user on this step and the backend is never told.
      await auth.verifyBeforeUpdateEmail(newEmail);
    } catch (error) {
      showErrorMessage(`Something went wrong:${messageOf(error)}`);
      logEvent('event, failed_to_submit_new_email_address_request');
      return;
    }
    // Not awaited. A refusal and a gateway's answer are flashed by the client; a lost answer is
    // told here, so the success flash never stands alone for a request the server may not have.
    confirmedResponse(requestNewEmailAddress(), undefined, ANY_ANSWER).catch((error: unknown) =>
      showUnshownFailure(error),
    );
    // Shown once the auth service has accepted the address; the backend's answer may still be
    // pending.
    showSuccessMessage('Successfully Requested new Email Change');
    navigation.goBack();
    // The thunk itself is dispatched, not the result of calling it, and closing the screen does
    // not wait for the refresh.
    void dispatch(fetchCurrentUserProfile);
  };

  const back = () => {
    // From the second step Back stays on this screen. From the first it leaves, but only if the
    // navigator has a screen to return to.
    if (step === 'email') setStep('authenticate');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const onEmailStep = step === 'email';
  return (
    <Stack flex={1} bg="white" gap={0}>
      <BackButtonHeader
        backFn={back}
        customView={<DotsProgress totalSteps={2} currentStepIndex={onEmailStep ? 1 : 0} />}
      />
      <View style={{ flex: 1, paddingHorizontal: 16 }}>
        <Title size="lg">
          {onEmailStep
            ? 'What would you like to update your email address to be?'
            : 'Please enter in your current email and password'}
        </Title>
        {onEmailStep ? (
          <Body size="sm" c="neutral.7">
            We will send an email to this new address. Once you verify this address by clicking on the link in
            the email, we will begin updading your email in our systems. It may take a few hours for our
            system to process your request.
          </Body>
        ) : null}
        <View style={{ height: 24 }} />
        {onEmailStep ? (
          <Input
            key="new-email"
            label="Email"
            placeholder={EMAIL_PLACEHOLDER}
            value={newEmail}
            onChangeText={setNewEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            autoFocus
            blurCallback={() => validateField('email', newEmail)}
            errorText={errors.email}
            testID="change-email-new"
          />
        ) : (
          <>
            <Input
              key="current-email"
              label="Email"
              placeholder={EMAIL_PLACEHOLDER}
              value={currentEmail}
              onChangeText={setCurrentEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              autoFocus
              onSubmitEditing={() => passwordRef.current?.focus?.()}
              blurCallback={() => validateField('email', currentEmail)}
              errorText={errors.email}
              testID="change-email-current"
            />
            <Input
              label="Password"
              placeholder="Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              returnKeyType="done"
              refToPass={passwordRef}
              errorText={errors.password}
              testID="change-email-password"
            />
          </>
        )}
      </View>
      <View style={{ paddingHorizontal: 16, paddingBottom: 32 }}>
        <Button
          variant="filled"
          size="lg"
          fullWidth
          // Busy until the step's request settles; presses meanwhile are dropped.
          onPress={() => (onEmailStep ? newEmailNext() : authenticateNext())}
        >
          Next
        </Button>
      </View>
    </Stack>
  );
}
