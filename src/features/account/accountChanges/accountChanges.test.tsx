/*
 * These tests drive both account-change screens through the real app wrapper, with an in-memory
 * auth service and a sandbox backend. The flash functions are replaced by spies, so messages are
 * checked as calls, while requests and analytics events are read back from their recorders. Each
 * test begins with the sandbox services reset, because those recorders are shared between tests.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { auth } from '@/platform/auth';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import * as flashMessages from '@/platform/flashMessages';
import { resetSandboxServices } from '@/platform/sandboxRecorder';
import { IntercomContext } from '@/platform/supportChat';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { http, HttpResponse } from 'msw';
import { GATEWAY_ANSWER_MESSAGE, UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { SEED_WORKERS } from '@sandbox/seed/workers';
import { EMAIL_INVALID } from '../inputRules';
import { ChangeEmail } from './ChangeEmail';
import { ChangePhoneNumber } from './ChangePhoneNumber';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

const Stack = createNativeStackNavigator();
const demo = SEED_WORKERS.demo;

/**
 * Stands in for the screen beneath ChangeEmail; seeing its text proves that the form went back.
 */
function Profile() {
  return <Text>Profile screen</Text>;
}

async function renderChangeEmail() {
  // The demo worker must be signed in before rendering, since the form re-authenticates that
  // account.
  memoryAuth.signInAs('demo');
  const rendered = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="ChangeEmail" component={ChangeEmail} />
    </Stack.Navigator>,
  );
  // Navigating from Profile, rather than starting on ChangeEmail, gives the form a screen to go
  // back to.
  await act(async () => rendered.navigationRef.navigate('ChangeEmail' as never));
  return rendered;
}

/**
 * Keeps the first argument of each logEvent call, in call order, so a test can compare the whole
 * sequence.
 */
const eventNames = () => analyticsArgsOf('logEvent').map(([name]) => name);
/**
 * Counts only the backend's change requests; verification e-mails are recorded apart, in
 * memoryAuth.
 */
const emailChangeRequests = () => sandboxRequests.to('/me/requestemailchange', 'POST');
let showError: jest.SpyInstance;
let showSuccess: jest.SpyInstance;

beforeEach(() => {
  resetSandboxServices();
  // The empty implementation keeps real flashes from being shown while the calls are still
  // recorded.
  showError = jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(() => {});
  showSuccess = jest.spyOn(flashMessages, 'showSuccessMessage').mockImplementation(() => {});
});
// Undoes the spies, including those that single tests add on auth or on the flash functions.
afterEach(() => jest.restoreAllMocks());

/**
 * Works on the first step only, as it looks up that step's two inputs, and does not wait for the
 * service's answer.
 */
async function authenticate(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('change-email-current'), email);
  await fireEvent.changeText(screen.getByTestId('change-email-password'), password);
  await fireEvent.press(screen.getByText('Next'));
}

