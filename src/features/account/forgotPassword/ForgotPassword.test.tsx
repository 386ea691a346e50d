/*
 * The tests render the reset form in a small navigator, type an address and press Send Email, then
 * check the recorded requests, the mocked flashes and the screen left showing. The sandbox server
 * answers by default, and a test that needs a refusal, a lost connection or a delay installs its
 * own handler before sending. Nearly every case starts from a login screen, so going back can be
 * observed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DEMO_WORKER } from '@sandbox/seed/workers';
import { ForgotPassword, RESET_EMAIL_SENT } from './ForgotPassword';

// Automatic mocks replace the flash functions: they show nothing and record their calls.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
/**
 * Used both to override the server's handler and to pick out recorded requests. The end anchor
 * rejects longer paths.
 */
const RESET_PATH = /\/v1\/accounts:sendOobCode$/;

const resetRequests = () => sandboxRequests.filter((r) => RESET_PATH.test(r.path));

/**
 * Its text appearing again is the sign that the form went back.
 */
function Opener() {
  return <Text>Login screen</Text>;
}

/** Opened from Login, as the app does; `alone` opens it with nothing to go back to. */
async function renderReset({ alone = false } = {}) {
  const rendered = await renderInApp(
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={alone ? 'ForgotPassword' : 'Login'}
    >
      <Stack.Screen name="Login" component={Opener} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
    </Stack.Navigator>,
  );
  // Started on Login, the test waits for that screen before navigating; started alone, the form is
  // already the first route and has no history.
  if (!alone) {
    await screen.findByText('Login screen');
    await act(async () => rendered.navigationRef.navigate('ForgotPassword'));
  }
  // Waits for the input, so callers can query the form at once.
  await screen.findByPlaceholderText('Enter your email');
}

async function send(email: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
  await fireEvent.press(screen.getByText('Send Email'));
}

beforeEach(() => {
  // The mocks are shared by the whole file, so calls left from one test would break the next one's
  // counts.
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(showSuccessMessage).mockClear();
});

describe('ForgotPassword', () => {
  // The schema validator's own e-mail rule: a % in the name or a digit in the last label fails.
  it.each(['', 'dana@', 'not an address', 'dana%shifts@mail.example.com', 'dana@mail.example.co1'])(
    'refuses %p under the field and sends nothing',
    async (email) => {
      await renderReset();
      await send(email);

      expect(await screen.findByText('Invalid email address')).toBeTruthy();
      // Checked after the error appears, when validation has finished and a request could have
      // gone out.
      expect(resetRequests()).toHaveLength(0);
    },
  );

  it.each([
    ['a worker', DEMO_WORKER.email],
    // The service holds an account of this address too.
    ['an address with an apostrophe', "dana.o'neil@example.com"],
  ])('sends one reset request for %s, says it is sent and goes back to Login', async (_case, email) => {
    // Only the address other than the demo worker's needs a handler of its own that accepts it.
    if (email !== DEMO_WORKER.email)
      sandboxServer.use(http.post(RESET_PATH, () => HttpResponse.json({ email })));
    await renderReset();
    await send(email);

    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(RESET_EMAIL_SENT));
    // Comparing the whole list proves both the exact body and that one request was sent.
    expect(resetRequests().map((r) => r.body)).toEqual([{ requestType: 'PASSWORD_RESET', email }]);
    expect(resetRequests()[0]!.headers['content-type']).toBe('application/json');
    // A reset is asked for without a signed-in user's token.
    expect(resetRequests()[0]!.headers.authorization).toBeUndefined();
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['too many attempts', DEMO_WORKER.email, true],
    ['an address without an account', 'nobody@quorvel.test', false],
  ])('stays on the screen when the service refuses %s', async (_case, email, tooMany) => {
    if (tooMany) {
      sandboxServer.use(
        http.post(RESET_PATH, () =>
          HttpResponse.json(
            { error: { code: 400, message: 'TOO_MANY_ATTEMPTS_TRY_LATER' } },
            { status: 400 },
          ),
        ),
      );
    }
    await renderReset();
    await send(email);

    // Both refusals give the same text, since sendEmailRequest replaces every refusal with one
    // message.
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith('Unable to send email request'));
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(screen.getByText('Send Email')).toBeTruthy();
  });

  it("shows the platform's text when the request cannot go out", async () => {
    sandboxServer.use(http.post(RESET_PATH, () => HttpResponse.error()));
    await renderReset();
    await send(DEMO_WORKER.email);

    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledTimes(1));
    // The wording comes from the platform's own error, so only its being a string is checked.
    expect(jest.mocked(showErrorMessage).mock.calls[0]![0]).toEqual(expect.any(String));
    expect(showSuccessMessage).not.toHaveBeenCalled();
  });

  it('sends once while busy, however often it is pressed', async () => {
    // Replaced by the promise's resolver just below; calling it later lets the held answer
    // through.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    sandboxServer.use(
      http.post(RESET_PATH, async () => {
        // Holds the first request open, so the second press surely arrives while it is pending.
        await held;
        return HttpResponse.json({ email: DEMO_WORKER.email });
      }),
    );
    await renderReset();
    await send(DEMO_WORKER.email);
    await waitFor(() => expect(resetRequests()).toHaveLength(1));
    await fireEvent.press(screen.getByText('Send Email'));
    // Released only after the second press; a dropped press leaves one request and one flash.
    await act(async () => release());

    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledTimes(1));
    expect(resetRequests()).toHaveLength(1);
  });

  it('sends one e-mail, shows one flash and goes back once for two presses in one frame', async () => {
    await renderReset();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), DEMO_WORKER.email);
    // Unlike the held-request test, nothing is awaited by the test between the presses, so the
    // guard must work before a new render.
    await pressTwice(screen.getByText('Send Email'));

    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(resetRequests()).toHaveLength(1);
    expect(showSuccessMessage).toHaveBeenCalledTimes(1);
  });

  it('stays after success when there is nothing to go back to', async () => {
    await renderReset({ alone: true });
    await send(DEMO_WORKER.email);

    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(RESET_EMAIL_SENT));
    // The input still being there shows that success without history does not close the form.
    expect(screen.getByPlaceholderText('Enter your email')).toBeTruthy();
  });
});
