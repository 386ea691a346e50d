/*
 * Checks how pay history entries are grouped under headings, then renders the page against the
 * sandbox's answers. Tests replace handlers before rendering, since the page requests its data on
 * opening. Two shared records carry the results besides the screen: `errors` collects the flashed
 * texts, and `paymentBodies` shows which cursors were asked for and in what order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { renderInApp } from '@/app/testing/renderInApp';
import type { PayHistoryItem } from '@/components/payHistory';
import * as flashMessages from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { withGroupHeaders } from './payHistoryGroups';
import { PAY_HISTORY_EMPTY_STATE_TEXT, PAY_HISTORY_ERROR, PayHistoryPage } from './PayHistoryPage';

// Replaces `useNavigation` alone and keeps the rest of the library real. The page is rendered with
// `navigation: false`, so there is no navigator to supply the hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

let errors: string[];

beforeEach(() => {
  errors = [];
  // Both flash functions write to the same list, so a test need not know which one the page used.
  // `String` turns a missing text into 'null' or 'undefined' instead of losing the call.
  const note = (text: string | null | undefined) => void errors.push(String(text));
  jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(note);
  jest.spyOn(flashMessages, 'showErrorMessageWithErrorCode').mockImplementation(note);
  memoryAuth.signInAs('demo');
});

// Puts the real flash functions back; `beforeEach` spies on them afresh with an empty list.
afterEach(() => jest.restoreAllMocks());

const PAYMENTS = '*/v1/graphql_dispatch/user_payments_query_1cacbba9';
const paymentBodies = () =>
  sandboxRequests
    .all()
    .filter((r) => r.path.includes('user_payments_query'))
    .map((r) => r.body);

/**
 * The cast lets a test give just the two fields that grouping is checked on.
 */
const entry = (key: string, paidAt: PayHistoryItem['paidAt']) => ({ key, paidAt }) as PayHistoryItem;

describe('withGroupHeaders', () => {
  it('puts one header before each run of pending, failed and same-day entries', () => {
    // Built from local parts, with month 2 meaning March, so the heading names the same day in any
    // time zone. Two hours later is 17:00, still within that day.
    const day = dayjs(new Date(2025, 2, 7, 15, 0));
    const rows = withGroupHeaders([
      entry('a', 'pending'),
      entry('b', 'pending'),
      entry('c', 'failed'),
      entry('d', 'failed'),
      entry('e', day),
      entry('f', day.add(2, 'hour')),
    ]);
    // Headers and entries share one flat list; a `title` field marks a header, so the mapping
    // shows their order together.
    expect(rows.map((row) => ('title' in row ? row.title : row.key))).toEqual([
      'Pending',
      'a',
      'b',
      'Failed Payments',
      'c',
      'd',
      'Friday March 7th, 2025',
      'e',
      'f',
    ]);
  });
});

/**
 * Gives the same answer whatever cursor is sent, so a test using it sees identical pages.
 */
function payments(me: Record<string, unknown>) {
  return http.post(PAYMENTS, () => HttpResponse.json({ data: { me } }));
}

