/*
 * Drives the sign-in and second-factor screens as a worker would, by typing, pressing buttons and
 * using the return key, on a real navigation stack. The outcome is read in two places: the uid of
 * the signed-in user, and the recorded posts to `/me/after/login`, which stand for the sign-in
 * reports. Second-factor tests mostly begin with `reachVerifyMFA`, which stops once the first code
 * is sent, and take the code from `memoryAuth`. Failures are staged with spies on `auth`, with
 * request handlers, or with the switches of `memoryAuth`, and must be set before the step they are
 * to affect.
 */
import { StyleSheet } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { auth } from '@/platform/auth';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxLocationTracking } from '@/platform/locationTracking';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DEMO_WORKER, SEED_WORKERS } from '@sandbox/seed/workers';
import { ForgotPassword, Login, VerifyMFA, getDisplayErrorMessage } from '../index';
import { INCORRECT_CREDENTIALS, LOGIN_NETWORK_ERROR } from './loginErrorText';

// Jest's Babel transform lifts this call above the imports, so modules that load flash messages
// get the mock.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const TWO_FACTOR = SEED_WORKERS.twoFactor;

/**
 * One entry for each report sent, so the length of the list shows whether a sign-in was reported
 * twice.
 */
const afterLogins = () => sandboxRequests.to('/me/after/login', 'POST').map((r) => r.body);
const signedInUid = () => auth.currentUser()?.uid;

/**
 * Login navigates to the other two screens by name, so all three are registered. Waiting for the
 * e-mail field lets a test type as soon as this returns.
 */
async function renderLogin() {
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="VerifyMFA" component={VerifyMFA} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
    </Stack.Navigator>,
  );
  await screen.findByPlaceholderText('Email');
}

async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * The page header reads 'Login' too. The button comes after it in the tree, so the last match is
 * the one to press.
 */
const pressLoginButton = async () => fireEvent.press(screen.getAllByText('Login').at(-1)!);

