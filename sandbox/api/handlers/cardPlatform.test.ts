/*
 * Drives the fake card platform from both of its sides: the app's client fetches a client token as
 * the signed-in worker, and plain fetch calls then play the card page, which has only that token.
 * Results are read back from the answers and from the worker's payout methods in the shared world.
 * Refusals must leave those methods equal to the seed, so the cases depend on the world, and the
 * answer a tester sets, being back at their defaults when each one starts.
 */
import apiClient from '@/data/http/apiClient';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { seededWorker } from '../world';
import { setCardFormAnswer, workerWebPage, WORKER_WEB_PATH } from './cardPlatform';
import { seedWallets } from '@sandbox/seed/wallet';

// Every refusal leaves the demo worker's payout methods as seeded.
const SEEDED_ACCOUNTS = seedWallets().demo?.paymentAccounts;

jest.mock('@/platform/flashMessages');

/**
 * The path is spelled out here instead of imported, so moving the service's routes has to be
 * matched by hand.
 */
const SERVICE = 'http://127.0.0.1:4010/v1/card_platform';
const GOOD_CARD = { number: '4111 1111 1111 1111', expiry: '12/40', cvc: '123' };

// The page calls the service without the worker's sign-in: only the client token says who it is for.
async function service(path: string, body: unknown) {
  const response = await fetch(`${SERVICE}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Asking through the API also records the token on the worker. A made-up string with the same
 * prefix would not be accepted, because the service looks tokens up and does not parse them.
 */
async function issuedToken(): Promise<string> {
  const { data } = await apiClient.get<{ value: string }>('/me/payments/tokenization_client_token');
  return data.value;
}

// The sign-in decides which worker a token is issued to, so it has to come before issuedToken().
beforeEach(() => memoryAuth.signInAs('demo'));

describe("the card platform's stand-in", () => {
  it('opens its secure inputs only for a client token the API handed out', async () => {
    const token = await issuedToken();
    expect(token).toMatch(/^cpt_sandbox_/);
    expect((await service('secure_inputs', { clientToken: token })).status).toBe(200);
    expect(await service('secure_inputs', { clientToken: 'cpt_made_up' })).toEqual({
      status: 401,
      body: { message: 'The client token is not valid.', error_name: 'InvalidCredentialError' },
    });
  });

  it('adds a card it takes to the payout methods once, even when it is sent again', async () => {
    const clientToken = await issuedToken();
    expect((await service('payment_cards', { clientToken, fullName: 'Theo', card: GOOD_CARD })).status).toBe(
      200,
    );
    // The second submission reuses the same token and card. It must succeed like the first, yet
    // the list below gains a single entry, 96001.
    expect((await service('payment_cards', { clientToken, fullName: 'Theo', card: GOOD_CARD })).status).toBe(
      200,
    );
    expect(seededWorker('demo').paymentAccounts).toEqual([
      { id: 95001, accountType: 'card', last4: '0005', canInstantPay: true },
      { id: 95002, accountType: 'bank_account', last4: '2290', canInstantPay: false },
      { id: 96001, accountType: 'card', last4: '1111', canInstantPay: true },
    ]);
    const { data } = await apiClient.get<{ payment_accounts: unknown[] }>('/me/payments/accounts');
    expect(JSON.stringify(data)).toContain('1111');
  });

  it.each([
    ['a wrong check digit', { number: '4111111111111112' }, 'Your card number is incorrect.'],
    ['an expiry gone by', { expiry: '01/20' }, "Your card's expiration year is in the past."],
    ['a short security code', { cvc: '12' }, "Your card's security code is invalid."],
  ])('refuses %s as the card-payments service does', async (_name, change, message) => {
    // Each row replaces one field of a good card, so the message can only come from that field.
    // Ending the number in 2 instead of 1 raises its Luhn sum from 30 to 31, which is no longer a
    // multiple of 10.
    const clientToken = await issuedToken();
    const answer = await service('payment_cards', { clientToken, card: { ...GOOD_CARD, ...change } });
    expect(answer).toEqual({ status: 422, body: { message, error_name: 'SecureInputsRequestError' } });
    expect(seededWorker('demo').paymentAccounts).toEqual(SEEDED_ACCOUNTS);
  });

  it.each([
    ['Error', 400, 'Error'],
    ['SecureInputsRequestError', 503, 'SecureInputsRequestError'],
    ['InvalidCredentialError', 401, 'InvalidCredentialError'],
  ])('answers every submission with %s once a tester sets it', async (answer, status, name) => {
    expect(setCardFormAnswer({ answer }).status).toBe(200);
    const clientToken = await issuedToken();
    // The card is a good one and the token is real, so the refusal can only come from the answer
    // set above.
    const result = await service('payment_cards', { clientToken, card: GOOD_CARD });
    expect(result.status).toBe(status);
    expect(result.body.error_name).toBe(name);
    expect(seededWorker('demo').paymentAccounts).toEqual(SEEDED_ACCOUNTS);
  });

  it('refuses an answer it does not know', () => {
    expect(setCardFormAnswer({ answer: 'maybe' }).status).toBe(422);
  });

  it('serves the debit-card page of the worker web host and nothing else there', async () => {
    const page = workerWebPage('GET', `${WORKER_WEB_PATH}highnote/debit-card-form`);
    expect(page?.headers.get('Content-Type')).toMatch(/^text\/html/);
    expect(await page?.text()).toContain('WEB_FORM_INITIALIZED');
    // Null means that this host has no such page, as opposed to a Response carrying an error
    // status.
    expect(workerWebPage('GET', `${WORKER_WEB_PATH}other`)).toBeNull();
    expect(workerWebPage('POST', `${WORKER_WEB_PATH}highnote/debit-card-form`)).toBeNull();
  });
});
