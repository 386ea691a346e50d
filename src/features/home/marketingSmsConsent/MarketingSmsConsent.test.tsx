/*
 * Checks the wrapper that decides whether the consent sheet's code is fetched at all, against the
 * sandbox backend and with the stored impression count set before rendering. One case starts just
 * below the limit and must survive its own opening reaching it. The other starts at the limit and
 * must neither draw the sheet nor read the consent status.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { MARKETING_SMS_IMPRESSIONS_KEY } from '@/data/shifts/dashboardRequests';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { MarketingSmsConsent } from './MarketingSmsConsent';

jest.mock('@/platform/flashMessages');

const HEADING = "We've got exciting things to share";
const statusReads = () =>
  sandboxRequests.all().filter((r) => r.method === 'GET' && r.path === '/v1/me/marketing_sms_consent');

beforeEach(() => memoryAuth.signInAs('demo'));

function renderConsent() {
  return renderInApp(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <MarketingSmsConsent />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
}

describe('MarketingSmsConsent', () => {
  it('on its last showing opens, stays open and can be answered', async () => {
    // With 2 stored, the opening raises the count to 3 and the wrapper's mayOpen turns false. The
    // later press on No Thanks works only because mounted keeps the sheet in place.
    await AsyncStorage.setItem(MARKETING_SMS_IMPRESSIONS_KEY, '2');
    await renderConsent();
    expect(await screen.findByText(HEADING)).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem(MARKETING_SMS_IMPRESSIONS_KEY)).toBe('3'));
    fireEvent.press(screen.getByText('No Thanks'));
    await waitFor(() =>
      expect(sandboxRequests.all().some((r) => r.method === 'POST' && r.path === '/v1/me/marketing_sms_consent')).toBe(
        true,
      ),
    );
  });

  it('on a phone that has shown it three times loads no sheet and asks nothing', async () => {
    await AsyncStorage.setItem(MARKETING_SMS_IMPRESSIONS_KEY, '3');
    await renderConsent();
    // An absence gives nothing to wait for, so real time passes first, in which a wrongly fetched
    // sheet could load and send its status request.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(statusReads()).toEqual([]);
  });
});
