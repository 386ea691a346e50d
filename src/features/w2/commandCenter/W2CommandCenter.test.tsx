import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { W2CommandCenter } from './W2CommandCenter';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// Turns `showErrorMessage` into a mock, so a flash can be asserted by its text.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
let opened: { name: string; params: unknown }[] = [];

function Opened() {
  const route = useRoute();
  opened.push({ name: route.name, params: route.params });
  return <Text>{`Opened ${route.name}`}</Text>;
}

async function openCommandCenter(worker: SeedWorkerKey) {
  memoryAuth.signInAs(worker);
  opened = [];
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="W2CommandCenter" component={W2CommandCenter} />
      <Stack.Screen name="FullPageWebView" component={Opened} />
      <Stack.Screen name="W2Payroll" component={Opened} />
    </Stack.Navigator>,
  );
  await screen.findByText('W-2 Command Center');
}

const ROWS = ['W-2 Profile', 'W-2 Direct Deposit', 'W-2 Pay History', 'W-2 Payroll Settings'];
/**
 * The pattern is anchored to the four row titles, so the heading "W-2 Command Center" does not
 * match. The result follows the order on screen, which lets one comparison check both presence and
 * order.
 */
const rowTitles = () =>
  screen
    .queryAllByText(/^W-2 (Profile|Direct Deposit|Pay History|Payroll Settings)$/)
    .map((node) => node.props.children);
/**
 * Keeps the event names in the order they were logged and drops any further arguments.
 */
const events = () => analyticsArgsOf('logEvent').map(([name]) => name);

beforeEach(() => {
  jest.clearAllMocks();
  sandboxRecorder.clear();
});

describe('the W-2 command center', () => {
  it.each(['w2', 'w2Complete'] as SeedWorkerKey[])('lists the four rows in order for %s', async (worker) => {
    await openCommandCenter(worker);
    await waitFor(() => expect(rowTitles()).toEqual(ROWS));
    expect(events()).toEqual(['impression, w2_command_center']);
  });

  it.each(['w2Inactive', 'w2Eligible', 'demo'] as SeedWorkerKey[])(
    'shows %s the title and no rows',
    async (worker) => {
      await openCommandCenter(worker);
      // No rows are shown before the status is known either, so the test first waits until the
      // status has been requested.
      await waitFor(() => expect(sandboxRequests.to('/me/w2/status', 'GET')).toHaveLength(1));
      expect(rowTitles()).toEqual([]);
    },
  );

  it.each([
    [
      'W-2 Profile',
      'button_click, w2_profile',
      { name: 'FullPageWebView', params: { title: 'Everee Dashboard' } },
    ],
    [
      'W-2 Direct Deposit',
      'button_click, w2_direct_deposit',
      { name: 'FullPageWebView', params: { title: 'W-2 Direct Deposit Setup' } },
    ],
    [
      'W-2 Pay History',
      'button_click, w2_pay_history',
      { name: 'FullPageWebView', params: { title: 'W2 Earnings' } },
    ],
    [
      'W-2 Payroll Settings',
      'button_click, w2_payroll_settings',
      { name: 'W2Payroll', params: { screen: 'W2PayrollSetting' } },
    ],
  ])('"%s" logs its event, then opens its page', async (title, event, target) => {
    await openCommandCenter('w2');
    await fireEvent.press(await screen.findByRole('button', { name: title }));
    // `toMatchObject` wants arrays of equal length, so a second opened page fails here, while
    // params not listed in the target, such as an address, are ignored.
    await waitFor(() => expect(opened).toMatchObject([target]));
    expect(events()).toEqual(['impression, w2_command_center', event]);
  });

  it("flashes the pay history opener's own text when there is no address, and opens nothing", async () => {
    // An answer that succeeds but holds a null address reaches the opener's own message rather
    // than a request failure.
    sandboxServer.use(
      http.get('*/v1/me/w2/everee/payment_history_url', () =>
        HttpResponse.json({ w2_everee_payment_history_url: null }),
      ),
    );
    await openCommandCenter('w2');
    await fireEvent.press(await screen.findByRole('button', { name: 'W-2 Pay History' }));
    await waitFor(() =>
      expect(showErrorMessage).toHaveBeenCalledWith(
        'W2 payment history is not available at this time. Please try again later.',
      ),
    );
    expect(opened).toEqual([]);
  });

  it('opens the provider page once for a double tap', async () => {
    await openCommandCenter('w2');
    await pressTwice(await screen.findByRole('button', { name: 'W-2 Profile' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(sandboxRequests.to('/me/w2/everee/worker_home_url', 'GET')).toHaveLength(1);
    // The impression is in the list too, so only the click events are counted.
    expect(events().filter((name) => name === 'button_click, w2_profile')).toHaveLength(1);
  });
});
