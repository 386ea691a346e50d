/**
 * The worker's wallet: the cash-out balance, the payout methods, the payout itself and the
 * payments it leaves. A payout takes its amount off the balance, paid to the first instant-pay card.
 */
import { apiError, persisted, rest } from '../define';
import { paymentsOf, shiftPaymentsOf, unpaidSpotBonusesOf } from './payHistory';

const money = (amount: number) => amount.toFixed(2);

/** Payments per page of the payments query; the cursor is the offset of the next page, as text. */
export const PAYMENTS_PAGE_SIZE = 5;

function paymentsPage(all: Record<string, unknown>[], cursor: unknown) {
  const offset = typeof cursor === 'string' && /^\d+$/.test(cursor) ? Number(cursor) : 0;
  const end = offset + PAYMENTS_PAGE_SIZE;
  return { items: all.slice(offset, end), cursor: end < all.length ? String(end) : null };
}

/** Last calendar year's 1099 earnings of each seeded worker, in dollars. */
const EARNINGS_LAST_YEAR: Record<string, number> = { demo: 18240.5, funded: 9120 };

const EARNINGS_POTENTIAL: Record<string, string> = { demo: '450.00', funded: '250.00' };

export const walletHandlers = [
  rest.get('/me/payments/balance', ({ worker }) => ({ balance: money(worker.balance) })),

  rest.get('/me/payments/accounts', ({ worker }) => ({
    paymentAccounts: worker.paymentAccounts.map((account) => ({ ...account })),
  })),

  rest.post('/me/payments/payout', ({ worker, body }) => {
    const amount = Number(body.amount);
    if (!Number.isFinite(amount) || amount <= 0) return apiError(422, { amount: ['must be greater than 0'] });
    if (!worker.paymentAccounts.some((account) => account.canInstantPay)) {
      return apiError(422, 'Please add a debit card to cash out instantly.');
    }
    // Cents, so 0.1 + 0.2 of a balance is not refused for a rounding error.
    if (Math.round(amount * 100) > Math.round(worker.balance * 100)) {
      return apiError(422, 'The amount is more than your available balance.');
    }
    worker.payouts.push({
      id: 91000 + worker.payouts.length + 1,
      amount,
      originatedAt: new Date().toISOString(),
    });
    worker.balance = Math.round(worker.balance * 100 - Math.round(amount * 100)) / 100;
    return {};
  }),

  rest.get('/me/wallet/shift_payments', ({ worker, query }) =>
    shiftPaymentsOf(
      worker,
      String(query.shiftIds ?? '')
        .split(',')
        .filter(Boolean),
    ),
  ),

  persisted<{ cursor?: unknown }>(
    'user_payments_query',
    ({ worker, body }) => ({
      payments2: paymentsPage(paymentsOf(worker), body.cursor),
      // Two-decimal text, as the balance request sends it.
      totalEarningsLastYear: money((worker.key && EARNINGS_LAST_YEAR[worker.key]) ?? 0),
      balance: money(worker.balance),
    }),
    { suffix: '1cacbba9' },
  ),

  // The query answers the bonuses still to be paid; the dashboard's pay-history item carries them all.
  persisted(
    'unpaid_spot_bonuses',
    ({ worker }) => ({
      unpaidSpotBonuses: unpaidSpotBonusesOf(worker).filter(
        (bonus) => bonus.status !== 'completed' && bonus.status !== 'cancelled',
      ),
    }),
    { suffix: '226e5950' },
  ),
  // What the worker could still earn this week: over the card's $400 for demo, under it for funded.
  rest.get('/me/wallet/earnings_potential', ({ worker }) => ({
    earnings_potential: EARNINGS_POTENTIAL[worker.key ?? ''] ?? 0,
  })),
];