describe('PayHistoryPage', () => {
  it('shows the groups, the balance and last year\u2019s 1099 total, and loads one more page per press', async () => {
    await renderInApp(<PayHistoryPage />, {
      navigation: false,
      preloadedState: { profile: { w2EvereeLifetimeGrossEarnings: '700.00' } },
    });
    expect(await screen.findByText('Pending')).toBeOnTheScreen();
    expect(screen.getByText('Failed Payments')).toBeOnTheScreen();
    expect(screen.getByText('Balance: $12.50')).toBeOnTheScreen();
    expect(
      screen.getByText(`Total 1099 Earnings in ${new Date().getFullYear() - 1}: $18,240.50`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Access recent W-2 pay stubs with Everee')).toBeOnTheScreen();
    const rowsBefore = screen.getAllByTestId(/^pay-history-row-/).length;
    await fireEvent.press(screen.getByText('Load More'));
    // The button's disappearance marks the second page as loaded, after which the rows can be
    // compared.
    await waitFor(() => expect(screen.queryByText('Load More')).toBeNull());
    expect(screen.getAllByTestId(/^pay-history-row-/).length).toBeGreaterThan(rowsBefore);
    // The first page is asked for with null, the second with the cursor '5' that the first answer
    // gave.
    expect(paymentBodies()).toEqual([{ cursor: null }, { cursor: '5' }]);
  });

  it('flashes a failed completed-shifts request once and still lists the payments', async () => {
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/completed_shifts_44c09e8f', () => apiError(500, 'down')),
    );
    await renderInApp(<PayHistoryPage />, { navigation: false });
    expect(await screen.findByText('Failed Payments')).toBeOnTheScreen();
    // Counts this text alone, so other flashes do not disturb the check, while a repeated one
    // would make it two.
    expect(errors.filter((text) => text === PAY_HISTORY_ERROR)).toHaveLength(1);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point; the same sum as balance must be written
  // $0.3 below.
  const ONE_PAYMENT = [
    { id: 1, type: 'bonus', status: 'completed', amount: 0.1 + 0.2, completedAt: '2025-03-07T20:00:00Z' },
  ];
  // "Load More" shows for a held cursor that is not null while a payment is held.
  it.each([
    ['an empty cursor and a payment', '', ONE_PAYMENT, true],
    ['a null cursor', null, ONE_PAYMENT, false],
    ['a cursor and no payment', '5', [], false],
  ])('after %s, offers Load More: %p', async (_name, cursor, items, offered) => {
    sandboxServer.use(
      payments({ payments2: { items, cursor }, balance: 0.1 + 0.2, totalEarningsLastYear: 1234.5 }),
    );
    await renderInApp(<PayHistoryPage />, { navigation: false });
    // With no payment there is no balance to wait for, so the end of loading is awaited instead.
    // Otherwise the button could be missing simply because no answer had arrived.
    if (items.length > 0) {
      expect(await screen.findByText('Balance: $0.3')).toBeOnTheScreen();
      expect(screen.getByText(/: \$1,234\.5$/)).toBeOnTheScreen();
    } else await waitFor(() => expect(screen.queryByTestId('pay-history-loading')).toBeNull());
    expect(!!screen.queryByText('Load More')).toBe(offered);
  });

  it('asks for the first page again from an empty cursor', async () => {
    sandboxServer.use(
      payments({ payments2: { items: ONE_PAYMENT, cursor: '' }, balance: 5, totalEarningsLastYear: 0 }),
    );
    await renderInApp(<PayHistoryPage />, { navigation: false });
    await fireEvent.press(await screen.findByText('Load More'));
    // The empty cursor does offer the button, but is sent as null, which makes the second request
    // equal to the first.
    await waitFor(() => expect(paymentBodies()).toEqual([{ cursor: null }, { cursor: null }]));
    expect(await screen.findByText('Balance: $5')).toBeOnTheScreen();
  });

  // As received, grouped, without fixed decimals; nothing reads 0.
  it.each([
    [0, 1234.5, 'Balance: $0', '$1,234.5'],
    ['12.50', null, 'Balance: $12.50', '$0'],
    [1234567.8, '18240', 'Balance: $1,234,567.8', '$18,240'],
  ])('writes a balance of %p and a 1099 total of %p as received', async (balance, total, text, totalText) => {
    // The string '12.50' keeps its final zero while the number 1234.5 gains none; both get
    // thousands separators where needed, and a null total reads $0.
    sandboxServer.use(
      payments({
        payments2: {
          items: [
            { id: 1, type: 'bonus', status: 'completed', amount: 5, completedAt: '2025-03-07T20:00:00Z' },
          ],
          cursor: null,
        },
        balance,
        totalEarningsLastYear: total,
      }),
    );
    await renderInApp(<PayHistoryPage />, { navigation: false });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(
      screen.getByText(`Total 1099 Earnings in ${new Date().getFullYear() - 1}: ${totalText}`),
    ).toBeOnTheScreen();
  });

  it('shows only the empty state when there is nothing to list', async () => {
    // Payments, spot bonuses and completed shifts are all emptied, because entries from another
    // source would keep the empty state away.
    sandboxServer.use(
      payments({ payments2: { items: [], cursor: null }, balance: 0, totalEarningsLastYear: 0 }),
      http.post('*/v1/graphql_dispatch/unpaid_spot_bonuses_226e5950', () =>
        HttpResponse.json({ data: { me: { unpaidSpotBonuses: [] } } }),
      ),
      // the worker has finished no shift either
      http.post('*/v1/graphql_dispatch/completed_shifts_44c09e8f', () =>
        HttpResponse.json({ data: { me: { shifts2: { items: [] } } } }),
      ),
    );
    await renderInApp(<PayHistoryPage />, { navigation: false });
    expect(await screen.findByText(PAY_HISTORY_EMPTY_STATE_TEXT)).toBeOnTheScreen();
    // Checked after the empty text has appeared, so these absences describe the loaded page and
    // not one still waiting.
    expect(screen.queryByText(/Balance:/)).toBeNull();
    expect(screen.queryByText('Earnings Statement')).toBeNull();
  });
});