// Puts the real `signInWithEmailAndPassword` back; a rejecting spy left in place would fail the
// sign-ins of later tests.
afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  it('signs in, reports the sign-in once with this phone and names the worker to engagement messaging', async () => {
    await renderLogin();
    await typeCredentials(DEMO_WORKER.email, DEMO_WORKER.password);
    await pressLoginButton();

    // The report follows the sign-in, hence the wait. Matching the full list rules out a second
    // report at this point.
    await waitFor(() => expect(afterLogins()).toEqual([{ device_id: sandboxLocationTracking.deviceId }]));
    expect(signedInUid()).toBe(DEMO_WORKER.uid);
    expect(sandboxRecorder.argsOf('engagement', 'setUniqueId')).toContainEqual([DEMO_WORKER.uid]);
  });

  // Both cases expect one text, so the screen does not reveal whether an address has an account.
  it.each([
    ['a wrong password', DEMO_WORKER.email, 'not-the-password'],
    ['an unknown e-mail', 'nobody@quorvel.test', DEMO_WORKER.password],
  ])('says the same for %s, without telling which', async (_case, email, password) => {
    await renderLogin();
    await typeCredentials(email, password);
    await pressLoginButton();

    expect(await screen.findByText(INCORRECT_CREDENTIALS)).toBeTruthy();
    expect(signedInUid()).toBeUndefined();
    expect(afterLogins()).toEqual([]);
  });

  it.each([
    ['auth/invalid-credential', INCORRECT_CREDENTIALS],
    ['auth/network-request-failed', LOGIN_NETWORK_ERROR],
    ['auth/too-many-requests', 'Too many attempts. Please wait a few minutes and try again.'],
    ['auth/user-disabled', 'Something went wrong, please try again later'],
  ])('shows %s as its text', async (code, text) => {
    // The rejection carries its code as a property, as Firebase errors do. The credentials typed
    // below are right, so the text shown can only come from this error.
    jest
      .spyOn(auth, 'signInWithEmailAndPassword')
      .mockRejectedValue(Object.assign(new Error(`Firebase: Error (${code}).`), { code }));
    await renderLogin();
    await typeCredentials(DEMO_WORKER.email, DEMO_WORKER.password);
    await pressLoginButton();

    expect(await screen.findByText(text)).toBeTruthy();
    // The inputs stay as typed for another try.
    expect(screen.getByPlaceholderText('Email').props.value).toBe(DEMO_WORKER.email);
  });

  it('takes the e-mail and password in the older framed fields, each checked when it loses focus', async () => {
    await renderLogin();
    const email = screen.getByPlaceholderText('Email');
    expect(email.props.placeholderTextColor).toBe('rgba(0,0,0, 0.4)');
    expect(StyleSheet.flatten(email.props.style)).toMatchObject({ height: 45, borderColor: '#E1E1E1' });
    // An address without a dot after the @ is malformed, and losing focus is enough to show it.
    await fireEvent.changeText(email, 'dana@quorvel');
    await fireEvent(email, 'blur');
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), '1234567');
    await fireEvent(screen.getByPlaceholderText('Password'), 'blur');
    expect(screen.getByText('Password is too short. Please add at least 8 characters.')).toBeTruthy();
    // The line at the top belongs to a login attempt; leaving a field sets only that field's own
    // error.
    expect(screen.queryByText('Please fix errors below')).toBeNull();
  });

  it('refuses a malformed e-mail and a 7-character password locally, and sends 8 characters', async () => {
    const signIn = jest.spyOn(auth, 'signInWithEmailAndPassword');
    await renderLogin();
    await typeCredentials('dana@quorvel', '1234567');
    await pressLoginButton();

    expect(screen.getByText('Please fix errors below')).toBeTruthy();
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(screen.getByText('Password is too short. Please add at least 8 characters.')).toBeTruthy();
    // Both fields are checked before the service is called, so one press shows both errors and
    // sends nothing.
    expect(signIn).not.toHaveBeenCalled();

    // Eight characters is the shortest password let through. It is not this worker's password, but
    // the test only needs the call to be made.
    await typeCredentials(DEMO_WORKER.email, '12345678');
    await pressLoginButton();
    await waitFor(() => expect(signIn).toHaveBeenCalledWith(DEMO_WORKER.email, '12345678'));
    expect(screen.queryByText('Email is invalid')).toBeNull();
  });

  it('ignores the return key while a sign-in is pending: one press, one sign-in, one report', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy replaces it: read inside the mock, it would be the spy itself and call
    // itself without end.
    const realSignIn = auth.signInWithEmailAndPassword;
    const signIn = jest
      .spyOn(auth, 'signInWithEmailAndPassword')
      .mockImplementation(async (email, password) => {
        await held;
        return realSignIn(email, password);
      });
    await renderLogin();
    await typeCredentials(DEMO_WORKER.email, DEMO_WORKER.password);
    const passwordField = screen.getByPlaceholderText('Password');

    // The first return key starts a sign-in that waits on `held`. The second one and the button
    // press arrive while it is pending, and the guard they share drops them.
    await fireEvent(passwordField, 'submitEditing');
    await fireEvent(passwordField, 'submitEditing');
    await pressLoginButton();
    await act(async () => release());

    // Waiting for the report lets the released sign-in run its course before the calls are
    // counted.
    await waitFor(() => expect(afterLogins()).toHaveLength(1));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('stays signed in when the sign-in report fails', async () => {
    // The sign-in itself succeeds; only the report that follows is answered with a 500.
    sandboxServer.use(
      http.post('*/v1/me/after/login', () => HttpResponse.json({ message: 'Nope' }, { status: 500 })),
    );
    await renderLogin();
    await typeCredentials(DEMO_WORKER.email, DEMO_WORKER.password);
    await pressLoginButton();

    // A refused report is still recorded, which gives the test a moment to wait for before it
    // looks at the user.
    await waitFor(() => expect(afterLogins()).toHaveLength(1));
    expect(signedInUid()).toBe(DEMO_WORKER.uid);
  });

  it('opens Forgot Password', async () => {
    await renderLogin();
    await fireEvent.press(screen.getByText('Forgot Password →'));
    expect(await screen.findByPlaceholderText('Enter your email')).toBeTruthy();
  });
});

