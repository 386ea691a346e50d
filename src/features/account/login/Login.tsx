import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button } from '@quorvel/native-ui';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { BackButtonHeader, Input, colors } from '@/components';
import { MULTI_FACTOR_AUTH_REQUIRED, auth, type SignInResult } from '@/platform/auth';
import { reportSignIn } from './handlePostLogin';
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

/** E-mail and password sign-in; the auth state change then swaps in the signed-in screens. */
export function Login() {
  const navigation = useNavigation<LoginNavigation>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [loadingSignin, setLoadingSignin] = useState(false);
  const [formErrors, setFormErrors] = useState<Record<LoginField, string>>({ email: '', password: '' });
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);
  // The return key is no button: this keeps it from starting a second sign-in while one runs.
  const signingIn = useRef(false);

  const validateField = useCallback(
    (field: LoginField) => {
      const error = validateLoginField(field, field === 'email' ? email : password);
      setFormErrors((errors) => ({ ...errors, [field]: error }));
      return error;
    },
    [email, password],
  );

  const handlePostLogin = useCallback(async (credential: SignInResult) => {
    await reportSignIn(credential);
    signingIn.current = false;
    setLoadingSignin(false);
  }, []);

  const handleLogin = useCallback(async () => {
    if (signingIn.current) return;
    const emailError = validateField('email');
    const passwordError = validateField('password');
    if (emailError || passwordError) {
      setErrorMessage(FIX_ERRORS);
      return;
    }
    signingIn.current = true;
    setLoadingSignin(true);
    setErrorMessage(null);
    let credential: SignInResult;
    try {
      credential = await auth.signInWithEmailAndPassword(email, password);
    } catch (error) {
      signingIn.current = false;
      setLoadingSignin(false);
      if ((error as { code?: unknown } | null)?.code === MULTI_FACTOR_AUTH_REQUIRED) {
        navigation.navigate('VerifyMFA', { authError: error, onSuccess: (c) => void handlePostLogin(c) });
      } else {
        setErrorMessage(loginErrorText(error));
      }
      return;
    }
    await handlePostLogin(credential);
  }, [email, password, validateField, navigation, handlePostLogin]);

  return (
    <View style={styles.page}>
      <BackButtonHeader title="Login" />
      {errorMessage ? (
        <Text style={styles.topError} accessibilityRole="alert">
          {errorMessage}
        </Text>
      ) : null}
      <View style={styles.form}>
        <Input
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
          onBlur={() => validateField('email')}
          testID="login-email"
        />
        {formErrors.email ? <Text style={styles.fieldError}>{formErrors.email}</Text> : null}
        <View style={styles.gap} />
        <Input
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
          onBlur={() => validateField('password')}
          testID="login-password"
        />
        {formErrors.password ? <Text style={styles.fieldError}>{formErrors.password}</Text> : null}
        <View style={styles.buttons}>
          <Button variant="filled" size="lg" fullWidth loading={loadingSignin} onPress={() => void handleLogin()}>
            Login
          </Button>
          <Button variant="transparent" size="lg" fullWidth mt="sm" onPress={() => navigation.navigate('ForgotPassword')}>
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
  gap: { height: 16 },
  fieldError: { color: colors.error, fontSize: 14, marginTop: 4, fontFamily: 'Inter-Regular' },
  buttons: { marginTop: 24 },
});