describe('ChangeEmail', () => {
  it('refuses a malformed current address without asking the service, then proceeds once corrected', async () => {
    // No replacement is given, so the call still reaches the in-memory service and the second half
    // of the test can succeed.
    const reauth = jest.spyOn(auth, 'reauthenticateWithPassword');
    await renderChangeEmail();
    await authenticate('not-an-address', demo.password);
    expect(screen.getByText(EMAIL_INVALID)).toBeOnTheScreen();
    expect(reauth).not.toHaveBeenCalled();

    // Typing over the refused address is enough: the next press checks the new text and clears the
    // error.
    await authenticate(demo.email, demo.password);
    expect(
      await screen.findByText('What would you like to update your email address to be?'),
    ).toBeOnTheScreen();
    // A count of one covers both presses: the malformed one added no call.
    expect(reauth).toHaveBeenCalledTimes(1);
  });

  it('stays on the first step with a message for a wrong password', async () => {
    await renderChangeEmail();
    await authenticate(demo.email, 'wrong-password');
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith(expect.stringMatching(/^Something went wrong: /)),
    );
    expect(screen.getByText('Please enter in your current email and password')).toBeOnTheScreen();
    expect(eventNames()).toContain('event, unsuccessful re-auth for email change');
  });

  it('goes back from the new address to the first step with what was typed', async () => {
    await renderChangeEmail();
    await authenticate(demo.email, demo.password);
    await screen.findByTestId('change-email-new');
    // The same Back control would leave the screen on the first step; here it only changes the
    // step.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('change-email-current').props.value).toBe(demo.email);
    expect(screen.getByTestId('change-email-password').props.value).toBe(demo.password);
  });

  it('sends the verification, one backend request, and closes, for repeated presses too', async () => {
    await renderChangeEmail();
    await authenticate(demo.email, demo.password);
    await fireEvent.changeText(await screen.findByTestId('change-email-new'), 'jordan.new@example.com');
    const next = screen.getByText('Next');
    // All three presses fall inside one act, before the first can settle, so the later two must be
    // dropped by the button itself.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(await screen.findByText('Profile screen')).toBeOnTheScreen();
    // The form closes without waiting for the backend, so the request may be recorded after
    // Profile appears.
    await waitFor(() => expect(emailChangeRequests()).toHaveLength(1));
    expect(memoryAuth.emailChangeRequests()).toEqual(['jordan.new@example.com']);
    expect(showSuccess).toHaveBeenCalledWith('Successfully Requested new Email Change');
    // Exact equality also proves that the repeated presses logged nothing extra.
    expect(eventNames()).toEqual([
      'event, successful re-auth for email change',
      'button_click, submit_new_email_address_request',
    ]);
  });

  // Each row gives the texts expected from the two flash functions. A dropped connection is told
  // by the form through showErrorMessage, a 503 by the client through the variant with an error
  // code, and the other list stays empty.
  it.each([
    ['a dropped connection', () => HttpResponse.error(), [UNCONFIRMED_REQUEST_MESSAGE], []],
    ['a gateway answer', () => apiError(503, 'Unavailable'), [], [GATEWAY_ANSWER_MESSAGE]],
  ])(
    'tells once that the change request is unconfirmed after %s',
    async (_case, answer, errors, clientErrors) => {
      const showErrorWithCode = jest
        .spyOn(flashMessages, 'showErrorMessageWithErrorCode')
        .mockImplementation(() => {});
      // Overrides the backend's answer only; the verification through the auth service still
      // succeeds, so the success flash is expected as well.
      sandboxServer.use(http.post('*/me/requestemailchange', answer));
      await renderChangeEmail();
      await authenticate(demo.email, demo.password);
      await fireEvent.changeText(await screen.findByTestId('change-email-new'), 'jordan.new@example.com');
      await fireEvent.press(screen.getByText('Next'));
      expect(await screen.findByText('Profile screen')).toBeOnTheScreen();
      expect(showSuccess).toHaveBeenCalledWith('Successfully Requested new Email Change');
      // Both spies are counted together, so a failure told twice through different functions would
      // fail here.
      await waitFor(() => expect([...showError.mock.calls, ...showErrorWithCode.mock.calls]).toHaveLength(1));
      expect(showError.mock.calls.map(([text]) => text)).toEqual(errors);
      expect(showErrorWithCode.mock.calls.map(([text]) => text)).toEqual(clientErrors);
    },
  );

  it('stays on the new address with a message when the service refuses it', async () => {
    await renderChangeEmail();
    await authenticate(demo.email, demo.password);
    // The address belongs to another seeded worker, which the auth service refuses although its
    // shape is valid.
    await fireEvent.changeText(await screen.findByTestId('change-email-new'), SEED_WORKERS.fresh.email);
    await fireEvent.press(screen.getByText('Next'));
    // There is no space after the colon in this step's message, unlike the first step's, so the
    // pattern also tells the two apart.
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith(expect.stringMatching(/^Something went wrong:\S/)),
    );
    expect(screen.getByTestId('change-email-new')).toBeOnTheScreen();
    // The refusal returns before the backend request is made.
    expect(emailChangeRequests()).toHaveLength(0);
    expect(eventNames()).toContain('event, failed_to_submit_new_email_address_request');
  });
});

describe('ChangePhoneNumber', () => {
  it('opens the support chat composer', async () => {
    // Supplied through the context, so the press reaches this mock and no real chat is opened.
    const startChat = jest.fn(async () => {});
    memoryAuth.signInAs('demo');
    await renderInApp(
      <IntercomContext.Provider value={{ startChat }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChangePhoneNumber" component={ChangePhoneNumber} />
        </Stack.Navigator>
      </IntercomContext.Provider>,
    );
    await fireEvent.press(screen.getByText('Contact Support'));
    expect(startChat).toHaveBeenCalledWith({ forceComposer: true });
    expect(eventNames()).toContain('button_click, change_phone_number_contact_support');
  });
});
