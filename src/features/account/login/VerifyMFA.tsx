import { useRoute, type RouteProp } from '@react-navigation/native';
import { Button, useAction } from '@quorvel/native-ui';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { BackButtonHeader, colors, OTPInput } from '@/components';
import { auth } from '@/platform/auth';
import { getDisplayErrorMessage } from './getDisplayErrorMessage';
import type { VerifyMFAParams } from './Login';

export const CELL_COUNT = 6;
export const ENTER_CODE = 'Please enter the verification code';

// Failures after which the service may have taken the code, which works only once: its answer
// never arrived, so the worker is offered a new code rather than only the spent one's "Verify".
const UNANSWERED_CODES: readonly unknown[] = ['auth/network-request-failed', 'auth/timeout'];

type VerifyError = string | { code?: unknown } | null;

function resolverOf(authError: unknown) {
  try {
    return auth.getMultiFactorResolver(authError);
  } catch {
    return null;
  }
}

/** The SMS second factor of a sign-in: the code sent to the enrolled phone completes it. */
export function VerifyMFA() {
  const { params } = useRoute<RouteProp<{ VerifyMFA: VerifyMFAParams }, 'VerifyMFA'>>();
  const { authError, onSuccess } = params ?? ({} as Partial<VerifyMFAParams>);
  const [verificationId, setVerificationId] = useState<string | undefined>();
  const [code, setCode] = useState<string | undefined>();
  const [error, setError] = useState<VerifyError>(null);
  const [isExpired, setIsExpired] = useState(false);
  const codeRef = useRef<ComponentRef<typeof TextInput>>(null);
  // Sending, resending and verifying run one at a time: the sixth digit and the button verify one
  // code once, and a second press of "Resend" sends no second code that would void the first.
  const { run, busy: loading } = useAction((step: () => Promise<void>) => step());

  const sendVerificationCode = useCallback(async () => {
    const resolver = resolverOf(authError);
    const hint = resolver?.hints[0];
    if (!resolver || !hint || !resolver.session) return;
    try {
      setVerificationId(await auth.sendSignInCode(hint, resolver.session));
    } catch (sendError) {
      setError(sendError as VerifyError);
    }
  }, [authError]);
  // Once the step is over the field takes typing again.
  const focusCode = () => codeRef.current?.focus();

  // Sent when the screen opens, and again for another pending sign-in.
  useEffect(() => {
    void Promise.resolve()
      .then(() => run(sendVerificationCode))
      .then(focusCode);
  }, [run, sendVerificationCode]);

  const onVerifyCode = useCallback(
    (given?: string) =>
      run(async () => {
        const typed = given ?? code;
        if (!verificationId || !typed) {
          setError(ENTER_CODE);
          return;
        }
        setError(null);
        const assertion = auth.phoneAssertion(verificationId, typed);
        const resolver = resolverOf(authError);
        if (!resolver) {
          setError(getDisplayErrorMessage(null));
          return;
        }
        let credential;
        try {
          credential = await resolver.resolveSignIn(assertion);
        } catch (verifyError) {
          const failure = (verifyError as { code?: unknown } | null)?.code;
          if (failure === 'auth/code-expired' || UNANSWERED_CODES.includes(failure)) setIsExpired(true);
          setError(verifyError as VerifyError);
          return;
        }
        onSuccess?.(credential);
        // Stays busy: the signed-in screens replace this one.
        await new Promise<never>(() => {});
      }),
    [run, authError, code, verificationId, onSuccess],
  );

  const onResendCode = useCallback(
    () =>
      run(async () => {
        setError(null);
        setCode('');
        setIsExpired(false);
        await sendVerificationCode();
      }).then(focusCode),
    [run, sendVerificationCode],
  );

  const onChangeText = (text: string) => {
    setCode(text);
    if (text.length === CELL_COUNT) void onVerifyCode(text);
  };

  const errorText = typeof error === 'string' ? error : error ? getDisplayErrorMessage(error) : null;

  return (
    <View style={styles.page}>
      <BackButtonHeader title="2-Factor Authentication" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.explanation}>
          We&apos;ve sent a text message with a verification code to your phone number. Please enter the code
          here.
        </Text>
        <OTPInput
          ref={codeRef}
          value={code ?? ''}
          onChangeText={onChangeText}
          cellCount={CELL_COUNT}
          editable={!loading}
          isLoading={loading}
          testID="verify-mfa-code"
        />
        {errorText ? (
          <Text style={styles.error} accessibilityRole="alert">
            {errorText}
          </Text>
        ) : null}
        <View style={styles.button}>
          {isExpired ? (
            <Button variant="filled" size="lg" fullWidth loading={loading} onPress={onResendCode}>
              Resend Verification Code
            </Button>
          ) : (
            <Button variant="filled" size="lg" fullWidth loading={loading} onPress={() => onVerifyCode()}>
              Verify
            </Button>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  explanation: {
    fontFamily: 'Inter-Regular',
    fontSize: 16,
    lineHeight: 24,
    marginBottom: 24,
    color: colors.black,
  },
  error: { color: colors.error, marginTop: 16, fontFamily: 'Inter-Regular', fontSize: 14 },
  button: { marginTop: 24 },
});
