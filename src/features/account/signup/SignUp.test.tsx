/*
 * Walks the whole sign-up flow as a worker would, from the phone number to the address, against
 * the sandbox server and an in-memory auth service. Most tests use walkToAddress to reach the last
 * step, install a failing handler if they need one, and then press Signup. That press has two
 * stages, an auth account and then a server account, and many of the tests are about what remains
 * when the second stage fails or its answer is lost. Results are read from the recorded requests,
 * the auth store and the history of isCreatingUser in flags.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { auth } from '@/platform/auth';
import { accountCreation } from '@/platform/auth/accountCreation';
import { memoryAccountCreation } from '@sandbox/auth/memoryAccountCreation';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage } from '@/platform/flashMessages';
import { locationTracking } from '@/platform/locationTracking';
import { places } from '@/platform/places';
import { useAuthContext } from '@/platform/session/AuthProvider';
import { sandboxPhoneCodes } from '@sandbox/api/handlers/phoneCodes';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DEMO_WORKER } from '@sandbox/seed/workers';
import { TrackingPermissionsProvider } from '@/components/permissions';
import { PhoneNumberExists } from '../recovery/PhoneNumberExists';
import { PO_BOX_ERROR } from '@/components/address/AddressPickerView';
import { SignUp } from './SignUp';
import { analyticsArgsOf, analyticsWireEvents, crashReportArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');
// Sign-up and the tests share this in-memory module, so accounts made by the screen appear in
// memoryAccountCreation.created(), and a spy on accountCreation affects the calls the screen
// makes.
jest.mock('@/platform/auth/accountCreation', () => jest.requireActual('@sandbox/auth/memoryAccountCreation'));

const Stack = createNativeStackNavigator();
const PASSWORD = 'Str0ng!Passw0rd';
const NEW_EMAIL = 'dana.rivera@quorvel.test';
const HARBOR = '1200 Harbor Blvd, Oakland, CA 94607';

/**
 * History of isCreatingUser, one entry for each render of Start. That screen stays mounted beneath
 * sign-up in the stack, so the last entry is the current value and the earlier ones show what it
 * passed through.
 */
let flags: boolean[] = [];
function Start() {
  const navigation = useNavigation();
  const { isCreatingUser } = useAuthContext();
  flags.push(isCreatingUser);
  return (
    <Pressable onPress={() => navigation.navigate('Signup', { referralCode: 'ABC', referralAmount: '50' })}>
      <Text>Open sign-up</Text>
    </Pressable>
  );
}
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * Start is the first screen, so sign-up has something to go back to and receives its referral
 * params by navigation. PhoneNumberExists is the real screen, and the other two destinations only
 * print their route name.
 */
async function renderSignUp() {
  await renderInApp(
    <TrackingPermissionsProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Signup" component={SignUp} />
        <Stack.Screen name="PhoneNumberExists" component={PhoneNumberExists} />
        <Stack.Screen name="Login" component={Placeholder} />
        <Stack.Screen name="ForgotPassword" component={Placeholder} />
      </Stack.Navigator>
    </TrackingPermissionsProvider>,
  );
  await fireEvent.press(await screen.findByText('Open sign-up'));
  await screen.findByText("What's your mobile phone number?");
}

/**
 * Several mounted steps can carry the same label, such as Next, so the last match is taken as the
 * one in front. getAllByText throws when nothing matches, which is why the non-null assertion
 * holds.
 */
