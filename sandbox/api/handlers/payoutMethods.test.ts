/*
 * Drives the payout-method handlers through the app's own API client as a seeded worker, then
 * checks both the answers and the worker record they change. Tokens are built here with
 * sandboxTokenId, so the card service is not called. The first suite covers refusals, token reuse
 * and the timed identity check; the second follows a worker's Home from its payment-method prompt
 * through adding a card to cashing out the balance. The expected account ids hold only for a world
 * that starts as seeded.
 */
import { isAxiosError } from 'axios';
import apiClient from '@/data/http/apiClient';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxTokenId } from '../../seed/paymentTokens';
import { seededWorker } from '../world';
import { sandboxPayoutChecks, settleIdentityReview } from './payoutMethods';
import { seedWallets } from '@sandbox/seed/wallet';

// Every refusal leaves the demo worker's payout methods as seeded.
const SEEDED_ACCOUNTS = seedWallets().demo?.paymentAccounts;

jest.mock('@/platform/flashMessages');

beforeEach(() => memoryAuth.signInAs('demo'));

/**
 * Axios rejects on a 422, so a refusal arrives in the catch and is turned into the same status and
 * body pair as a success. Any other error is rethrown, so that a broken test cannot pass for a
 * refusal.
 */
async function account2(body: Record<string, unknown>) {
  try {
    await apiClient.post('/me/payments/account2', body);
    return { status: 200, body: {} };
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    return { status: error.response?.status, body: error.response?.data as Record<string, unknown> };
  }
}

describe('the payout-method requests of the sandbox', () => {
  // The second case fails because the token's kind must match the key it is posted under. The
  // third holds a card token that would be fine alone, but a body with more than one key is
  // refused before any token is read.
  it.each([
    ['a token the card service never handed out', { card_token: 'tok_1' }],
    ['a bank token posted as a card', { card_token: sandboxTokenId('bank_account', '6789', '1') }],
    ['two tokens at once', { card_token: sandboxTokenId('card', '1111', '1'), bank_token: 'btok_x' }],
  ])('refuses %s', async (_name, body) => {
    expect((await account2(body)).status).toBe(422);
    expect(seededWorker('demo').paymentAccounts).toEqual(SEEDED_ACCOUNTS);
  });

  it('takes a token once, in place of the payout method of its kind, under an id not held before', async () => {
    const token = { card_token: sandboxTokenId('card', '1111', '7') };
    expect((await account2(token)).status).toBe(200);
    // The filter keeps the seeded bank account and drops any earlier card, then the new card goes
    // last, so the order matters here.
    expect(seededWorker('demo').paymentAccounts).toEqual([
      { id: 95002, accountType: 'bank_account', last4: '2290', canInstantPay: false },
      { id: 96001, accountType: 'card', last4: '1111', canInstantPay: true },
    ]);
    // Other refusals are 422 too, so the message is what shows that reuse was the reason.
    expect((await account2(token)).body).toMatchObject({ message: expect.stringMatching(/already used/) });
  });

  it('demands the phone check until it is passed, then takes the same token', async () => {
    sandboxPayoutChecks.demand(seededWorker('demo'), 'needs_phone_verification');
    const token = { bank_token: sandboxTokenId('bank_account', '6789', '8') };
    // The demand is checked before the token is marked as used, which is why the same token can
    // still succeed after the phone check.
    expect((await account2(token)).body).toMatchObject({ error_type: 'needs_phone_verification' });
    await apiClient.post('me/phone/2fa/verify', { code: '123456' });
    expect((await account2(token)).status).toBe(200);
  });

  it('keeps a processing identity check pending until its time is up', async () => {
    const worker = seededWorker('demo');
    sandboxPayoutChecks.verdict(worker, { processingMs: 30000 });
    await apiClient.post('/me/identity/verification', { inquiry_id: 'inq_1' });
    expect(worker.onboardingStatus.berbixStatus).toBe('pending');
    // Passing a later time replaces waiting. The review ends 30000 ms after the post, so 29000 ms
    // ahead is still short of it, and 30001 ms ahead is past it.
    settleIdentityReview(worker, Date.now() + 29000);
    expect(worker.onboardingStatus.berbixStatus).toBe('pending');
    settleIdentityReview(worker, Date.now() + 30001);
    expect(worker.onboardingStatus.berbixStatus).toBe('approved');
  });
});

describe("a worker's Home around the first debit card", () => {
  type Item = { type: string; data?: { balance?: unknown } | null; paymentHistory?: { amount: unknown }[] };
  const home = async () => (await apiClient.get('/dashboard2')).data as Item[];
  const types = (items: Item[]) => items.map((item) => item.type);

  it.each([
    ['phoneCheck', true],
    ['twoFactor', false],
  ] as const)(
    'asks %s for a card, then offers the cash-out of the balance its paid shifts make, which pays',
    async (worker, phoneChecked) => {
      memoryAuth.signInAs(worker);
      const before = await home();
      expect(types(before)).toEqual(['TYPE_PAYMENT_METHOD', 'TYPE_PAY_HISTORY']);
      const payments = before.find((item) => item.type === 'TYPE_PAY_HISTORY')!.paymentHistory!;
      // Summing in whole cents avoids floating-point drift: "12.30" counts as 1230.
      const paid = payments.reduce((cents, payment) => cents + Math.round(Number(payment.amount) * 100), 0);
      expect(paid).toBe(Math.round(seededWorker(worker).balance * 100));

      const token = { card_token: sandboxTokenId('card', '1111', String(seededWorker(worker).id)) };
      if (phoneChecked) {
        expect((await account2(token)).body).toMatchObject({ error_type: 'needs_phone_verification' });
        await apiClient.post('me/phone/2fa/verify', { code: '123456' });
      }
      expect((await account2(token)).status).toBe(200);
      const offered = (await home()).find((item) => item.type === 'TYPE_GET_INSTANT_PAYOUT');
      // The offer carries the balance as a number, while the balance endpoint below answers with
      // text such as "0.00".
      expect(offered?.data?.balance).toBe(paid / 100);
      expect(types(await home())).not.toContain('TYPE_PAYMENT_METHOD');

      await apiClient.post('/me/payments/payout', { amount: paid / 100 });
      expect((await apiClient.get('/me/payments/balance')).data.balance).toBe('0.00');
      const after = await home();
      expect(types(after)).toEqual(['TYPE_PAY_HISTORY']);
      // A payout comes first in the history as a negative amount with two decimals: 12345 cents
      // would read "-123.45".
      expect(after[0].paymentHistory?.[0]).toMatchObject({ amount: (-paid / 100).toFixed(2) });
    },
  );
});
