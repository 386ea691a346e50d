/*
 * Drives the consent sheet through the real hooks, with the sandbox server behind them and only
 * the flash messages mocked. The opening cases vary the stored count, the worker's status and the
 * storage itself, and check both the heading and the count left behind. The answering cases press
 * the buttons and links, then check the posted body, the cached status and the messages shown.
 * Cases that need another server answer override the sandbox handler before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { MARKETING_SMS_IMPRESSIONS_KEY } from '@/data/shifts/dashboardRequests';
import { marketingSmsConsentStatusKey } from '@/data/user/userKeys';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import {
  CONSENT_FAILED_MESSAGE,
  MarketingSmsConsentBottomSheet,
  OPTED_IN_MESSAGE,
} from './MarketingSmsConsentBottomSheet';

jest.mock('@/platform/flashMessages');

const HEADING = "We've got exciting things to share";
const answers = () =>
  sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === '/v1/me/marketing_sms_consent');

beforeEach(() => {
  // The flash mocks are shared by the whole module, so their call records are emptied here; checks
  // such as "called once" or "not called" would otherwise count earlier tests.
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

// Undoes the spies on shared objects, such as the one on Linking.openURL, even after a failed
// test.
afterEach(() => jest.restoreAllMocks());

async function renderSheet() {
  return renderInApp(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <MarketingSmsConsentBottomSheet />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
}

// Lets the count, the status and the increment settle.
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('opening', () => {
  // Each row gives the stored text before and after. Text that is no usable count is treated as 0,
  // so '-4' and 'lots' both end at '1', while '2' still lies below the limit and ends at '3'.
  it.each([
    ['nothing stored', null, '1'],
    ['a count of 2', '2', '3'],
    ['a negative count', '-4', '1'],
    ['a count that is no number', 'lots', '1'],
  ])('opens with %s and stores the opening', async (_case, stored, after) => {
    if (stored !== null) await AsyncStorage.setItem(MARKETING_SMS_IMPRESSIONS_KEY, stored);
    await renderSheet();
    expect(await screen.findByText(HEADING)).toBeTruthy();
    // Read without waiting: the sheet opens in the increment's success callback, so once the
    // heading is there the new count has been stored.
    expect(await AsyncStorage.getItem(MARKETING_SMS_IMPRESSIONS_KEY)).toBe(after);
  });

  it('stays shut once the phone has shown it three times', async () => {
    await AsyncStorage.setItem(MARKETING_SMS_IMPRESSIONS_KEY, '3');
    await renderSheet();
    await settle();
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(await AsyncStorage.getItem(MARKETING_SMS_IMPRESSIONS_KEY)).toBe('3');
  });

  it.each(['opted_in', 'opted_out'])('never opens for a worker who answered %s', async (consent) => {
    sandboxServer.use(http.get('*/v1/me/marketing_sms_consent', () => HttpResponse.json({ consent })));
    await renderSheet();
    await settle();
    expect(screen.queryByText(HEADING)).toBeNull();
    // Still null, since the increment runs only when the sheet is due; a worker who has answered
    // uses up no impressions.
    expect(await AsyncStorage.getItem(MARKETING_SMS_IMPRESSIONS_KEY)).toBeNull();
  });

  it('stays shut when the status cannot be read', async () => {
    // A network error leaves the status query without success, so statusRead stays false although
    // the count alone would allow an opening.
    sandboxServer.use(http.get('*/v1/me/marketing_sms_consent', () => HttpResponse.error()));
    await renderSheet();
    await settle();
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  // The count must be stored before the sheet may show. A rejected write reaches the increment's
  // error callback, which settles the mount without opening.
  it('stays shut when the opening cannot be stored', async () => {
    // Only the sheet's own write fails: the outside services' SDKs keep their state there too.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    const failing = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === MARKETING_SMS_IMPRESSIONS_KEY ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    try {
      await renderSheet();
      await settle();
      expect(screen.queryByText(HEADING)).toBeNull();
    } finally {
      failing.mockRestore();
    }
  });
});

describe('answering', () => {
  it('answers "No Thanks" without a success message', async () => {
    const { queryClient } = await renderSheet();
    fireEvent.press(await screen.findByText('No Thanks'));
    // The recorded answer also lands in the status query's cache, where shouldOpenConsentSheet
    // reads it as answered.
    await waitFor(() => expect(queryClient.getQueryData(marketingSmsConsentStatusKey)).toBe('opted_out'));
    expect(answers().map((r) => r.body)).toEqual([
      { consent: false, consent_language_version: 'quorvel_privacy_policy_v202504' },
    ]);
    expect(showSuccessMessage).not.toHaveBeenCalled();
  });

  // Three ways to fail: a refusal by status, no response at all, and a 200 whose body is not JSON.
  // Each has to reject recordConsent, so that the sheet's catch shows the message and leaves it
  // open.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a malformed answer', () => new HttpResponse('oops', { status: 200 })],
  ])('keeps the sheet with its message after %s, and the next press can succeed', async (_case, failure) => {
    // With once, the override serves the first post alone; the second press falls through to the
    // sandbox's own handler and succeeds.
    sandboxServer.use(http.post('*/v1/me/marketing_sms_consent', failure, { once: true }));
    await renderSheet();
    fireEvent.press(await screen.findByText('Yes, keep me in the loop'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(CONSENT_FAILED_MESSAGE));
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(screen.getByText(HEADING)).toBeTruthy();

    fireEvent.press(screen.getByText('Yes, keep me in the loop'));
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(OPTED_IN_MESSAGE));
    // Still one call, the one from the first press: the retry that succeeded added no error.
    expect(showErrorMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Privacy Policy', 'https://quorvel.com/legal/quorvel_privacy_policy_v202504.pdf'],
    ['Terms', 'https://quorvel.com/terms-of-service'],
  ])('opens the %s in the browser', async (link, address) => {
    // Resolves without opening anything, and records the address for the check below.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderSheet();
    fireEvent.press(await screen.findByText(link));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('sends yes with the wording version, then thanks the worker', async () => {
    const { queryClient } = await renderSheet();
    const yes = await screen.findByText('Yes, keep me in the loop');
    fireEvent.press(yes);
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(OPTED_IN_MESSAGE));
    // Comparing the whole list shows that one press sends one request, and that
    // consentLanguageVersion goes out as consent_language_version.
    expect(answers().map((r) => r.body)).toEqual([
      { consent: true, consent_language_version: 'quorvel_privacy_policy_v202504' },
    ]);
    expect(queryClient.getQueryData(marketingSmsConsentStatusKey)).toBe('opted_in');
  });
});