describe('the second factor', () => {
  // The code is sent by an effect after the screen opens, so the title alone is not enough:
  // `lastCode` would find an empty list and throw.
  async function reachVerifyMFA() {
    await renderLogin();
    await typeCredentials(TWO_FACTOR.email, TWO_FACTOR.password);
    await pressLoginButton();
    await screen.findByText('2-Factor Authentication');
    await waitFor(() => expect(memoryAuth.sentCodes()).toHaveLength(1));
  }
  // Looks the code up at each call, so after a resend it returns the new one.
  const lastCode = () => memoryAuth.sentCodes().at(-1)!.code;
  const codeField = () => screen.getByTestId('verify-mfa-code');

  it('signs in on the sixth digit without a press and reports the sign-in', async () => {
    await reachVerifyMFA();
    // The password alone signs nobody in; it only leads to the code.
    expect(signedInUid()).toBeUndefined();
    expect(memoryAuth.sentCodes()[0]!.phoneNumber).toBe(TWO_FACTOR.secondFactorPhone);

    // The whole code arrives as one change. Its length of six equals the cell count, which starts
    // the verification.
    await fireEvent.changeText(codeField(), lastCode());

    // This report comes from the `onSuccess` callback that Login passed along with the pending
    // sign-in.
    await waitFor(() => expect(afterLogins()).toEqual([{ device_id: sandboxLocationTracking.deviceId }]));
    expect(signedInUid()).toBe(TWO_FACTOR.uid);
  });

  it('keeps a wrong code in the field and says so', async () => {
    await reachVerifyMFA();
    // Whatever code was sent, this one differs: 111111 normally, 222222 if 111111 happens to be
    // the right one.
    const wrong = lastCode() === '111111' ? '222222' : '111111';
    await fireEvent.changeText(codeField(), wrong);

    expect(await screen.findByText('Invalid verification code')).toBeTruthy();
    expect(codeField().props.value).toBe(wrong);
    expect(signedInUid()).toBeUndefined();
  });

  it('asks for a code before verifying', async () => {
    await reachVerifyMFA();
    // Nothing has been typed, so the check stops at the prompt before the service is asked.
    await fireEvent.press(screen.getByText('Verify'));
    expect(screen.getByText('Please enter the verification code')).toBeTruthy();
  });

  it('offers a new code once the code expired, empties the field and verifies again', async () => {
    await reachVerifyMFA();
    memoryAuth.expireCodes();
    // The digits are right but too late. The expiry failure swaps the 'Verify' button for the
    // resend one.
    await fireEvent.changeText(codeField(), lastCode());

    expect(await screen.findByText('Code expired, please request a new one')).toBeTruthy();
    await fireEvent.press(screen.getByText('Resend Verification Code'));

    // Two in all: the code sent when the screen opened and the one just requested.
    await waitFor(() => expect(memoryAuth.sentCodes()).toHaveLength(2));
    expect(await screen.findByText('Verify')).toBeTruthy();
    expect(codeField().props.value).toBe('');
    await fireEvent.changeText(codeField(), lastCode());
    await waitFor(() => expect(signedInUid()).toBe(TWO_FACTOR.uid));
  });

  it('sends one new code for two presses of Resend in one frame, and that code signs in', async () => {
    await reachVerifyMFA();
    memoryAuth.expireCodes();
    await fireEvent.changeText(codeField(), lastCode());
    // Both presses land before the button can redraw as busy, so only the action guard can stop
    // the second.
    await pressTwice(await screen.findByText('Resend Verification Code'));

    expect(await screen.findByText('Verify')).toBeTruthy();
    expect(memoryAuth.sentCodes()).toHaveLength(2);
    await fireEvent.changeText(codeField(), lastCode());
    await waitFor(() => expect(signedInUid()).toBe(TWO_FACTOR.uid));
  });

  it('after a lost answer to a right code, says what the code table says and offers a new code', async () => {
    await reachVerifyMFA();
    // The service takes the code but its answer never arrives, so the worker is not signed in and
    // the code is used up.
    memoryAuth.loseNextSignInAnswer();
    // Kept in a variable because `lastCode` will return a different code after the resend.
    const spent = lastCode();
    await fireEvent.changeText(codeField(), spent);

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(signedInUid()).toBeUndefined();
    // The spent code cannot sign in again: "Verify" is gone, the resend control is on offer.
    expect(screen.queryByText('Verify')).toBeNull();
    // Typed again all the same, the spent code is refused and the resend control stays.
    await fireEvent.changeText(codeField(), '');
    // Emptying the field verifies nothing; the six digits typed again start a second attempt with
    // the spent code.
    await fireEvent.changeText(codeField(), spent);
    // Each attempt clears the old error first, so the text may be gone for a moment before it
    // returns.
    await waitFor(() =>
      expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy(),
    );
    expect(signedInUid()).toBeUndefined();

    await fireEvent.press(screen.getByText('Resend Verification Code'));
    await waitFor(() => expect(memoryAuth.sentCodes()).toHaveLength(2));
    expect(await screen.findByText('Verify')).toBeTruthy();
    await fireEvent.changeText(codeField(), lastCode());
    await waitFor(() => expect(signedInUid()).toBe(TWO_FACTOR.uid));
    // Three attempts were made, but only the one that signed in is reported.
    expect(afterLogins()).toHaveLength(1);
  });

  it('shows a failed send, and then needs a code sent before verifying', async () => {
    // Set before signing in, because the first code is sent as soon as the second screen opens.
    memoryAuth.failNextCodeSend(Object.assign(new Error('quota'), { code: 'auth/quota-exceeded' }));
    await renderLogin();
    await typeCredentials(TWO_FACTOR.email, TWO_FACTOR.password);
    await pressLoginButton();

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    // Six digits start a verification, but the failed send left no verification id, so the worker
    // is asked for a code instead.
    await fireEvent.changeText(codeField(), '123456');
    expect(await screen.findByText('Please enter the verification code')).toBeTruthy();
  });

  // The second factor has its own wording: 'auth/too-many-requests' gives the general text here,
  // while the login screen asks the worker to wait a few minutes.
  it.each([
    ['auth/invalid-verification-code', 'Invalid verification code'],
    ['auth/internal-error', 'Unable to verify code, please try again later'],
    ['auth/code-expired', 'Code expired, please request a new one'],
    ['auth/too-many-requests', 'Something went wrong, please try again later'],
  ])('words %s for the worker', (code, text) => {
    expect(getDisplayErrorMessage({ code })).toBe(text);
  });
});
