/*
 * Runs the pay-card entry inside a two-screen stack against sandbox gates and pay-card data. Each
 * case fixes the worker, the gate and sometimes the account before rendering, then looks at what
 * is drawn and at which card requests were recorded. The request record tells an entry that never
 * asked from one that asked and then hid.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { payCardOf } from '@sandbox/api/handlers/payCard';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { PayCardEntryPoint } from './PayCardEntryPoint';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const CardScreen = () => <Text>card screen</Text>;
/**
 * Matched on part of the path, so whatever else the path holds does not matter.
 */
const cardReads = () => sandboxRequests.all().filter((r) => r.path.includes('marqeta_details'));

/**
 * Worker and gate are set before the render, so the first requests already see them. The stack
 * names the second screen "PayCard" because the entry navigates by that name.
 */
async function renderEntry(worker: SeedWorkerKey, gateOn: boolean) {
  memoryAuth.signInAs(worker);
  sandboxGates.configure({ gates: { enable_pay_card: gateOn } });
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={PayCardEntryPoint} />
      <Stack.Screen name="PayCard" component={CardScreen} />
    </Stack.Navigator>,
  );
}

describe('the pay-card entry on Home', () => {
  it('opens the card screen with the gate on', async () => {
    await renderEntry('bankOnly', true);
    await fireEvent.press(await screen.findByText('View Card Details'));
    await screen.findByText('card screen');
  });

  it('asks nothing and shows nothing with the gate off', async () => {
    await renderEntry('demo', false);
    // The entry is also absent before the gate values arrive, so the absence below means something
    // only after a fetch.
    await waitFor(() => expect(sandboxGates.fetches.length).toBeGreaterThan(0));
    expect(screen.queryByText('View Card Details')).toBeNull();
    expect(cardReads()).toEqual([]);
  });

  // Each arrange function edits the seeded account in place; the value its assignment returns is
  // ignored.
  it.each<[string, (account: NonNullable<ReturnType<typeof payCardOf>>) => void]>([
    ['a closed account with a usable card', (a) => (a.profile.status = 'closed')],
    [
      'an identity check that failed, with no usable card',
      (a) => {
        a.profile.kycLatestStatus = 'failure';
        // Drops whatever cards could be used and leaves only unactivated ones.
        a.cards = a.cards.filter((c) => c.state === 'unactivated');
      },
    ],
    ['no usable card', (a) => (a.cards = [])],
  ])('hides for %s', async (_name, arrange) => {
    // Has to happen before the render, since the card is read from this same record; the case
    // needs the demo worker to have an account.
    arrange(payCardOf(seededWorker('demo'))!);
    await renderEntry('demo', true);
    // One card read shows that the gate was on and the account was asked for, so the absence comes
    // from its data and not from a closed gate.
    await waitFor(() => expect(cardReads()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('pay-card-entry')).toBeNull());
  });
});
