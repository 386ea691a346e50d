/*
 * Draws the steps of adding a second factor, with the state and the operations held by MFAProvider
 * and read through useMFA. The three parts under the provider decide for themselves whether to
 * show: the congratulation needs an enrolled factor, the mail step an unverified address, and the
 * form a verified address without a factor. Inside the form, a required password or a pending code
 * replaces the opening button. An action changes the provider's state, and that change moves the
 * screen to its next step.
 */
import { Button } from '@quorvel/native-ui';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Text, View, type TextInput } from 'react-native';
import * as legacy from '../legacy';
import { OTPInput } from '../forms/OTPInput';
import { MFAProvider, useMFA, type MFAProviderProps } from './MFAProvider';

type CodeFieldHandle = ComponentRef<typeof TextInput>;

/**
 * Sets both the number of cells drawn and the length at which the code is submitted, so it must
 * equal the length of the codes sent.
 */
const CELL_COUNT = 6;

// Every step's action, busy while any operation runs.
function MainButton({ onPress, children }: { onPress: () => Promise<void>; children: string }) {
  const { loading } = useMFA();
  return (
    <Button variant="filled" size="lg" fullWidth color="primary" loading={loading} onPress={onPress}>
      {children}
    </Button>
  );
}
const gap = { height: 16 };

export function MFAStatus() {
  const { isMFAEnabled } = useMFA();
  if (!isMFAEnabled) return null;
  return (
    <Text>
      🎉 Congrats, you have enabled 2-Factor Authentication and added an additional layer of security to
      protect your account.
    </Text>
  );
}

export function EmailVerification() {
  const { isEmailVerified, pendingEmailVerification, sendEmailVerification } = useMFA();
  if (isEmailVerified) return null;
  if (pendingEmailVerification) return <Text>Please check your email for instructions.</Text>;
  return (
    <View>
      <Text>To enable 2-Factor Authentication, you first need to verify your email address.</Text>
      <View style={gap} />
      <MainButton onPress={sendEmailVerification}>Send Verification Email</MainButton>
    </View>
  );
}

export function MFAForm() {
  const {
    isEmailVerified,
    isMFAEnabled,
    passwordRequired,
    pendingVerificationCode,
    phoneNumber,
    loading,
    confirmPassword,
    verifyMFACode,
    enableMFA,
  } = useMFA();
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const codeRef = useRef<CodeFieldHandle | null>(null);

  // The field mounts in the same commit that turns pendingVerificationCode true, and refs are
  // attached before effects run, so it can be focused here. While the form returns null the ref is
  // empty and nothing happens.
  useEffect(() => {
    if (pendingVerificationCode) codeRef.current?.focus();
  }, [pendingVerificationCode]);

  // Stands after the hooks because React needs the same hooks in the same order on every render,
  // including those that draw nothing.
  if (!isEmailVerified || isMFAEnabled) return null;

  // Passes on the text itself, since the code state keeps its old value until the next render.
  // Typing 12345 is only stored; 123456 is stored and sent. After a refusal, deleting a digit and
  // typing another reaches six again and sends again.
  const onCode = (text: string) => {
    setCode(text);
    if (text.length === CELL_COUNT) void verifyMFACode(text);
  };

  return (
    <View>
      {passwordRequired ? (
        <View>
          <Text>To continue, please enter your password:</Text>
          <View style={gap} />
          <legacy.Input value={password} onChangeText={setPassword} secureTextEntry testID="mfa-password" />
          <MainButton onPress={() => confirmPassword(password)}>Submit</MainButton>
        </View>
      ) : null}
      {pendingVerificationCode ? (
        <View>
          <Text>
            We&apos;ve sent a text message with a verification code to your phone number ({phoneNumber}).
            Please enter the code here.
          </Text>
          <View style={gap} />
          <OTPInput
            ref={codeRef}
            value={code}
            onChangeText={onCode}
            cellCount={CELL_COUNT}
            // Nothing typed while the code is checked: the field shows what was sent.
            editable={!loading}
            isLoading={loading}
            testID="mfa-code"
          />
          <View style={gap} />
          <MainButton onPress={() => verifyMFACode(code)}>Verify</MainButton>
        </View>
      ) : null}
      {!passwordRequired && !pendingVerificationCode ? (
        <View>
          <Text>
            2-Factor Authentication adds an additional layer of security to protect your account by requiring
            an additional code sent to your phone number when signing in.
          </Text>
          <View style={gap} />
          <MainButton onPress={enableMFA}>Enable 2-Factor Authentication</MainButton>
        </View>
      ) : null}
    </View>
  );
}

/** Adds an SMS second factor to the worker's sign-in once the e-mail address is verified. */
export function MFASetting(props: Omit<MFAProviderProps, 'children'>) {
  return (
    <MFAProvider {...props}>
      <MFAStatus />
      <EmailVerification />
      <MFAForm />
    </MFAProvider>
  );
}
