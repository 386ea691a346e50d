/*
 * Opens the Help screen in a navigation stack and checks what it draws, asks the sandbox server
 * for and logs. Each test that needs a special answer or gate sets it before calling openHelp,
 * because the first load starts as the screen mounts. openHelp returns once that load has settled,
 * so assertions can follow directly; only what depends on the separately fetched chat profile
 * needs a further wait. The pages opened from the rows are replaced by a stub that prints its
 * title and address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { showErrorToast } from '@/components/toast/toastHelpers';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { captureAppStateListeners, changeAppState } from '@/platform/testing/appStateEvents';
import { rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { Help, HELP_LOAD_FAILED } from './Help';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// Automocked, so showErrorToast is a jest mock whose calls the failure tests can check.
jest.mock('@/components/toast/toastHelpers');

/**
 * Prints both route params in one text, so a single query proves the title and the address that
 * were passed on.
 */
function WebPage({ route }: { route: { params: { title: string; url: string } } }) {
  return <Text>{`page ${route.params.title} ${route.params.url}`}</Text>;
}

const SUGGESTIONS = '/me/situation/suggestions';
/**
 * Counts the reads recorded so far; compare it with an earlier count rather than with a fixed
 * number.
 */
const suggestionReads = () => sandboxRequests.to(SUGGESTIONS, 'GET').length;
/**
 * The cast lets a test serve any body without matching the handler's declared type.
 */
const serve = (body: unknown) => sandboxServer.use(rest.get(SUGGESTIONS, () => body as never));

async function openHelp() {
  await openFromStack('Help', Help, {}, { screens: { FullPageWebView: WebPage } });
  await screen.findByText('Frequently Asked Questions');
  // The FAQ heading is drawn while the load still runs, so finding it is not enough. The overlay
  // goes in the finally step, after the list is set or the toast raised.
  await waitFor(() => expect(screen.queryByTestId('help-loading')).toBeNull());
}

beforeEach(() => {
  // Clears the recorded toast calls, so a failure in one test cannot satisfy the toast check of
  // the next.
  jest.clearAllMocks();
  captureAppStateListeners();
  memoryAuth.signInAs('demo');
});

// The header tests configure a gate; the reset keeps it from reaching later tests.
afterEach(() => sandboxGates.reset());

describe('the help suggestions', () => {
  it('lists them and opens one as a Help page, logging its key', async () => {
    serve([{ title: 'Late pay', link: 'https://help.quorvel.test/pay', key: 'pay' }]);
    await openHelp();
    await fireEvent.press(await screen.findByText('Late pay'));
    expect(await screen.findByText('page Help https://help.quorvel.test/pay')).toBeTruthy();
    // The key follows the event name with no separator: "help_suggestion" and "pay" give
    // "help_suggestionpay".
    expect(analyticsArgsOf('logEvent')).toContainEqual(['button_click, help_suggestionpay']);
  });

  // An empty list still counts as loaded, so the card appears with its heading; after a failed
  // first load there is no card.
  it('draws the heading alone for an empty list', async () => {
    serve([]);
    await openHelp();
    expect(screen.getByText('How may we help?')).toBeTruthy();
  });

  // Help draws each suggestion it receives, so the bad entry has to be gone by the time
  // fetchSupportSuggestions resolves.
  it('drops a suggestion whose link is no web address, keeping the others', async () => {
    serve([
      { title: 'Bad one', link: 'javascript:alert(1)', key: 'bad' },
      { title: 'Good one', link: 'https://help.quorvel.test/good', key: 'good' },
    ]);
    await openHelp();
    expect(await screen.findByText('Good one')).toBeTruthy();
    expect(screen.queryByText('Bad one')).toBeNull();
  });

  // The second answer has status 200 but holds an object, so it shows that the shape is checked as
  // well as the status.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a body that is no list', () => HttpResponse.json({ suggestions: [] })],
  ])('draws no card after %s, with the toast', async (_name, answer) => {
    // Raw msw handlers need the host wildcard and the /v1 prefix spelled out, unlike the rest
    // helper above.
    sandboxServer.use(http.get(`*/v1${SUGGESTIONS}`, answer));
    await openHelp();
    expect(showErrorToast).toHaveBeenCalledWith(HELP_LOAD_FAILED);
    expect(screen.queryByText('How may we help?')).toBeNull();
    expect(screen.getByText('Still need help?')).toBeTruthy();
  });

  it('asks again when the app returns to the foreground, keeping the list through a failure', async () => {
    await openHelp();
    await screen.findByText('I am running late');
    // Taken after the first load has settled, so the difference counts the foreground reload
    // alone.
    const before = suggestionReads();
    // Replaces the answer only now: the first load must succeed for there to be a list to keep.
    sandboxServer.use(http.get(`*/v1${SUGGESTIONS}`, () => HttpResponse.error()));
    await act(async () => {
      changeAppState('background');
      changeAppState('active');
    });
    await waitFor(() => expect(suggestionReads()).toBe(before + 1));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(HELP_LOAD_FAILED));
    expect(screen.getByText('I am running late')).toBeTruthy();
  });
});