const press = async (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
const pressBack = async () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
const requestsTo = (path: string) => sandboxRequests.to(path, 'POST');

/**
 * Ends on the address step with a place picked and Signup not yet pressed. The push argument is
 * the label of the button to press on the notification step. Each screen is awaited before its
 * fields are filled, because a step opens only after the request or check before it has finished.
 */
async function walkToAddress(email = NEW_EMAIL, password = PASSWORD, push = 'Not now') {
  await fireEvent.changeText(screen.getByTestId('signup-phone'), '(415)-555-0199');
  await press('Next');
  await screen.findByText('Enter Verification code');
  // The code exists only once the server has handled the request, so it is read after the code
  // screen appears. The newest entry belongs to this walk.
  await fireEvent.changeText(screen.getByTestId('signup-phone-code'), sandboxPhoneCodes.all().at(-1)!.code);
  await press('Verify');
  await screen.findByText('What is your name?');
  // A typographic apostrophe, as phone keyboards insert it. The first test expects the server to
  // receive a plain one.
  await fireEvent.changeText(screen.getByTestId('signup-first-name'), 'D\u2019Angelo');
  await fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Rivera');
  await press('Next');
  await screen.findByText("What's your email?");
  await fireEvent.changeText(screen.getByTestId('signup-email'), email);
  await fireEvent.changeText(screen.getByTestId('signup-password'), password);
  await press('Next');
  // "Not now" identifies the notification step, whichever button is pressed next.
  await screen.findByText('Not now');
  await press(push);
  await screen.findByText('Where are you looking for jobs?');
  await pickAddress();
}

/**
 * Types part of the address and picks the full suggestion. The apartment field shows up once the
 * place's details have arrived, so waiting for it means the address is set.
 */
async function pickAddress() {
  await fireEvent.changeText(screen.getByTestId('signup-address-search'), '1200 harb');
  await fireEvent.press(await screen.findByText(HARBOR));
  await screen.findByTestId('signup-address-unit');
}

beforeEach(() => {
  // The array belongs to the module, so entries from an earlier test would otherwise satisfy a
  // toContain check here.
  flags = [];
});
// Several tests spy on shared objects such as auth, places and accountCreation; restoring them
// lets the next test meet the real methods.
afterEach(() => jest.restoreAllMocks());

describe('SignUp', () => {
  it('creates the auth account, then the server account with the typed details and the referral', async () => {
    await renderSignUp();
    await walkToAddress();
    await press('Signup');

    await waitFor(() => expect(requestsTo('/me/new2')).toHaveLength(1));
    expect(memoryAccountCreation.created()).toEqual([{ uid: 'new-user-1', email: NEW_EMAIL }]);
    // The referral code from the route already goes out with the first request, and again with the
    // account request below.
    expect(requestsTo('/phone/code')[0].body).toEqual({ phone: '(415)-555-0199', referral_code: 'ABC' });
    expect(requestsTo('/me/new2')[0].body).toEqual(
      expect.objectContaining({
        email: NEW_EMAIL,
        name: "D'Angelo Rivera",
        phone_number: '(415)-555-0199',
        referral_code: 'ABC',
        referral_bonus_amount: '50',
        street: '1200 Harbor Blvd',
        unit: null,
        city: 'Oakland',
        state: 'CA',
        zip: '94607',
        push_token: null,
      }),
    );
    // The bearer token shows the order: the auth user has to exist before the server account is
    // asked for.
    expect(requestsTo('/me/new2')[0].headers.authorization).toMatch(/^Bearer /);
    await waitFor(() => expect(flags.at(-1)).toBe(false));
    // Together with the wait above, this proves the flag rose during sign-up and fell at the end,
    // and did not simply stay false.
    expect(flags).toContain(true);
    expect(auth.currentUser()?.email).toBe(NEW_EMAIL);
  });

  it('signs in with the typed password when the e-mail already has an auth account', async () => {
    memoryAccountCreation.addExisting(NEW_EMAIL);
    // The mock signs a user in under a uid of its own, so the uid check at the end can tell this
    // route from a newly created account.
    const signIn = jest.spyOn(auth, 'signInWithEmailAndPassword').mockImplementation(async (email) => ({
      user: memoryAuth.signInAsUser({ uid: 'existing-1', email, displayName: null }),
    }));
    await renderSignUp();
    await walkToAddress();
    await press('Signup');

    await waitFor(() => expect(requestsTo('/me/new2')).toHaveLength(1));
    expect(signIn).toHaveBeenCalledWith(NEW_EMAIL, PASSWORD);
    expect(requestsTo('/me/new2')[0].headers.authorization).toMatch(/^Bearer /);
    await waitFor(() => expect(flags.at(-1)).toBe(false));
    expect(auth.currentUser()?.uid).toBe('existing-1');
    // The account added at the top is the one counted, so no second one was made for the same
    // address.
    expect(memoryAccountCreation.created()).toHaveLength(1);
  });

  it('stops with a pointer to Login and Forgot Password when the e-mail has an account with another password', async () => {
    await renderSignUp();
    // The normal e-mail check refuses this worker's address as taken. Answering that it is valid
    // lets the walk go on to the last step, where the auth service finds the conflict.
    sandboxServer.use(
      http.post('*/validate/email_address', () => HttpResponse.json({ valid: true, reason: null })),
    );
    await walkToAddress(DEMO_WORKER.email);
    await press('Signup');

    expect(await screen.findByTestId('signup-account-error')).toHaveTextContent(
      /This email already has an account/,
    );
    expect(requestsTo('/me/new2')).toEqual([]);
    // The typed password does not fit the existing account, so nobody is signed in and the flag is
    // down again.
    expect(auth.currentUser()).toBeNull();
    expect(flags.at(-1)).toBe(false);
    await press('Forgot Password');
    expect(await screen.findByText('screen ForgotPassword')).toBeTruthy();
  });

  // The first two codes have a sentence of their own. The third stands for the remaining case,
  // where the worker gets the general message.
  it.each([
    [
      'auth/network-request-failed',
      'Error: We could not reach the server. Check your connection and try again.',
    ],
    ['auth/too-many-requests', 'Error: Too many attempts. Please wait a few minutes and try again.'],
    ['auth/operation-not-allowed', 'Error: Something went wrong, please try again later'],
  ])(
    'says a refused auth account (%s) in a sentence for the worker, not the service’s own text',
    async (code, text) => {
      // The rejection has the shape of a Firebase error, with the code both as a property and
      // inside the message. That gives the check for leaked service text something it could really
      // find.
      jest
        .spyOn(accountCreation, 'createUserWithEmailAndPassword')
        .mockRejectedValueOnce(Object.assign(new Error(`Firebase: Error (${code}).`), { code }));
      await renderSignUp();
      await walkToAddress();
      await press('Signup');
      await waitFor(() => expect(jest.mocked(showErrorMessage)).toHaveBeenCalledWith(text));
      expect(jest.mocked(showErrorMessage).mock.calls.flat().join()).not.toMatch(/Firebase|auth\//);
      expect(screen.getByText('Where are you looking for jobs?')).toBeTruthy();
      // A button left busy would keep the worker from trying again.
      expect(screen.getByRole('button', { name: 'Signup' })).not.toBeBusy();
      expect(requestsTo('/me/new2')).toEqual([]);
    },
  );

  it('keeps the worker on the address step when the account request fails; a retry sends only it again', async () => {
    await renderSignUp();
    await walkToAddress();
    // Installed after the walk and just before the press that it is meant to fail.
    sandboxServer.use(
      http.post('*/me/new2', () =>
        HttpResponse.json({ message: 'The account service is down.' }, { status: 500 }),
      ),
    );
    await press('Signup');

    expect(await screen.findByTestId('signup-account-error')).toHaveTextContent(
      /Error: The account service is down\./,
    );
    expect(screen.getByText('Where are you looking for jobs?')).toBeTruthy();
    expect(jest.mocked(showErrorMessage)).toHaveBeenCalledWith('Error: The account service is down.');
    // Still signed out as far as the screens go: the auth user waits for the server account.
    expect(flags.at(-1)).toBe(true);

    // Removes the failing handler, so the sandbox's normal one answers the retry.
    sandboxServer.resetHandlers();
    await press('Signup');
    await waitFor(() => expect(requestsTo('/me/new2')).toHaveLength(2));
    await waitFor(() => expect(flags.at(-1)).toBe(false));
    // Two account requests but one auth account: the retry picks up at the stage that failed and
    // does not create the user again.
    expect(memoryAccountCreation.created()).toHaveLength(1);
  });

  // Neither answer tells whether the server acted, so both must lead to the message about an
  // unconfirmed request. The second looks like a success by its status alone.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['an answer that is no record', () => new HttpResponse('not json', { status: 200 })],
  ])('keeps the worker on the address step after %s to the account request', async (_case, answer) => {
    await renderSignUp();
    await walkToAddress();
    sandboxServer.use(http.post('*/me/new2', answer));
    await press('Signup');
    expect(await screen.findByTestId('signup-account-error')).toHaveTextContent(
      `Error: ${UNCONFIRMED_REQUEST_MESSAGE}`,
      { exact: false },
    );
    expect(screen.getByText('Where are you looking for jobs?')).toBeTruthy();
    expect(screen.getByTestId('signup-address-unit')).toBeTruthy();
    // The flag stays up while there is an auth user without a confirmed server account.
    expect(flags.at(-1)).toBe(true);
  });

  describe('when the account was made but its answer was lost', () => {
    // Here the server does its work and only the reply is dropped. A handler that returns
    // HttpResponse.error() takes the place of the real one, so with that no account is made.
    const madeThenLost = () => loseAnswerAfterActing('post', '*/me/new2');

    it('reads the account back for the signed-in login and goes on, sending it once', async () => {
      await renderSignUp();
      await walkToAddress();
      madeThenLost();
      // Drops earlier calls, so the check that no error was shown covers this press alone.
      jest.mocked(showErrorMessage).mockClear();
      await press('Signup');
      await waitFor(() => expect(flags.at(-1)).toBe(false));
      expect(requestsTo('/me/new2')).toHaveLength(1);
      expect(screen.queryByTestId('signup-account-error')).toBeNull();
      expect(jest.mocked(showErrorMessage)).not.toHaveBeenCalled();
      // The account is found by reading it back, not from the reply to the request, yet the
      // creation event must still be logged, and logged once.
      expect(
        analyticsArgsOf('logEventWithProperties').filter(([name]) => name === 'event, account_created'),
      ).toHaveLength(1);
    });

    it('keeps the doubt through a failed read, and the retry finds the account instead of asking again', async () => {
      await renderSignUp();
      await walkToAddress();
      madeThenLost();
      // Fails the read that would settle the matter, but only the first time, so the read made by
      // the retry reaches the normal handler.
      sandboxServer.use(
        http.post('*/graphql_dispatch/user_status_53e7a0d1', () => HttpResponse.error(), { once: true }),
      );
      await press('Signup');
      expect(await screen.findByTestId('signup-account-error')).toHaveTextContent(
        UNCONFIRMED_REQUEST_MESSAGE,
        {
          exact: false,
        },
      );
      expect(flags.at(-1)).toBe(true);
      await press('Signup');
      await waitFor(() => expect(flags.at(-1)).toBe(false));
      // The first request did create the account. A second one would be refused as a duplicate, so
      // the retry has to read before it sends.
      expect(requestsTo('/me/new2')).toHaveLength(1);
      expect(jest.mocked(showErrorMessage).mock.calls.flat().join()).not.toMatch(/already exists/);
    });

    it('sends the account again when the read finds none: the answer was lost before the server acted', async () => {
      await renderSignUp();
      await walkToAddress();
      // This handler answers in place of the server, so no account exists afterwards. With once
      // set, the second request gets through to the normal handler.
      sandboxServer.use(http.post('*/me/new2', () => HttpResponse.error(), { once: true }));
      jest.mocked(showErrorMessage).mockClear();
      await press('Signup');
      await screen.findByTestId('signup-account-error');
      // The read of a login still without an account is refused; the worker is not shown that.
      expect(jest.mocked(showErrorMessage).mock.calls.flat().join()).not.toMatch(/Unauthorized/);
      await press('Signup');
      await waitFor(() => expect(flags.at(-1)).toBe(false));
      // The opposite of the test before: the read finds no account, so sending again is right and
      // two requests are expected.
      expect(requestsTo('/me/new2')).toHaveLength(2);
    });
  });

  it('signs the auth user out when the worker leaves sign-up after a failed account request', async () => {
    await renderSignUp();
    await walkToAddress();
    sandboxServer.use(http.post('*/me/new2', () => HttpResponse.json({ message: 'Down.' }, { status: 500 })));
    await press('Signup');
    await screen.findByTestId('signup-account-error');
    // Proves there is an auth user left over to sign out; without it the null check at the end
    // could pass for the wrong reason.
    expect(auth.currentUser()?.email).toBe(NEW_EMAIL);

    // The steps in reverse, each awaited by its title, so that the next Back press lands on the
    // step now in front.
    for (const title of ['Not now', "What's your email?", 'What is your name?', 'Enter Verification code']) {
      await pressBack();
      await screen.findByText(title);
    }
    await pressBack();
    await screen.findByText("What's your mobile phone number?");
    await pressBack();
    await screen.findByText('Open sign-up');
    // Signing out follows the departure from the flow and is asynchronous, hence the wait.
    await waitFor(() => expect(auth.currentUser()).toBeNull());
    await waitFor(() => expect(flags.at(-1)).toBe(false));
  });

  it('sends one code request for two quick presses of Next', async () => {
    await renderSignUp();
    await fireEvent.changeText(screen.getByTestId('signup-phone'), '(415)-555-0199');
    await pressTwice(screen.getByText('Next'));
    await screen.findByText('Enter Verification code');
    // The code screen is already open here, so a second request started by the extra press would
    // be on record.
    expect(requestsTo('/phone/code')).toHaveLength(1);
  });

  it('sends one account request for two quick presses of Signup', async () => {
    await renderSignUp();
    await walkToAddress();
    await pressTwice(screen.getByText('Signup'));
    await waitFor(() => expect(flags.at(-1)).toBe(false));
    expect(requestsTo('/me/new2')).toHaveLength(1);
    // Both stages are counted, since a double press could repeat either the auth account or the
    // server account.
    expect(memoryAccountCreation.created()).toHaveLength(1);
  });

  // Two steps times two kinds of failure. Each must leave the worker on the same step with the
  // typed value intact.
  it.each([
    ['the code request', 'a drop', '/phone/code', () => HttpResponse.error()],
    [
      'the code request',
      'a malformed answer',
      '/phone/code',
      () => new HttpResponse('not json', { status: 200 }),
    ],
    ['the code check', 'a drop', '/phone/code/verify', () => HttpResponse.error()],
    [
      'the code check',
      'a malformed answer',
      '/phone/code/verify',
      () => new HttpResponse('not json', { status: 200 }),
    ],
  ])('stays on its step with the typed value when %s meets %s', async (_step, _answer, path, answer) => {
    jest.mocked(showErrorMessage).mockClear();
    await renderSignUp();
    await fireEvent.changeText(screen.getByTestId('signup-phone'), '(415)-555-0199');
    // The code check can only be reached after a code request that worked, so this step is walked
    // before the failing handler goes in.
    if (path === '/phone/code/verify') {
      await press('Next');
      await screen.findByText('Enter Verification code');
      await fireEvent.changeText(
        screen.getByTestId('signup-phone-code'),
        sandboxPhoneCodes.all().at(-1)!.code,
      );
    }
    sandboxServer.use(http.post(`*${path}`, answer));
    await press(path === '/phone/code' ? 'Next' : 'Verify');
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(UNCONFIRMED_REQUEST_MESSAGE));
    // Picks the field of the step that failed, to show that it is still there and still filled.
    const field = path === '/phone/code' ? 'signup-phone' : 'signup-phone-code';
    expect(screen.getByTestId(field).props.value).toBeTruthy();
    expect(screen.queryByText('What is your name?')).toBeNull();
    // Checked for the code request only: in the other case that title belongs to the very step the
    // worker should still be on.
    if (path === '/phone/code') expect(screen.queryByText('Enter Verification code')).toBeNull();
  });

  it('opens the recovery screen for a taken number with what the server said', async () => {
    await renderSignUp();
    // The number of an account that already exists in the sandbox, so the server answers with ways
    // to recover it instead of sending a code.
    await fireEvent.changeText(screen.getByTestId('signup-phone'), '(510)-555-0101');
    await press('Next');
    expect(await screen.findByText('Error: Phone number already registered')).toBeTruthy();
    // The stars are escaped because the masked address is matched as a regular expression.
    expect(screen.getByText(/This number is registered to the email d\*\*\*r@quorvel.test/)).toBeTruthy();
    expect(screen.getByText('Request reset with SSN')).toBeTruthy();
  });

  // Submits the e-mail step with an address that already has an account and does not wait for the
  // result, so one caller can check the refusal and the other a check that could not run.
  async function walkToEmail() {
    await fireEvent.changeText(screen.getByTestId('signup-phone'), '(415)-555-0199');
    await press('Next');
    await screen.findByText('Enter Verification code');
    await fireEvent.changeText(screen.getByTestId('signup-phone-code'), sandboxPhoneCodes.all().at(-1)!.code);
    await press('Verify');
    await screen.findByText('What is your name?');
    await fireEvent.changeText(screen.getByTestId('signup-first-name'), 'Dana');
    await fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Rivera');
    await press('Next');
    await screen.findByText("What's your email?");
    await fireEvent.changeText(screen.getByTestId('signup-email'), DEMO_WORKER.email);
    await fireEvent.changeText(screen.getByTestId('signup-password'), PASSWORD);
    await press('Next');
  }

  it('sends the push token taken on the notification step', async () => {
    await renderSignUp();
    await walkToAddress(NEW_EMAIL, PASSWORD, 'Allow Notifications');
    await press('Signup');
    await waitFor(() => expect(requestsTo('/me/new2')).toHaveLength(1));
    expect(requestsTo('/me/new2')[0].body).toMatchObject({ push_token: 'sandbox-push-token' });
    // Who signed up never reaches analytics.
    await waitFor(() =>
      expect(analyticsArgsOf('logEventWithProperties').map(([name]) => name)).toContain(
        'event, account_created',
      ),
    );
    // The events are searched as one string, as they leave the app, so a personal detail is found
    // in whichever event or property it sits.
    const sent = JSON.stringify(await analyticsWireEvents());
    expect(sent).not.toContain(NEW_EMAIL);
    expect(sent).not.toContain('Rivera');
    // These three digits stand together in the typed number with or without its punctuation.
    expect(sent).not.toContain('555');
  });

  it('shows the server reason when it refuses the e-mail, and stays', async () => {
    await renderSignUp();
    await walkToEmail();
    expect(await screen.findByText('An account with this email already exists.')).toBeTruthy();
    expect(screen.getByText("What's your email?")).toBeTruthy();
    // The reason on screen and the logged one must be the same text.
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'event, signup_email_validation_failed',
      { reason: 'An account with this email already exists.' },
    ]);
  });

  it('goes on to the notification step when the e-mail check fails to run', async () => {
    // A 503 says nothing about the address itself, so it must not block the worker the way a
    // refusal does.
    sandboxServer.use(
      http.post('*/validate/email_address', () => HttpResponse.json({ message: 'Down' }, { status: 503 })),
    );
    await renderSignUp();
    await walkToEmail();
    expect(await screen.findByText('Not now')).toBeTruthy();
    // The failed check is passed over on screen but still reported.
    expect(crashReportArgsOf('notify')).toContainEqual(['BE failed to validate email']);
  });

  it('asks for the zip a picked place lacks, and sends the typed one and the apartment', async () => {
    // The real method is taken and bound before the spy replaces it; calling places.placeDetails
    // inside the mock would call the mock itself.
    const lookUp = places.placeDetails.bind(places);
    jest.spyOn(places, 'placeDetails').mockImplementation(async (id, config) => {
      const details = await lookUp(id, config);
      const parts = details.addressComponents?.filter((part) => !part.types.includes('postal_code'));
      // The zip is removed both as a field and from the address components, so it can't be rebuilt
      // from either.
      return { ...details, zip: undefined, addressComponents: parts };
    });
    await renderSignUp();
    await walkToAddress();
    // The place did supply a city, so that field is locked, while the missing zip can be typed.
    expect(screen.getByTestId('signup-address-city')).toHaveProp('editable', false);
    await press('Signup');
    expect(jest.mocked(showErrorMessage)).toHaveBeenCalledWith(
      'Please enter a valid address that contains a street, city, state and zip',
    );
    // The address is checked before the first stage, so an incomplete one leaves no auth account
    // behind.
    expect(memoryAccountCreation.created()).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('signup-address-zip'), '94607');
    // A PO box typed as the apartment shows its error at once, without a press of Signup.
    // Replacing it with "4B" lets the sign-up go through.
    await fireEvent.changeText(screen.getByTestId('signup-address-unit'), 'PO Box 12');
    expect(screen.getByText(PO_BOX_ERROR)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('signup-address-unit'), '4B');
    await press('Signup');
    await waitFor(() => expect(requestsTo('/me/new2')).toHaveLength(1));
    expect(requestsTo('/me/new2')[0].body).toMatchObject({ zip: '94607', unit: '4B' });
  });

  it('goes back to the search when the street is focused, and a new pick replaces the address', async () => {
    await renderSignUp();
    await walkToAddress();
    // Focus alone brings the search back; no text is typed into the street field.
    await fireEvent(screen.getByTestId('signup-address-street'), 'focus');
    await fireEvent.changeText(await screen.findByTestId('signup-address-search'), '455 mar');
    await fireEvent.press(await screen.findByText('455 Market St, San Francisco, CA 94105'));
    expect(await screen.findByTestId('signup-address-unit')).toBeTruthy();
    await press('Signup');
    await waitFor(() => expect(requestsTo('/me/new2')).toHaveLength(1));
    // Street and city both come from the second pick, so nothing of the first address is left in
    // them.
    expect(requestsTo('/me/new2')[0].body).toMatchObject({ street: '455 Market St', city: 'San Francisco' });
  });

  it('changes the auth account to the new password when the worker retries with another one', async () => {
    await renderSignUp();
    await walkToAddress();
    // The server stage has to fail first, so that an auth account with the old password exists
    // when the worker goes back to change it.
    sandboxServer.use(http.post('*/me/new2', () => HttpResponse.json({ message: 'Down.' }, { status: 500 })));
    await press('Signup');
    await screen.findByTestId('signup-account-error');
    expect(memoryAccountCreation.passwordOf(NEW_EMAIL)).toBe(PASSWORD);

    sandboxServer.resetHandlers();
    for (const title of ['Not now', "What's your email?"]) {
      await pressBack();
      await screen.findByText(title);
    }
    await fireEvent.changeText(screen.getByTestId('signup-password'), 'An0ther!Passw0rd');
    await press('Next');
    await screen.findByText('Not now');
    await press('Not now');
    // No new pick is made after the detour: the apartment field shows that the address chosen
    // earlier was kept.
    await screen.findByTestId('signup-address-unit');
    await press('Signup');

    await waitFor(() => expect(requestsTo('/me/new2')).toHaveLength(2));
    await waitFor(() => expect(flags.at(-1)).toBe(false));
    expect(memoryAccountCreation.created()).toHaveLength(1);
    // Still one auth account, now with the password typed last. If the old one stayed, the worker
    // could not log in with what they had just chosen.
    expect(memoryAccountCreation.passwordOf(NEW_EMAIL)).toBe('An0ther!Passw0rd');
  });

  it('shows the error and frees the button when the account step throws', async () => {
    // Has no effect on the first attempt, which creates the account and changes no password. It
    // comes into play on the retry with a different one.
    jest.spyOn(accountCreation, 'updatePassword').mockRejectedValue(new Error('Password change refused'));
    await renderSignUp();
    await walkToAddress();
    sandboxServer.use(http.post('*/me/new2', () => HttpResponse.json({ message: 'Down.' }, { status: 500 })));
    await press('Signup');
    await screen.findByTestId('signup-account-error');
    sandboxServer.resetHandlers();
    for (const title of ['Not now', "What's your email?"]) {
      await pressBack();
      await screen.findByText(title);
    }
    await fireEvent.changeText(screen.getByTestId('signup-password'), 'An0ther!Passw0rd');
    await press('Next');
    await screen.findByText('Not now');
    await press('Not now');
    await screen.findByTestId('signup-address-unit');
    await press('Signup');

    expect(await screen.findByText('Error: Password change refused')).toBeTruthy();
    expect(jest.mocked(showErrorMessage)).toHaveBeenCalledWith('Error: Password change refused');
    // An exception, unlike a refused request, could skip the code that ends the busy state, so the
    // button is checked here too.
    expect(screen.getByRole('button', { name: 'Signup' })).not.toBeBusy();
    // The one request is from the first attempt; the retry stopped at the password change and
    // never reached the server.
    expect(requestsTo('/me/new2')).toHaveLength(1);
  });

  it('reads the device id through the guarded helper: a failing read sends none', async () => {
    // The device id is an extra: when reading it fails, the account request still goes out and
    // sign-up completes.
    jest.spyOn(locationTracking, 'getDeviceId').mockRejectedValue(new Error('tracking down'));
    await renderSignUp();
    await walkToAddress();
    await press('Signup');
    await waitFor(() => expect(requestsTo('/me/new2')).toHaveLength(1));
    expect(requestsTo('/me/new2')[0].body).toMatchObject({ device_id: '' });
    await waitFor(() => expect(flags.at(-1)).toBe(false));
  });
});
