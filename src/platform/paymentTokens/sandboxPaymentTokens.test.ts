import { sandboxPaymentTokenClient, sandboxPaymentTokens } from './sandboxPaymentTokens';
import type { BankAccountDetails, CardDetails } from './types';

const CARD: CardDetails = {
  number: '4111111111111111',
  exp_month: '12',
  exp_year: '2031',
  cvc: '123',
  currency: 'usd',
};
const BANK: BankAccountDetails = {
  country: 'US',
  currency: 'usd',
  account_holder_name: 'Theo Grant',
  account_holder_type: 'individual',
  routing_number: '110000000',
  account_number: '000123456789',
};
/**
 * Worked out from today's date, so the expiry case stays in the past whenever the tests run.
 */
const lastYear = String(new Date().getFullYear() - 1);

describe('the stand-in card-payments service', () => {
  it.each<[string, Partial<CardDetails>, string | null]>([
    ['a good card', {}, null],
    ['a wrong check digit', { number: '4111111111111112' }, 'Your card number is incorrect.'],
    ['an expiry year gone by', { exp_year: lastYear }, "Your card's expiration year is in the past."],
    ['month 13', { exp_month: '13' }, "Your card's expiration month is invalid."],
    ['a two-digit security code', { cvc: '12' }, "Your card's security code is invalid."],
  ])('answers %s', async (_name, change, refusal) => {
    const result = await sandboxPaymentTokenClient.createToken({ card: { ...CARD, ...change } });
    if (refusal) expect(result).toEqual({ error: { message: refusal } });
    else expect(result.id).toMatch(/^tok_sandbox_1111_\d+$/);
  });

  // The base routing number passes because 1×3 + 1×7 = 10 divides by ten; ending it in 1 adds 1×1,
  // and 11 does not.
  it.each<[string, Partial<BankAccountDetails>, string | null]>([
    ['a good account', {}, null],
    ['a routing number whose checksum fails', { routing_number: '110000001' }, 'Invalid routing number.'],
    ['an eight-digit routing number', { routing_number: '11000000' }, 'Invalid routing number.'],
    ['a short account number', { account_number: '12' }, 'Invalid account number.'],
  ])('answers %s', async (_name, change, refusal) => {
    const result = await sandboxPaymentTokenClient.createToken({ bank_account: { ...BANK, ...change } });
    if (refusal) expect(result).toEqual({ error: { message: refusal } });
    else expect(result.id).toMatch(/^btok_sandbox_6789_\d+$/);
  });

  it('fails outright when asked, once', async () => {
    sandboxPaymentTokens.failNext();
    await expect(sandboxPaymentTokenClient.createToken({ card: CARD })).rejects.toThrow(
      'Network request failed',
    );
    await expect(sandboxPaymentTokenClient.createToken({ card: CARD })).resolves.toHaveProperty('id');
  });
});
