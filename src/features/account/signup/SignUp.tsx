/*
 * Runs sign-up as one screen that moves through six steps, holding the entered values in a single
 * component so that going back or forward does not lose them. The current step selects a table
 * entry with the title and button handlers, and selects the fields to draw. A handler checks its
 * fields against the sign-up rules, makes a request if the step needs one, then moves the step on.
 * The last step hands the collected values to the account creation hook, whose failure is drawn
 * below the address picker.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Title } from '@quorvel/native-ui';
import { isAxiosError } from 'axios';
import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button as LayerButton, KeyboardAvoidingView, Message, SplashImage, legacy } from '@/components';
import { AddressPickerView } from '@/components/address/AddressPickerView';
import { displayErrors } from '@/data/http/apiClient';
import { confirmedResponse, isUnconfirmed } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { sendPhoneCode, verifyPhoneCode } from '@/data/store/accountRequests';
import { logEventWithProperties } from '@/platform/analytics';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/platform/config/addresses';
import { crashReports } from '@/platform/crashReports';
import { showErrorMessage } from '@/platform/flashMessages';
import { PasswordStrengthIndicator, passwordRules, useValidateEmail } from '../inputRules';
import { useTrackingPermissions } from '@/components/permissions';
import {
  NO_ERRORS,
  SIGN_UP_STEPS,
  fieldError,
  isAddressComplete,
  isAddressEmpty,
  isFieldInvalid,
  type SignUpAddress,
  type SignUpErrors,
  type SignUpField,
  type SignUpStep,
} from './signUpRules';
import { useAccountCreation, type AccountCreationFailure } from './useAccountCreation';

/**
 * The bundler resolves this path when the app is built, so it has to stay a literal string.
 */
const NOTIFICATIONS_IMAGE = require('../images/notifications.png');

/**
 * Both values are optional because the screen can also be opened without a referral; a missing one
 * becomes null before it is sent.
 */
interface SignUpParams {
  referralCode?: string | null;
  referralAmount?: string | null;
}

/**
 * What the shared frame needs to draw one step: header, back arrow and footer buttons. The fields
 * themselves come from getViewForStep.
 */
interface SignUpStepConfig {
  title: string;
  subtitle: string | null;
  cta: string;
  /** may return a promise: the button is busy until it settles and drops presses meanwhile */
  ctaFunc: () => unknown;
  /**
   * Covers work tracked by a hook, such as the e-mail check or account creation. Steps without
   * such a flag pass false and rely on the promise that ctaFunc returns.
   */
  isLoading: boolean;
  /**
   * The second footer button is drawn when this label is set, so a step that needs one has to give
   * both the label and secondaryCtaFunc.
   */
  secondaryCta?: string;
  secondaryCtaFunc?: () => unknown;
  backFunc: () => void;
}

/**
 * Body of a refused phone code request. The fields are unknown because the response is cast
 * without being checked, so phoneNumberNext tests the ones it depends on.
 */
interface PhoneCodeRefusal {
  message?: unknown;
  error_type?: unknown;
  recovery_methods?: unknown;
  phone_number?: unknown;
  scrubbed_email?: unknown;
}

/**
 * There is no default case on purpose of typing: with strict null checks, a new failure kind
 * without its own text stops compiling, since the function would then end without returning a
 * string.
 */
function failureText(failure: AccountCreationFailure): string {
  switch (failure.kind) {
    case 'emailTaken':
      return 'This email already has an account. Sign in with Login, or use Forgot Password if you do not remember its password.';
    case 'noUser':
      return 'We could not sign you in to finish your account. Please try again.';
    case 'server':
      return `Error: ${failure.message}`;
  }
}

