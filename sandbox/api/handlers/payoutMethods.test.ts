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
    expect(seededWorker('demo').paymentAccounts).toEqual([
      { id: 95002, accountType: 'bank_account', last4: '2290', canInstantPay: false },
      { id: 96001, accountType: 'card', last4: '1111', canInstantPay: true },
    ]);
    expect((await account2(token)).body).toMatchObject({ message: expect.stringMatching(/already used/) });
  });

  it('demands the phone check until it is passed, then takes the same token', async () => {
    sandboxPayoutChecks.demand(seededWorker('demo'), 'needs_phone_verification');
    const token = { bank_token: sandboxTokenId('bank_account', '6789', '8') };
    expect((await account2(token)).body).toMatchObject({ error_type: 'needs_phone_verification' });
    await apiClient.post('me/phone/2fa/verify', { code: '123456' });
    expect((await account2(token)).status).toBe(200);
  });

  it('keeps a processing identity check pending until its time is up', async () => {
    const worker = seededWorker('demo');
    sandboxPayoutChecks.verdict(worker, { processingMs: 30000 });
    await apiClient.post('/me/identity/verification', { inquiry_id: 'inq_1' });
    expect(worker.onboardingStatus.berbixStatus).toBe('pending');
    settleIdentityReview(worker, Date.now() + 29000);
    expect(worker.onboardingStatus.berbixStatus).toBe('pending');
    settleIdentityReview(worker, Date.now() + 30001);
    expect(worker.onboardingStatus.berbixStatus).toBe('approved');
  });
});
