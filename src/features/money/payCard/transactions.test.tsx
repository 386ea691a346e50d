/*
 * Covers the transaction list, card activation, the card lock and the account form, from single
 * formatting functions up to whole screens in a navigator. Screen tests start with openStack,
 * which signs in a seeded worker whose data fits the case and opens the stack at the screen under
 * test. They then compare what the screen shows with the sandbox's request record and stored card,
 * because a lost answer can make the two differ.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import type { PayCardTransaction } from '@/data/payCard';
import { payCardOf } from '@sandbox/api/handlers/payCard';
import { actedThen } from '@sandbox/api/lostAnswers';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { http, HttpResponse } from 'msw';
import { PayCardAccountRouting } from './PayCardAccountRouting';
import { PayCardScreen } from './PayCardScreen';
import { PayCardSecurity } from './PayCardSecurity';
import { PayCardTransactions } from './PayCardTransactions';
import { signedAmount } from './TransactionItem';
import { transactionSections } from './transactionSections';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';
import { showErrorMessage, showErrorMessageWithErrorCode } from '@/platform/flashMessages';

// The flash host is not drawn in these trees: the flash is read from the call, still made for real.
jest.mock('@/platform/flashMessages', () => {
  // Fetched with requireActual, since an ordinary import inside the factory would lead back to the
  // mock.
  const actual: typeof import('@/platform/flashMessages') = jest.requireActual('@/platform/flashMessages');
  return {
    ...actual,
    showErrorMessage: jest.fn(actual.showErrorMessage),
    showErrorMessageWithErrorCode: jest.fn(actual.showErrorMessageWithErrorCode),
  };
});

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
/**
 * Adds the "/v1" itself, so callers pass the path without it.
 */
const requestsTo = (path: string) => sandboxRequests.all().filter((r) => r.path === `/v1${path}`);

/**
 * Prints the address it was opened with, so a test can read the exact URL from the text.
 */
function WebPage({ route }: { route: { params: { url: string } } }) {
  return <Text testID="web-page">{route.params.url}</Text>;
}

/**
 * The first screen has nothing beneath it in the stack; the other routes stay registered for
 * navigation. The return value also carries the navigation reference, used to go back without a
 * button.
 */
async function openStack(
  worker: SeedWorkerKey,
  first: 'PayCard' | 'PayCardSecurity' | 'PayCardAccountRouting',
) {
  memoryAuth.signInAs(worker);
  return renderInApp(
    <Stack.Navigator initialRouteName={first}>
      <Stack.Screen name="PayCard" component={PayCardScreen} />
      <Stack.Screen
        name="PayCardTransactions"
        component={PayCardTransactions}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="PayCardSecurity" component={PayCardSecurity} />
      <Stack.Screen
        name="PayCardAccountRouting"
        component={PayCardAccountRouting}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="FullPageWebView" component={WebPage as never} />
    </Stack.Navigator>,
  );
}

// Flash counts are compared exactly below, so calls from an earlier test must not remain.
beforeEach(() => jest.clearAllMocks());

/**
 * The token doubles as the title, and the fields that do not affect grouping are fixed.
 */
const transaction = (token: string, createdTime: string | null): PayCardTransaction => ({
  transactionToken: token,
  title: token,
  createdTime,
  state: 'COMPLETION',
  amount: 1,
});

describe('transaction rows and days', () => {
  // The sign follows the rounded amount: -0.004 rounds to zero and loses its minus, while 0.005
  // becomes a cent and gains a plus. -1.005 gives -$1.00 because the stored number lies slightly
  // nearer to zero than written. Text that is no number, and null, read as zero.
  it.each([
    [25, '+$25.00'],
    [-3.5, '-$3.50'],
    [0, '$0.00'],
    ['12.5', '+$12.50'],
    [1234.5, '+$1,234.50'],
    [-0.004, '$0.00'],
    [0.005, '+$0.01'],
    // Read with Number, rounded as formatCurrency rounds the stored value.
    ['1e3', '+$1,000.00'],
    [-1.005, '-$1.00'],
    ['abc', '$0.00'],
    [null, '$0.00'],
  ])('writes %p as %s', (amount, text) => expect(signedAmount(amount)).toBe(text));

  it('groups by local day, newest day first, "Unknown" last, each day in list order', () => {
    // Three entries share Dec 20, at 10:00, 23:30 and 01:00. The times carry no zone offset, so
    // the two near midnight stay on that day.
    const sections = transactionSections([
      transaction('a', '2026-12-20T10:00:00'),
      transaction('b', null),
      transaction('c', '2026-12-24T09:00:00'),
      transaction('d', '2026-12-20T23:30:00'),
      transaction('e', '2026-12-20T01:00:00'),
    ]);
    // Within Dec 20 the order is a, d, e as in the input; sorting by time would have given e, a, d
    // or its reverse.
    expect(sections.map((s) => [s.title, s.data.map((t) => t.transactionToken)])).toEqual([
      ['Dec 24, 2026', ['c']],
      ['Dec 20, 2026', ['a', 'd', 'e']],
      ['Unknown', ['b']],
    ]);
    // A list that has not loaded gives no sections, the same as an empty one.
    expect(transactionSections(undefined)).toEqual([]);
  });

  it('shows the first five on the card screen and all of them on their own screen', async () => {
    await openStack('demo', 'PayCard');
    await screen.findByText('+$25.00');
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(5);
    expect(screen.getByText('-$3.50')).toBeTruthy();
    expect(screen.getByText(/Pending/)).toBeTruthy();
    await fireEvent.press(screen.getByText('View All Transactions'));
    // The transaction without a day is not among the first five, so this heading tells that the
    // full list has appeared.
    await screen.findByText('Unknown');
    // Seven, not twelve: the five rows of the card screen underneath are not counted.
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(7);
  });

  it('says none were found for an empty list, with no link', async () => {
    await openStack('quietMarket', 'PayCard');
    await screen.findByText('No Transactions Found');
    // The single request shows that the empty text rests on one read of the server.
    await waitFor(() => expect(requestsTo('/graphql_dispatch/marqeta_details_178c7663')).toHaveLength(1));
    expect(screen.queryByText('View All Transactions')).toBeNull();
  });
});

