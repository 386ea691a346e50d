import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { dismissTopSheet } from '@/components/testing/bottomSheetStandIn';
import { sandboxServer } from '@sandbox/api/node';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { http, HttpResponse } from 'msw';
import { EarningsGraph } from './EarningsGraph';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/testing/bottomSheetStandIn').bottomSheetStandIn(),
);

const Stack = createNativeStackNavigator();

function Jobs() {
  return <Text testID="jobs-tab">jobs</Text>;
}

async function openCard(worker: SeedWorkerKey) {
  memoryAuth.signInAs(worker);
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Money" component={EarningsGraph} />
      <Stack.Screen name="Listings" component={Jobs} />
    </Stack.Navigator>,
  );
  await screen.findByText('Weekly Earnings', {}, { timeout: 10000 });
}

const toggles = () =>
  analyticsArgsOf('logEventWithProperties').filter(([name]) => name === 'event, earnings_toggle');

async function openPicker() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /Earnings$/ })));
  expect(screen.getByText('Earnings period')).toBeOnTheScreen();
}

const pick = (value: string) =>
  act(async () => fireEvent(screen.getByTestId('earnings-period-picker'), 'valueChange', value));

beforeEach(() => jest.clearAllMocks());

describe('the earnings graph card', () => {
  it('shows a worker without any payment the empty state and the potential card place, no graph', async () => {
    await openCard('bankOnly');
    expect(await screen.findByText('No earnings yet', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(
      screen.getByText('Your earnings history will appear here once you start completing jobs'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('earnings-graph-pager')).toBeNull();
    expect(screen.queryByTestId('earnings-summary-earned')).toBeNull();
  });

  it.each([
    ['whose only money is a shift not paid yet', 'phoneCheck', undefined],
    [
      'whose payments fail to load',
      'bankOnly',
      () =>
        sandboxServer.use(
          http.post('*/v1/graphql_dispatch/user_payments_query_*', () =>
            HttpResponse.json({ message: 'Down.' }, { status: 500 }),
          ),
        ),
    ],
  ] as const)('shows a worker %s the graph', async (_case, worker, prepare) => {
    prepare?.();
    await openCard(worker);
    expect(await screen.findByTestId('earnings-graph-pager', {}, { timeout: 10000 })).toBeOnTheScreen();
    // The shift's money is what the worker sees once every read has settled.
    await waitFor(() => expect(screen.queryByLabelText('Earnings trend loading')).toBeNull(), {
      timeout: 10000,
    });
    expect(screen.queryByText('No earnings yet')).toBeNull();
  });

  it('shows the graph to a paid worker with nothing owed', async () => {
    // Every unpaid shift and bonus of the demo worker gone: the payments alone keep the graph.
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/unpaid_spot_bonuses_*', () =>
        HttpResponse.json({ data: { me: { unpaidSpotBonuses: [] } } }),
      ),
      http.post('*/v1/graphql_dispatch/completed_shifts_*', () =>
        HttpResponse.json({ data: { me: { shifts2: { items: [] } } } }),
      ),
    );
    await openCard('demo');
    expect(await screen.findByTestId('earnings-graph-pager', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(await screen.findByText('Up to $450.00', {}, { timeout: 10000 })).toBeOnTheScreen();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('No earnings yet')).toBeNull();
  });

  it('applies a period only on Confirm, and a sheet closed otherwise keeps the period', async () => {
    await openCard('demo');
    await openPicker();
    await pick('yearly');
    await act(async () => dismissTopSheet());
    expect(screen.queryByText('Earnings period')).toBeNull();
    expect(screen.getByText('Weekly Earnings')).toBeOnTheScreen();
    expect(toggles()).toEqual([]);

    // Reopened, the sheet starts again at the period in view: Confirm changes nothing.
    await openPicker();
    expect(screen.getByTestId('earnings-period-picker').props).toMatchObject({ selectedIndex: 0 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(screen.queryByText('Earnings period')).toBeNull();
    expect(toggles()).toEqual([]);

    await openPicker();
    await pick('monthly');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(await screen.findByText('Monthly Earnings')).toBeOnTheScreen();
    expect(toggles()).toEqual([
      ['event, earnings_toggle', { original_time_period: 'weekly', new_time_period: 'monthly' }],
    ]);
  });

  it('opens the Jobs tab from the potential card', async () => {
    await openCard('demo');
    await act(async () => fireEvent.press(screen.getByText('Up to $450.00')));
    expect(await screen.findByTestId('jobs-tab')).toBeOnTheScreen();
    expect(analyticsArgsOf('logEvent')).toContainEqual(['button_click, earnings_potential_card_press']);
  });
});
