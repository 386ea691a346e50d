/*
 * Drives the withdraw pages and the success page against the sandbox API, and checks what the
 * worker sees, which requests went out and where the app goes next. Error flashes are collected in
 * `errors` and payouts are read from the sandbox's request record, so a refusal, a lost answer and
 * a payout never sent can be told apart. The pages that come afterwards are stubs printing their
 * route params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import * as flashMessages from '@/platform/flashMessages';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { CashOutSuccess, cashOutDestination } from './CashOutSuccess';
import { FundsAvailable, NO_PAYOUT_AMOUNT_MESSAGE } from './FundsAvailable';
import { InstantPayout } from './InstantPayout';
import { payoutAmountOf } from './payoutAmount';
import { PAYOUT_UNCONFIRMED_MESSAGE } from './useWithdraw';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

let errors: string[];

beforeEach(() => {
  errors = [];
  // Both flash functions share this collector. It keeps the first argument only, so an error code
  // passed beside the text is dropped, and it reads `errors` when called, so it writes to the
  // current test's list.
  const note = (text: string | null | undefined) => void errors.push(String(text));
  jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(note);
  jest.spyOn(flashMessages, 'showErrorMessageWithErrorCode').mockImplementation(note);
  memoryAuth.signInAs('demo');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Matched by method and by the end of the path, so whatever prefix stands before it makes no
 * difference.
 */
const payouts = () =>
  sandboxRequests.all().filter((r) => r.method === 'POST' && r.path.endsWith('/me/payments/payout'));