describe('activation', () => {
  it('opens the issuer’s widget with every value encoded, and drops the invitation once read again', async () => {
    const { navigationRef } = await openStack('demo', 'PayCard');
    await fireEvent.press(await screen.findByText('Activate Now'));
    const url = new URL((await screen.findByTestId('web-page')).props.children);
    const token = payCardOf(seededWorker('demo'))!.singleUseTokens[0].token;
    expect(url.pathname).toMatch(/\/activate_card$/);
    // Reading through searchParams decodes the values, so this checks the names, their order and
    // the values as the issuer would receive them.
    expect([...url.searchParams.entries()]).toEqual([
      ['application_id', 'sandbox-application'],
      ['one_time_token', token],
      ['user_token', 'mq-user-1001'],
    ]);
    payCardOf(seededWorker('demo'))!.cards[2].state = 'active';
    // Returning to the card screen is what triggers the new read; without it the invitation would
    // stay.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('Received your physical card?')).toBeNull());
  });

  // The token is only a read: after any failure the press may simply be made again, so the screen
  // adds no sentence of its own to what the client flashes (nothing, for a drop or an unreadable answer).
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), 1],
    ['a gateway’s 503', () => HttpResponse.json({ message: 'Unavailable' }, { status: 503 }), 1],
    ['a dropped connection', () => HttpResponse.error(), 0],
    ['an answer that is no JSON', () => new HttpResponse('not json', { status: 200 }), 0],
  ])(
    'opens nothing after %s on the single-use token, with the client’s flashes alone',
    async (_name, answer, clientFlashes) => {
      sandboxServer.use(http.post('*/v1/graphql_dispatch/marqeta_single_use_token_019159a2', answer));
      await openStack('demo', 'PayCard');
      await fireEvent.press(await screen.findByText('Activate Now'));
      // A lower bound, because this test does not fix how often a failed read is tried.
      await waitFor(() =>
        expect(requestsTo('/graphql_dispatch/marqeta_single_use_token_019159a2').length).toBeGreaterThan(0),
      );
      await waitFor(() =>
        expect(jest.mocked(showErrorMessageWithErrorCode).mock.calls).toHaveLength(clientFlashes),
      );
      // Absence cannot be waited for, so this gives a late flash or navigation 200 ms of real time
      // to show up before everything is counted again.
      await act(() => new Promise((settled) => setTimeout(settled, 200)));
      expect(jest.mocked(showErrorMessage).mock.calls).toEqual([]);
      expect(jest.mocked(showErrorMessageWithErrorCode).mock.calls).toHaveLength(clientFlashes);
      expect(screen.queryByTestId('web-page')).toBeNull();
      // The button is still there, so the worker can try again.
      expect(screen.getByText('Activate Now')).toBeTruthy();
    },
  );

  it('stops without a single-use token', async () => {
    // A successful answer with no token in it, which differs from the failures above: there is no
    // error for the client to report.
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/marqeta_single_use_token_019159a2', () =>
        HttpResponse.json({ data: { me: {} } }),
      ),
    );
    await openStack('demo', 'PayCard');
    await fireEvent.press(await screen.findByText('Activate Now'));
    // Waits for the request first; otherwise the missing page could just mean that the press had
    // not been handled yet.
    await waitFor(() =>
      expect(requestsTo('/graphql_dispatch/marqeta_single_use_token_019159a2')).toHaveLength(1),
    );
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});