describe('the FAQ and the chat', () => {
  it('opens an FAQ page under its own title', async () => {
    await openHelp();
    await fireEvent.press(screen.getByText('Sick Credit'));
    // The address comes from configuration, so the pattern fixes the title and the scheme and
    // leaves the rest open.
    expect(await screen.findByText(/^page Sick Credit https?:\/\//)).toBeTruthy();
  });

  it('opens the support chat from "Still need help?"', async () => {
    await openHelp();
    await fireEvent.press(screen.getByText(/Still need help\?/));
    await waitFor(() => expect(sandboxRecorder.argsOf('supportChat', 'present')).toHaveLength(1));
  });
});

describe('the W-2 FAQ row', () => {
  const CHAT_PROFILE = '/graphql_dispatch/profile_for_chat_543705a7';

  it.each([
    ['active', true],
    ['complete', false],
    ['inactive', false],
  ])('is shown for a chat profile whose W-2 status is %s: %s', async (w2Status, shown) => {
    // The status arrives through the chat profile request, which openHelp does not wait for; hence
    // the timed searches below.
    sandboxServer.use(rest.post(CHAT_PROFILE, () => ({ data: { me: { id: 1001, w2Status } } })));
    await openHelp();
    if (shown) {
      await fireEvent.press(await screen.findByText('W2 FAQ'));
      expect(await screen.findByText(/^page W2 FAQ https?:\/\//)).toBeTruthy();
    } else {
      // Long enough for the chat profile to arrive and draw.
      await expect(screen.findByText('W2 FAQ', {}, { timeout: 400 })).rejects.toThrow();
    }
  });

  it('stays hidden while the chat profile fails to load', async () => {
    sandboxServer.use(http.post(`*/v1${CHAT_PROFILE}`, () => HttpResponse.error()));
    await openHelp();
    // Finding a fixed FAQ row first proves the list was drawn, so the missing W2 row is not just
    // an empty screen.
    expect(screen.getByText('Trust & Safety Fee FAQ')).toBeTruthy();
    expect(screen.queryByText('W2 FAQ')).toBeNull();
  });
});

describe('the header', () => {
  it.each([
    [false, 'the tab header titled "Help"'],
    [true, 'a back arrow and no title'],
  ])('follows the wallet gate %s: %s', async (wallet) => {
    sandboxGates.configure({ gates: { enable_wallet_v1: wallet } });
    await openHelp();
    // With the gate off the title must be present and the back button absent; with it on, the
    // reverse. Comparing with null turns both queries into booleans that can be set against the
    // gate.
    expect(screen.queryByText('Help') !== null).toBe(!wallet);
    expect(screen.queryByLabelText('Back button') !== null).toBe(wallet);
  });
});