const stub = (name: string) =>
  function Stub({ route }: { route: { params?: unknown } }) {
    // Missing params print as "null", because JSON.stringify(undefined) gives no text at all.
    return <Text testID={`at-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
const onward = {
  Tabs: stub('Tabs'),
  NextShiftSummary: stub('NextShiftSummary'),
  ListingsRecommendationPage: stub('ListingsRecommendationPage'),
};

describe('payoutAmountOf', () => {
  // Zero is an amount ("0.00"), while null, undefined, empty text and words count as no balance. A
  // third decimal is rounded: "1234.567" gives "1234.57".
  it.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    ['1234.567', '1234.57'],
    [0, '0.00'],
    [null, null],
    [undefined, null],
    ['', null],
    ['twelve', null],
  ])('%p gives %p', (balance, amount) => expect(payoutAmountOf(balance)).toBe(amount));
});

describe('FundsAvailable', () => {
  const open = (params: Record<string, unknown>) =>
    openFromStack('FundsAvailable', FundsAvailable, params, { screens: { CashOutSuccess, ...onward } });

  it('pays out the shown amount once on a double tap and takes the place of the page', async () => {
    const refreshDashboard = jest.fn();
    await open({ balance: 12.5, hasAppReview: true, refreshDashboard });
    expect(await screen.findByText('$12.50')).toBeOnTheScreen();
    await pressTwice(screen.getByText('Withdraw'));
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    // One entry after two presses shows that the second press was swallowed. The body carries
    // "12.50", the text form of the 12.5 the page was opened with.
    expect(payouts().map((r) => r.body)).toEqual([{ amount: '12.50' }]);
    expect(refreshDashboard).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Funds Available')).toBeNull();
  });

  it.each([
    ['a refusal', () => apiError(500, 'Sandbox fault'), /Sandbox fault/, null],
    ['a dropped connection', () => HttpResponse.error(), PAYOUT_UNCONFIRMED_MESSAGE, /could not confirm/],
    [
      'an answer that is no JSON',
      () => new HttpResponse('not json', { status: 200 }),
      PAYOUT_UNCONFIRMED_MESSAGE,
      /could not confirm/,
    ],
  ])('stays with a message after %s', async (_name, answer, flash, line) => {
    // Takes over a single payout request; a second one would reach the sandbox's own handler.
    sandboxServer.use(http.post('*/me/payments/payout', answer, { once: true }));
    await open({ balance: '12.5', hasAppReview: false });
    await fireEvent.press(await screen.findByText('Withdraw'));
    // `flash` is a pattern or plain text: `match` turns text into a pattern, in which a full stop
    // matches any character.
    await waitFor(() => expect(errors.some((text) => text.match(flash))).toBe(true));
    // A refusal is told by the client's flash alone; a lost answer stays said on the page.
    if (line) expect(screen.getByTestId('withdraw-failure')).toHaveTextContent(line);
    else expect(screen.queryByTestId('withdraw-failure')).toBeNull();
    expect(screen.queryByText(/Cash out failed/)).toBeNull();
    expect(screen.getByText('Funds Available')).toBeOnTheScreen();
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('sends nothing without a balance', async () => {
    await open({ hasAppReview: false });
    await fireEvent.press(await screen.findByText('Withdraw'));
    // The whole list is compared, so exactly one message was shown, and it came from the app since
    // no request left it.
    expect(errors).toEqual([NO_PAYOUT_AMOUNT_MESSAGE]);
    expect(payouts()).toEqual([]);
  });

  it('is refused more than the balance left', async () => {
    // One cent above the 12.50 that the first test pays out, so the refusal comes from the API and
    // not from a check of the amount's form.
    await open({ balance: 12.51 });
    await fireEvent.press(await screen.findByText('Withdraw'));
    await waitFor(() => expect(errors.join(' ')).toMatch(/more than your available balance/));
    expect(screen.queryByTestId('withdraw-failure')).toBeNull();
    expect(screen.getByText('Withdraw')).toBeOnTheScreen();
  });
});

describe('CashOutSuccess', () => {
  // Home needs more than 5 finished shifts and an address outside the staff domain: 6 goes home, 5
  // does not, and neither does a staff address with 40. Otherwise a next shift decides between the
  // two other pages. An unknown count (null) is treated like a low one.
  it.each([
    [6, 'demo@quorvel.test', false, 'home'],
    [5, 'demo@quorvel.test', true, 'next_shift'],
    [5, 'demo@quorvel.test', false, 'listings_recommendation'],
    [40, 'ops@staff.quorvel.test', true, 'next_shift'],
    [40, 'ops@staff.quorvel.test', false, 'listings_recommendation'],
    [null, 'demo@quorvel.test', false, 'listings_recommendation'],
  ])('%p finished shifts, %p, a next shift %p: %p', (shifts, email, next, destination) =>
    expect(cashOutDestination(shifts, email, next)).toBe(destination),
  );

  const reviews = () => sandboxRecorder.argsOf('storeReview', 'requestReview').length;

  // An absent flag counts as not yet reviewed, so undefined asks just as false does.
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])(
    'with hasAppReview %p asks for %p review on the close cross, and goes Home at once',
    async (flag, asked) => {
      await openFromStack('CashOutSuccess', CashOutSuccess, { hasAppReview: flag }, { screens: onward });
      // The record already holds what opening the page sent; only requests after this mark belong
      // to the press.
      const before = sandboxRequests.all().length;
      await fireEvent.press(await screen.findByLabelText('Close'));
      expect(await screen.findByTestId('at-Tabs')).toHaveTextContent(/"screen":"Home"/);
      expect(reviews()).toBe(asked);
      // Nothing may be sent on the close cross: the reload belongs to Continue.
      expect(sandboxRequests.all().slice(before)).toEqual([]);
    },
  );

  it('reloads the profile and the schedule once on Continue, then sends the demo worker Home', async () => {
    await openFromStack('CashOutSuccess', CashOutSuccess, { hasAppReview: false }, { screens: onward });
    const before = sandboxRequests.all().length;
    await pressTwice(await screen.findByText('Continue'));
    expect(await screen.findByTestId('at-Tabs')).toBeOnTheScreen();
    const sent = sandboxRequests
      .all()
      .slice(before)
      .map((r) => r.path);
    // Two presses, yet one request for each: a repeated run of the handler would show here as 2.
    expect(sent.filter((path) => path.includes('current_user'))).toHaveLength(1);
    expect(sent.filter((path) => path.includes('schedule'))).toHaveLength(1);
    expect(reviews()).toBe(1);
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'impression, cashout_success_navigate',
      { source: 'home', destination: 'home', numFinishedShifts: 42 },
    ]);
  });
});

describe('InstantPayout', () => {
  // The button is still there and reads "$0.00"; the press itself has to be without effect.
  it('does nothing for a zero balance', async () => {
    await openFromStack('InstantPayout', InstantPayout, { balance: 0 });
    await fireEvent.press(await screen.findByText('Withdraw $0.00'));
    expect(payouts()).toEqual([]);
  });

  it('sends the balance as given, goes back and then runs the callback', async () => {
    const doneCallback = jest.fn();
    await openFromStack('InstantPayout', InstantPayout, { balance: '10', doneCallback });
    expect(await screen.findByText('You can withdraw $10.00.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Withdraw $10.00'));
    await waitFor(() => expect(doneCallback).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
    // The text "10" goes out unchanged although the button reads "$10.00"; FundsAvailable by
    // contrast sends two decimals.
    expect(payouts().map((r) => r.body)).toEqual([{ amount: '10' }]);
  });
});
