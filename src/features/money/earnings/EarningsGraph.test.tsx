/*
 * Renders the earnings card in a small navigator against the sandbox API and checks what a
 * signed-in worker sees and what is logged. A test first replaces the server answers it cares
 * about, then openCard signs the worker in, renders and waits for the period title. From there it
 * presses through the period sheet or the potential card and reads the screen and the recorded
 * analytics calls. An override has to be in place before openCard, because the card starts its
 * reads as it renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { dismissTopSheet } from '@/components/testing/bottomSheetStandIn';
import { sandboxServer } from '@sandbox/api/node';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import type { QueryClient } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { EarningsGraph } from './EarningsGraph';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/testing/bottomSheetStandIn').bottomSheetStandIn(),
);

const Stack = createNativeStackNavigator();

/**
 * Gives the "Listings" route something to show, so a test can tell that a press on the potential
 * card navigated there.
 */
function Jobs() {
  return <Text testID="jobs-tab">jobs</Text>;
}

async function openCard(worker: SeedWorkerKey) {
  // The worker is signed in before the render, so the card's first reads are already made as that
  // worker.
  memoryAuth.signInAs(worker);
  return renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Money" component={EarningsGraph} />
      <Stack.Screen name="Listings" component={Jobs} />
    </Stack.Navigator>,
  ).then(async (rendered) => {
    // The title stands outside the empty-or-graph choice, so finding it does not mean the payments
    // have arrived.
    await screen.findByText('Weekly Earnings', {}, { timeout: 10000 });
    return rendered;
  });
}

/** Every read of the card answered: only then does an absence say anything. */
const settled = (queryClient: QueryClient) =>
  waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 10000 });

/**
 * Each entry is a name with its properties, so comparing the whole list also proves that no extra
 * toggle was logged.
 */
const toggles = () =>
  analyticsArgsOf('logEventWithProperties').filter(([name]) => name === 'event, earnings_toggle');

async function openPicker() {
  // The pattern matches the end of the title, so it finds the button under "Weekly", "Monthly" or
  // "Annual Earnings" alike.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /Earnings$/ })));
  expect(screen.getByText('Earnings period')).toBeOnTheScreen();
}

/**
 * Changes only the choice held inside the open sheet; the card's period waits for Confirm.
 */
const pick = (value: string) =>
  act(async () => fireEvent(screen.getByTestId('earnings-period-picker'), 'valueChange', value));

// Drops the recorded calls but keeps mock implementations, so a check such as toggles() being
// empty is not upset by an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('the earnings graph card', () => {
  it.each([
    ['without any payment', 'bankOnly', false],
    ['whose only money is a shift not paid yet', 'phoneCheck', true],
  ] as const)(
    'shows a worker %s the empty state and the potential card place, no graph',
    async (_case, worker, withoutPayments) => {
      // The worker's shift still waits for its pay; the server holds no payment of theirs yet.
      if (withoutPayments) {
        // An answered read with an empty list gives a payment count of 0, which is what selects
        // the empty state; a failed read would not.
        sandboxServer.use(
          http.post('*/v1/graphql_dispatch/user_payments_query_*', () =>
            HttpResponse.json({
              data: { me: { payments2: { items: [], cursor: null }, totalEarningsLastYear: 0, balance: 0 } },
            }),
          ),
        );
      }
      await openCard(worker);
      expect(await screen.findByText('No earnings yet', {}, { timeout: 10000 })).toBeOnTheScreen();
      expect(
        screen.getByText('Your earnings history will appear here once you start completing jobs'),
      ).toBeOnTheScreen();
      // Safe to check at once: the empty state and the pager are two branches of one condition,
      // and the empty state has just been found.
      expect(screen.queryByTestId('earnings-graph-pager')).toBeNull();
      expect(screen.queryByTestId('earnings-summary-earned')).toBeNull();
    },
  );

  it('shows a worker whose payments fail to load the graph', async () => {
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/user_payments_query_*', () =>
        HttpResponse.json({ message: 'Down.' }, { status: 500 }),
      ),
    );
    // This same worker gets the empty state in the test above, so the failed read alone makes the
    // difference here: with isError set, a count of 0 no longer means "no payments".
    const { queryClient } = await openCard('bankOnly');
    // The shift's money is what the worker sees once every read has settled.
    await settled(queryClient);
    expect(screen.getByTestId('earnings-graph-pager')).toBeOnTheScreen();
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
    const { queryClient } = await openCard('demo');
    await settled(queryClient);
    expect(screen.getByTestId('earnings-graph-pager')).toBeOnTheScreen();
    expect(screen.getByText('Up to $450.00')).toBeOnTheScreen();
    expect(screen.queryByText('No earnings yet')).toBeNull();
  });

  it('applies a period only on Confirm, and a sheet closed otherwise keeps the period', async () => {
    await openCard('demo');
    await openPicker();
    await pick('yearly');
    // Closes the sheet without Confirm, so the picked "yearly" must be dropped.
    await act(async () => dismissTopSheet());
    expect(screen.queryByText('Earnings period')).toBeNull();
    expect(screen.getByText('Weekly Earnings')).toBeOnTheScreen();
    expect(toggles()).toEqual([]);

    // Reopened, the sheet starts again at the period in view: Confirm changes nothing.
    await openPicker();
    // Index 0 is "weekly", the first of the periods; a choice left over from the dismissed sheet
    // would give 2 for "yearly".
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

  it('shows the potential card’s shimmer placeholder while the potential loads', async () => {
    sandboxServer.use(
      http.get('*/v1/me/wallet/earnings_potential', async () => {
        // The answer has to stay out longer than openCard takes, or the placeholder would be gone
        // before the next lookup, which does not wait.
        await delay(1500);
        return HttpResponse.json({ earnings_potential: 450 });
      }),
    );
    await openCard('demo');
    const loading = screen.getByLabelText('Loading earnings potential');
    expect(loading).toHaveProp('testID', 'shimmer-placeholder');
    await screen.findByText('Up to $450.00', {}, { timeout: 5000 });
  });

  // The targets are functions because the elements exist only after the render; each is looked up
  // at the moment of the press.
  it.each([
    ['the text', () => screen.getByText('Up to $450.00')],
    ['the chevron button', () => screen.getByRole('button', { name: 'Browse open shifts' })],
  ])('opens the Jobs tab from %s of the potential card', async (_name, target) => {
    await openCard('demo');
    await screen.findByText('Up to $450.00');
    await act(async () => fireEvent.press(target()));
    expect(await screen.findByTestId('jobs-tab')).toBeOnTheScreen();
    expect(analyticsArgsOf('logEvent')).toContainEqual(['button_click, earnings_potential_card_press']);
  });
});
