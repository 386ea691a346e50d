import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button, useAction } from '@quorvel/native-ui';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { BackButtonHeader, colors, legacy } from '@/components';
import { MULTI_FACTOR_AUTH_REQUIRED, auth, type SignInResult } from '@/platform/auth';
import { handlePostLogin } from './handlePostLogin';
import { loginErrorText } from './loginErrorText';
import { validateLoginField } from './validateLoginField';

export const FIX_ERRORS = 'Please fix errors below';

type LoginField = 'email' | 'password';

/** What Login hands to the second-factor screen. */
export interface VerifyMFAParams {
  /** the sign-in failure with the multi-factor code; it holds the pending sign-in */
  authError: unknown;
  onSuccess?: (credential: SignInResult) => void;
}

type LoginNavigation = NativeStackNavigationProp<{
  VerifyMFA: VerifyMFAParams;
  ForgotPassword: undefined;
}>;

/**
 * A field's error line. Its room is kept while empty: the line appears or goes when a field loses
 * focus, which a tap on Login does, and the button must not move from under that tap.
 */
function FieldError({ text }: { text: string }) {
  return (
    <View style={styles.fieldErrorSlot}>{text ? <Text style={styles.fieldError}>{text}</Text> : null}</View>
  );
}

/** E-mail and password sign-in; the auth state change then swaps in the signed-in screens. */
export function Login() {
  const navigation = useNavigation<LoginNavigation>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [formErrors, setFormErrors] = useState<Record<LoginField, string>>({ email: '', password: '' });
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);

  const validateField = useCallback(
    (field: LoginField) => {
      const error = validateLoginField(field, field === 'email' ? email : password);
      setFormErrors((errors) => ({ ...errors, [field]: error }));
      return error;
    },
    [email, password],
  );

  // The button and the return key share one guard: one sign-in at a time, whichever sent it.
  const { run: handleLogin, busy: loadingSignin } = useAction(async () => {
    const emailError = validateField('email');
    const passwordError = validateField('password');
    if (emailError || passwordError) {
      setErrorMessage(FIX_ERRORS);
      return;
    }
    setErrorMessage(null);
    let credential: SignInResult;
    try {
      credential = await auth.signInWithEmailAndPassword(email, password);
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === MULTI_FACTOR_AUTH_REQUIRED) {
        navigation.navigate('VerifyMFA', { authError: error, onSuccess: (c) => void handlePostLogin(c) });
      } else {
        setErrorMessage(loginErrorText(error));
      }
      return;
    }
    await handlePostLogin(credential);
    // Stays busy: the signed-in screens replace this one, and a return key pressed meanwhile
    // must not sign in (and report) a second time.
    await new Promise<never>(() => {});
  });

  return (
    <View style={styles.page}>
      <BackButtonHeader title="Login" />
      {errorMessage ? (
        <Text style={styles.topError} accessibilityRole="alert">
          {errorMessage}
        </Text>
      ) : null}
      <View style={styles.form}>
        <legacy.Input
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          submitBehavior="submit"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => {
            validateField('email');
            passwordRef.current?.focus();
          }}
          blurCallback={() => validateField('email')}
          containerStyle={styles.field}
          testID="login-email"
        />
        <FieldError text={formErrors.email} />
        <legacy.Input
          ref={passwordRef}
          placeholder="Password"
          secureTextEntry
          autoCapitalize="none"
          autoComplete="password"
          returnKeyType="done"
          submitBehavior="submit"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => void handleLogin()}
          blurCallback={() => validateField('password')}
          containerStyle={styles.field}
          testID="login-password"
        />
        <FieldError text={formErrors.password} />
        <View style={styles.buttons}>
          <Button variant="filled" size="lg" fullWidth loading={loadingSignin} onPress={handleLogin}>
            Login
          </Button>
          <Button
            variant="transparent"
            size="lg"
            fullWidth
            mt="sm"
            onPress={() => navigation.navigate('ForgotPassword')}
          >
            Forgot Password →
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topError: {
    color: colors.error,
    textAlign: 'left',
    marginHorizontal: 32,
    marginVertical: 16,
    fontFamily: 'Inter-Regular',
    fontSize: 16,
  },
  form: { paddingHorizontal: 16 },
  // The error line below keeps the gap.
  field: { marginBottom: 0 },
  // Room for two lines: the password's text wraps on a narrow phone.
  fieldErrorSlot: { minHeight: 44, paddingTop: 4 },
  fieldError: { color: colors.error, fontSize: 14, lineHeight: 20, fontFamily: 'Inter-Regular' },
  buttons: { marginTop: 8 },
});