/** Turns a visitor into a worker: phone, code, name, e-mail, notifications, address, then the account. */
export function SignUp({ route }: { route: { params?: SignUpParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getPushToken } = useTrackingPermissions();
  const { validate, isValidating } = useValidateEmail();
  const account = useAccountCreation();

  // The single cursor of the flow: title, fields, handlers and progress dots all follow from it.
  // Handlers that make a request change it after the request settles, so a refused phone number or
  // code leaves the user where they were.
  const [step, setStep] = useState<SignUpStep>('phone_number');
  // The route value only seeds this state on the first render; afterwards the referral field owns
  // it, and a later change of the route params does not reach it.
  const [referralCode, setReferralCode] = useState<string | null>(route.params?.referralCode ?? null);
  const referralAmount = route.params?.referralAmount ?? null;
  // Controls just the visibility of the field. A code that came with the route is sent with the
  // phone number even while the field stays hidden.
  const [showReferral, setShowReferral] = useState(false);
  // Null means nothing has been typed yet. The inputs show it as an empty string, and the phone
  // rule refuses null and an empty string alike.
  const [phone, setPhone] = useState<string | null>(null);
  const [phoneCode, setPhoneCode] = useState<string | null>(null);
  const [firstName, setFirstName] = useState<string | null>(null);
  const [lastName, setLastName] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const [address, setAddress] = useState<SignUpAddress | null>(null);
  // Stays null when no token could be obtained; the account is still created, with a null token.
  const [pushToken, setPushToken] = useState<string | null>(null);
  // Texts shown under the inputs, one slot per field. The password slot stays null, because that
  // field reports through the strength indicator instead.
  const [errors, setErrors] = useState<SignUpErrors>(NO_ERRORS);
  // The "next" return keys move on to these fields.
  const lastNameRef = useRef<ComponentRef<typeof TextInput>>(null);
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);

  // Rebuilt on each render in the shape the rules expect, so a blur or button handler checks the
  // values of the render it was created in.
  const values = { phone, phoneCode, firstName, lastName, email, password };

  // Returns true when the field is invalid, so callers stop on true. It also stores the error
  // text, which is why the blur callbacks can call it and ignore the result.
  const validateField = (field: SignUpField): boolean => {
    if (field !== 'password') {
      const error = fieldError(field, values);
      // The updater form merges into the latest errors. Spreading the errors of this render
      // instead could undo an update to another field that is still queued.
      setErrors((current) => ({ ...current, [field]: error }));
    }
    return isFieldInvalid(field, values);
  };

  const phoneNumberNext = async () => {
    // A null phone fails this check, so the empty-string fallback in the request below serves the
    // type and is not sent.
    if (validateField('phone')) return;
    try {
      await confirmedResponse(sendPhoneCode(phone ?? '', referralCode));
      setStep('phone_code');
    } catch (error) {
      // An unconfirmed outcome is handled before the response body is read, and the user stays on
      // the phone step to try again.
      if (isUnconfirmed(error)) {
        showUnshownFailure(error);
        return;
      }
      // Errors that do not come from axios have no response, so body is undefined and the list
      // below becomes empty, which leads to the plain error branch.
      const body = (isAxiosError(error) ? error.response?.data : undefined) as PhoneCodeRefusal | undefined;
      const methods = Array.isArray(body?.recovery_methods) ? body.recovery_methods : [];
      // Both conditions are needed, as the recovery screen is given the list of methods to offer.
      // With phone_number_exists and an empty list, the server's message is shown here instead.
      if (body?.error_type === 'phone_number_exists' && methods.length > 0) {
        navigation.navigate('PhoneNumberExists', {
          phoneNumber: body.phone_number,
          scrubbedEmail: body.scrubbed_email,
          recoveryMethods: methods,
        });
      } else {
        displayErrors(body?.message);
      }
    }
  };

  const phoneCodeNext = async () => {
    if (errors.phoneCode) return;
    try {
      // The step changes after this resolves; a throw skips setStep and keeps the typed code in
      // place for another attempt.
      await confirmedResponse(verifyPhoneCode(phone ?? '', phoneCode ?? ''));
      setStep('name');
    } catch (error) {
      // the HTTP client has shown a refusal's message
      showUnshownFailure(error);
    }
  };

  const nameNext = () => {
    // The check stops at the first invalid field. With both names empty, pressing Next writes the
    // first name error, and the last name is checked on its own blur or on a later press.
    if (validateField('firstName') || validateField('lastName')) return;
    setStep('email');
  };

  const emailNext = async () => {
    // The local rules run before the server is asked, and the last test also narrows email to a
    // string for validate.
    if (validateField('email') || validateField('password') || !email) return;
    try {
      const answer = await validate(email);
      // A negative answer is final for this address: the reason appears under the input and the
      // step does not change.
      if (!answer.valid) {
        logEventWithProperties('event, signup_email_validation_failed', { reason: answer.reason });
        setErrors((current) => ({ ...current, email: answer.reason }));
        return;
      }
      setErrors((current) => ({ ...current, email: null }));
    } catch {
      // A check that could not be carried out is reported but does not block sign-up; control
      // falls through to the push step, just as after a valid answer.
      crashReports.notify('BE failed to validate email');
    }
    setStep('push');
  };

  const pushNext = async (allow: boolean) => {
    if (!allow) {
      setStep('address');
      return;
    }
    try {
      // The token is awaited before the step changes, so it is already in state when the address
      // step can be submitted.
      setPushToken(await getPushToken(true));
    } catch {
      // Failing to get a token must not stop sign-up, so the error is swallowed and the flow still
      // reaches the address step.
      setPushToken(null);
    }
    setStep('address');
  };

  const signupNext = () => {
    // Nothing entered at all is ignored silently, while a partly filled address gets a message.
    // For example, a city alone passes this line and is stopped by the completeness check.
    if (!address || isAddressEmpty(address)) return;
    if (!isAddressComplete(address)) {
      showErrorMessage('Please enter a valid address that contains a street, city, state and zip');
      return;
    }
    if (!email || !password) return;
    // Email and password are repeated after the spread because the checks above narrowed them to
    // strings, while values still types them as nullable. Returning the promise lets the button
    // stay busy until creation settles.
    return account.create({
      ...values,
      email,
      password,
      referralCode,
      referralAmount,
      address,
      pushToken,
      deviceId: null,
    });
  };

  // Builds a handler rather than acting at once. A step name moves back inside this screen and
  // keeps the entered values; null leaves the screen through the navigator.
  const back = (to: SignUpStep | null) => () => {
    if (to) setStep(to);
    else navigation.goBack();
  };

  // Built on each render so that the handlers see current state. The Record type demands an entry
  // for each step, so adding a step name without one does not compile.
  const configs: Record<SignUpStep, SignUpStepConfig> = {
    phone_number: {
      title: "What's your mobile phone number?",
      subtitle: null,
      cta: 'Next',
      ctaFunc: phoneNumberNext,
      isLoading: false,
      backFunc: back(null),
    },
    phone_code: {
      title: 'Enter Verification code',
      subtitle: `We just sent a 6 digit code to ${phone ?? ''}`,
      cta: 'Verify',
      ctaFunc: phoneCodeNext,
      isLoading: false,
      backFunc: back('phone_number'),
    },
    name: {
      title: 'What is your name?',
      subtitle: null,
      cta: 'Next',
      ctaFunc: nameNext,
      isLoading: false,
      backFunc: back('phone_code'),
    },
    email: {
      title: "What's your email?",
      subtitle: null,
      cta: 'Next',
      ctaFunc: emailNext,
      isLoading: isValidating,
      backFunc: back('name'),
    },
    push: {
      title: 'Notifications',
      subtitle: 'We communicate new jobs via notifications. So please make sure to Allow notifications.',
      cta: 'Allow Notifications',
      ctaFunc: () => pushNext(true),
      isLoading: false,
      secondaryCta: 'Not now',
      secondaryCtaFunc: () => pushNext(false),
      backFunc: back('email'),
    },
    address: {
      title: 'Where are you looking for jobs?',
      subtitle: 'Enter your current address and we will show you jobs nearby',
      cta: 'Signup',
      ctaFunc: signupNext,
      isLoading: account.isCreating,
      backFunc: back('push'),
    },
  };
  const config = configs[step];

  // Called as a plain function, not rendered as a component. As a component defined in here it
  // would have a new identity on each render, and React would remount the inputs and drop keyboard
  // focus while typing.
  const getViewForStep = (): ReactNode => {
    switch (step) {
      case 'phone_number':
        return (
          <View style={styles.grow}>
            <legacy.MaskedInput
              mask={legacy.PHONE_NUM}
              value={phone ?? ''}
              onChangeText={setPhone}
              keyboardType="phone-pad"
              returnKeyType="done"
              autoComplete="tel"
              placeholder="e.g. (510)-555-0123"
              blurCallback={() => validateField('phone')}
              errorText={errors.phone ?? undefined}
              testID="signup-phone"
            />
            <Button variant="transparent" onPress={() => setShowReferral(true)} alignSelf="flex-start">
              Have referral code? (optional) →
            </Button>
            {showReferral ? (
              <legacy.Input
                placeholder="Referral Code"
                value={referralCode ?? ''}
                onChangeText={setReferralCode}
                testID="signup-referral-code"
              />
            ) : null}
            <View style={styles.grow} />
            <legacy.SubtitleText>
              By tapping Next you confirm that you are 18 years of age or older and authorized to work in the
              USA.
            </legacy.SubtitleText>
          </View>
        );
      // The link goes back to the phone step with the number still filled in. Pressing Next there
      // requests a code again, for the same or a corrected number.
      case 'phone_code':
        return (
          <View>
            <legacy.Input
              placeholder="XXXXXX"
              value={phoneCode ?? ''}
              onChangeText={setPhoneCode}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              blurCallback={() => validateField('phoneCode')}
              errorText={errors.phoneCode ?? undefined}
              testID="signup-phone-code"
            />
            <Button variant="transparent" onPress={() => setStep('phone_number')} alignSelf="flex-start">
              Check phone number & try again →
            </Button>
          </View>
        );
      // The submit behavior keeps the first input focused on the return key, so focus passes
      // straight to the last name and the keyboard does not close in between.
      case 'name':
        return (
          <View>
            <legacy.Input
              label="Legal First Name"
              placeholder="e.g. Dana"
              value={firstName ?? ''}
              onChangeText={setFirstName}
              autoComplete="given-name"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastNameRef.current?.focus()}
              blurCallback={() => validateField('firstName')}
              errorText={errors.firstName ?? undefined}
              testID="signup-first-name"
            />
            <legacy.Input
              label="Legal Last Name"
              placeholder="e.g. Rivera"
              value={lastName ?? ''}
              onChangeText={setLastName}
              ref={lastNameRef}
              autoComplete="family-name"
              returnKeyType="done"
              blurCallback={() => validateField('lastName')}
              errorText={errors.lastName ?? undefined}
              testID="signup-last-name"
            />
          </View>
        );
      // The email slot can show a local rule's text or the reason given by the server check. The
      // password input has no errorText, since its state is shown by the indicator below it.
      case 'email':
        return (
          <View>
            <legacy.Input
              label="Email"
              autoFocus
              autoCorrect={false}
              keyboardType="email-address"
              placeholder="e.g. dana.rivera@example.com"
              autoComplete="email"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              value={email ?? ''}
              onChangeText={setEmail}
              blurCallback={() => validateField('email')}
              errorText={errors.email ?? undefined}
              testID="signup-email"
            />
            <legacy.Input
              label="Password"
              placeholder="Password"
              secureTextEntry
              autoCorrect={false}
              autoComplete="new-password"
              passwordRules={passwordRules}
              ref={passwordRef}
              returnKeyType="done"
              value={password ?? ''}
              onChangeText={setPassword}
              blurCallback={() => validateField('password')}
              testID="signup-password"
            />
            <PasswordStrengthIndicator password={password} />
          </View>
        );
      case 'push':
        return (
          <View style={styles.grow}>
            <SplashImage img={NOTIFICATIONS_IMAGE} />
            <View style={styles.pushSpace} />
          </View>
        );
      // The stored address is passed back in, so returning from an earlier step starts from what
      // was entered. Handled taps work while the keyboard is open. A taken e-mail adds links to
      // sign in or recover the password.
      case 'address':
        return (
          <KeyboardAvoidingView keyboardVerticalOffset={135} style={styles.grow}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <AddressPickerView
                initialAddress={address}
                onAddressChanged={setAddress}
                testID="signup-address"
              />
              {account.failure ? (
                <Message variant="error" mt={3} testID="signup-account-error">
                  {failureText(account.failure)}
                </Message>
              ) : null}
              {account.failure?.kind === 'emailTaken' ? (
                <View style={styles.recoveryLinks}>
                  <LayerButton
                    variant="secondary"
                    label="Login"
                    onPress={() => navigation.navigate('Login')}
                  />
                  <LayerButton
                    variant="secondary"
                    label="Forgot Password"
                    onPress={() => navigation.navigate('ForgotPassword')}
                  />
                </View>
              ) : null}
            </ScrollView>
          </KeyboardAvoidingView>
        );
    }
  };

  // The frame is the same for all steps. The dots take the zero-based position, so the email step
  // is index 3 of 6. The legal text appears on the address step, where pressing the button creates
  // the account.
  return (
    <legacy.FullScreenContainer>
      <legacy.BackButtonHeader
        backFn={config.backFunc}
        customView={
          <legacy.DotsProgress
            totalSteps={SIGN_UP_STEPS.length}
            currentStepIndex={SIGN_UP_STEPS.indexOf(step)}
          />
        }
      />
      <View style={styles.body}>
        <Title size="lg">{config.title}</Title>
        {config.subtitle ? <legacy.Text textStyle={styles.subtitle}>{config.subtitle}</legacy.Text> : null}
        <View style={styles.gap} />
        {getViewForStep()}
      </View>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        {step === 'address' ? (
          <legacy.Text textStyle={styles.terms}>
            By pressing &quot;Signup&quot;, you agree to the{' '}
            <legacy.Text textStyle={styles.link} onPress={() => void Linking.openURL(TERMS_OF_SERVICE_URL)}>
              Terms of Service
            </legacy.Text>{' '}
            and{' '}
            <legacy.Text textStyle={styles.link} onPress={() => void Linking.openURL(PRIVACY_POLICY_URL)}>
              Privacy Policy
            </legacy.Text>
            . Please take a moment to review.
          </legacy.Text>
        ) : null}
        <Button variant="filled" size="lg" fullWidth loading={config.isLoading} onPress={config.ctaFunc}>
          {config.cta}
        </Button>
        {config.secondaryCta ? (
          <Button
            variant="filled"
            color="neutral.1"
            size="lg"
            fullWidth
            mt="sm"
            onPress={config.secondaryCtaFunc}
          >
            {config.secondaryCta}
          </Button>
        ) : null}
      </SafeAreaView>
    </legacy.FullScreenContainer>
  );
}

/**
 * The body margin and the footer padding use the same spacing, which keeps the buttons aligned
 * with the fields; change them together.
 */
const styles = StyleSheet.create({
  // The older fields are as wide as the screen less two standard spacings.
  body: { flex: 1, marginHorizontal: legacy.dimens.standard },
  subtitle: { color: 'rgba(0,0,0,0.5)', marginTop: 12 },
  gap: { height: 24 },
  grow: { flex: 1 },
  pushSpace: { height: 100 },
  footer: { paddingHorizontal: legacy.dimens.standard, paddingBottom: 16, gap: 8 },
  terms: { textAlign: 'center', fontSize: 12 },
  link: { color: legacy.colors.primary, fontSize: 12 },
  recoveryLinks: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