describe('the lock', () => {
  // Looks the switch up anew at each call, so its props are the current ones and not those of an
  // earlier render.
  const lockSwitch = () => screen.findByLabelText('Lock Physical Card', {}, { timeout: 3000 });

  // The last two values are the switch's position and whether it is disabled. A suspended card is
  // shown as off, not as locked.
  it.each<[string, SeedWorkerKey, boolean, boolean]>([
    ['a locked card on', 'quietMarket', true, false],
    ['a suspended card off and disabled', 'bankOnly', false, true],
    ['an active card off', 'funded', false, false],
  ])('shows %s', async (_name, worker, on, disabled) => {
    await openStack(worker, 'PayCardSecurity');
    const toggle = await lockSwitch();
    expect(toggle.props.value).toBe(on);
    // An enabled switch may leave the prop out, which counts as false.
    expect(toggle.props.disabled ?? false).toBe(disabled);
  });

  it('has no row for a virtual card', async () => {
    await openStack('demo', 'PayCardSecurity');
    await screen.findByText(/If you’ve lost your card/);
    // Waits until the card has been asked for, so the missing row is not checked before the screen
    // has started loading.
    await waitFor(() => expect(requestsTo('/graphql_dispatch/marqeta_details_1b07449a')).toHaveLength(1));
    expect(screen.queryByText('Lock Physical Card')).toBeNull();
  });

  it('locks once with its event, then shows the server’s state', async () => {
    await openStack('funded', 'PayCardSecurity');
    await fireEvent(await lockSwitch(), 'valueChange', true);
    // Polls with a fresh lookup each time, as the position changes only after the server has
    // answered.
    await waitFor(async () => expect((await lockSwitch()).props.value).toBe(true));
    // Comparing the whole list of bodies checks the content and that there was one request.
    expect(requestsTo('/me/payments/toggle_marqeta_card_lock').map((r) => r.body)).toEqual([
      { marqeta_card_id: 'mq-card-5512', is_locked: true },
    ]);
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'button_click, pay_card_toggle_lock',
      { isLocked: true },
    ]);
    // "limited" is the state the server stores for a locked card.
    expect(payCardOf(seededWorker('funded'))!.cards[0].state).toBe('limited');
  });

  it('shows the card unlocked after a lost lock answer whose read fails, and the retry locks it once', async () => {
    // Shared by the two handlers below: the lock request turns card reads off, and the test turns
    // them on again before the retry.
    let cardReadable = true;
    sandboxServer.use(
      http.post(
        '*/v1/me/payments/toggle_marqeta_card_lock',
        async (info) => {
          // Set before the request is carried out, so a read that follows the lost answer is sure
          // to fail.
          cardReadable = false;
          // The server carries out the lock and then drops the answer, so the app cannot tell
          // whether it happened.
          return actedThen('drop')(info);
        },
        { once: true },
      ),
      http.post('*/v1/graphql_dispatch/marqeta_details_1b07449a', () =>
        cardReadable ? undefined : HttpResponse.error(),
      ),
    );
    await openStack('funded', 'PayCardSecurity');
    await fireEvent(await lockSwitch(), 'valueChange', true);
    await waitFor(() =>
      expect(showErrorMessage).toHaveBeenCalledWith(
        'We could not confirm the change to your card lock. Please try again.',
      ),
    );
    // Off, as the card was: the server locked it, but nothing read says so yet.
    await waitFor(async () =>
      expect((await lockSwitch()).props).toMatchObject({ value: false, disabled: false }),
    );
    // The server and the screen disagree at this point, which is the situation the retry has to
    // settle.
    expect(payCardOf(seededWorker('funded'))!.cards[0].state).toBe('limited');

    cardReadable = true;
    await fireEvent(await lockSwitch(), 'valueChange', true);
    await waitFor(async () => expect((await lockSwitch()).props.value).toBe(true));
    // Two presses, yet the record holds a single lock request, and the card ends up locked rather
    // than toggled back.
    expect(requestsTo('/me/payments/toggle_marqeta_card_lock').map((r) => r.body)).toEqual([
      { marqeta_card_id: 'mq-card-5512', is_locked: true },
    ]);
    expect(payCardOf(seededWorker('funded'))!.cards[0].state).toBe('limited');
  });

  it('sends nothing for a suspended card', async () => {
    await openStack('bankOnly', 'PayCardSecurity');
    // The event is fired at a disabled switch, and no lock request may come of it.
    await fireEvent(await lockSwitch(), 'valueChange', true);
    expect(requestsTo('/me/payments/toggle_marqeta_card_lock')).toEqual([]);
  });
});

describe('the account and routing form', () => {
  it('checks both fields from the first "Save" on, and sends nothing when both are filled', async () => {
    await openStack('funded', 'PayCardAccountRouting');
    // Both fields are still empty, and no error shows until this first press.
    await fireEvent.press(await screen.findByText('Save'));
    await screen.findByText('Account number is required');
    expect(screen.getByText('Routing number is required')).toBeTruthy();
    // After that press the fields are checked as they change, so filling one clears its error
    // without another "Save". The leading zeros are part of the number.
    await fireEvent.changeText(screen.getByLabelText('Account Number'), '000123456789');
    await waitFor(() => expect(screen.queryByText('Account number is required')).toBeNull());
    await fireEvent.changeText(screen.getByLabelText('Routing Number'), '110000000');
    // Counts requests to all paths, so a save to an unexpected address would be noticed too.
    const before = sandboxRequests.all().length;
    // Two presses in a row, so the check covers a repeated save as well.
    await pressTwice(screen.getByText('Save'));
    expect(screen.queryByText('Routing number is required')).toBeNull();
    expect(sandboxRequests.all()).toHaveLength(before);
  });
});
