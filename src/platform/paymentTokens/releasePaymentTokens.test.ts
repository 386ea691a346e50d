/*
 * Tests the token client from three sides. The first group sends real requests to the sandbox
 * service and checks its validation and the request's form. The second replaces the service's
 * answer to see how the client sorts it: a token, a refusal the user can read, or a rejection with
 * a fixed message. It also covers a build without the key. The last loads the module as a release
 * build and checks the address.
 */
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { getEnvVars } from '../config/env';
import { logger } from '../logger';
import { asReleaseBuild, expectRequestsAt } from '../testing/releaseBuild';
import {
  PAYMENT_SERVICE_REFUSED_KEY,
  PAYMENT_SERVICE_UNAVAILABLE,
  PAYMENT_SERVICE_UNREACHABLE,
  paymentTokens,
} from './index';
import { createReleasePaymentTokens } from './releasePaymentTokens';
import type { BankAccountDetails, CardDetails } from './types';

/**
 * A card the sandbox accepts; each table row below overrides one field, so a refusal can come only
 * from that field.
 */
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
 * Taken from the clock, so the year is past whenever the tests run.
 */
const lastYear = String(new Date().getFullYear() - 1);
/**
 * The leading wildcard matches any origin, so the override works whatever host the setting names.
 */
const TOKENS = '*/card-payments/v1/tokens';
const tokenCalls = () => sandboxRequests.all().filter((request) => request.path.endsWith('/v1/tokens'));

describe('the token endpoint of the sandbox card-payments service', () => {
  // The check digit follows the Luhn sum: 4111111111111111 adds up to 30, a multiple of ten, while
  // ending in 2 gives 31 and fails.
  it.each<[string, Partial<CardDetails>, string | null]>([
    ['a good card', {}, null],
    ['a wrong check digit', { number: '4111111111111112' }, 'Your card number is incorrect.'],
    ['an expiry year gone by', { exp_year: lastYear }, "Your card's expiration year is in the past."],
    ['month 13', { exp_month: '13' }, "Your card's expiration month is invalid."],
    ['a two-digit security code', { cvc: '12' }, "Your card's security code is invalid."],
    ['a card the issuer declines', { number: '4000000000000002' }, 'Your card was declined.'],
  ])('answers %s', async (_name, change, refusal) => {
    const result = await paymentTokens.createToken({ card: { ...CARD, ...change } });
    // A refused card resolves with an `error` object and does not reject; a good one gives an id
    // carrying the card's last four digits.
    if (refusal) expect(result).toEqual({ error: { message: refusal } });
    else expect(result.id).toMatch(/^tok_sandbox_1111_\d+$/);
  });

  // The routing checksum weighs digits 3, 7, 1 in turn: 110000000 gives 3 + 7 = 10, which passes,
  // and 110000001 gives 11, which doesn't.
  it.each<[string, Partial<BankAccountDetails>, string | null]>([
    ['a good account', {}, null],
    ['a routing number whose checksum fails', { routing_number: '110000001' }, 'Invalid routing number.'],
    ['an eight-digit routing number', { routing_number: '11000000' }, 'Invalid routing number.'],
    ['a short account number', { account_number: '12' }, 'Invalid account number.'],
  ])('answers %s', async (_name, change, refusal) => {
    const result = await paymentTokens.createToken({ bank_account: { ...BANK, ...change } });
    if (refusal) expect(result).toEqual({ error: { message: refusal } });
    else expect(result.id).toMatch(/^btok_sandbox_6789_\d+$/);
  });

  it('posts the details form-encoded, with the publishable key as bearer', async () => {
    await paymentTokens.createToken({ bank_account: BANK });
    const [call] = tokenCalls();
    expect(call.method).toBe('POST');
    expect(call.headers.authorization).toBe(
      `Bearer ${process.env.EXPO_PUBLIC_PAYMENT_TOKENS_PUBLISHABLE_KEY}`,
    );
    expect(call.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Each field travels under a bracketed name, so `country` arrives as `bank_account[country]`
    // with the value `US`.
    expect(call.body).toEqual(
      Object.fromEntries(Object.entries(BANK).map(([name, value]) => [`bank_account[${name}]`, value])),
    );
  });

  it('is refused with any other key', async () => {
    // Built directly with the configured address, so the key is the only thing that differs from
    // the app's own client.
    const client = createReleasePaymentTokens(getEnvVars().paymentTokensUrl, 'pk_test_someone_else');
    // An `Error` object makes `toThrow` compare the full message; a plain string would match any
    // message containing it.
    await expect(client.createToken({ card: CARD })).rejects.toThrow(new Error(PAYMENT_SERVICE_REFUSED_KEY));
  });
});

describe('the token call reading the service’s answers', () => {
  // Returns a function, so a new response is built when the request comes in; a response body can
  // be read only once.
  const error = (status: number, body: Record<string, unknown>) => () => HttpResponse.json(body, { status });

  // In the last column an object is the value the call resolves with, and a string is the message
  // it rejects with. Card errors and requests naming a bad field reach the user as results. A 400
  // without `param` becomes the unreachable message, and a 401 gets the refused-key message, not
  // the service's own text.
  it.each<[string, () => Response, { id: string } | { error: { message: string } } | string]>([
    ['a token', error(200, { id: 'tok_1', object: 'token' }), { id: 'tok_1' }],
    [
      'a card error',
      error(402, {
        error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' },
      }),
      { error: { message: 'Your card was declined.' } },
    ],
    [
      'an invalid request naming a field',
      error(400, {
        error: {
          type: 'invalid_request_error',
          param: 'bank_account[routing_number]',
          message: 'Invalid routing number.',
        },
      }),
      { error: { message: 'Invalid routing number.' } },
    ],
    [
      'an invalid request naming no field',
      error(400, { error: { type: 'invalid_request_error', message: 'Unrecognized request URL.' } }),
      PAYMENT_SERVICE_UNREACHABLE,
    ],
    [
      'a refused key',
      error(401, {
        error: { type: 'invalid_request_error', message: 'Invalid API Key provided: pk_live_****' },
      }),
      PAYMENT_SERVICE_REFUSED_KEY,
    ],
    [
      'too many requests',
      error(429, { error: { type: 'rate_limit_error', message: 'Too many' } }),
      PAYMENT_SERVICE_UNREACHABLE,
    ],
    ['a 500', error(500, { error: { type: 'api_error', message: 'Oops' } }), PAYMENT_SERVICE_UNREACHABLE],
    ['a 200 without an id', error(200, { object: 'token' }), PAYMENT_SERVICE_UNREACHABLE],
    [
      'an answer that is no JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      PAYMENT_SERVICE_UNREACHABLE,
    ],
    ['a dropped connection', () => HttpResponse.error(), PAYMENT_SERVICE_UNREACHABLE],
  ])('takes %s', async (_name, answer, expected) => {
    // The added handler is tried before the sandbox's own, so this answer wins for the token
    // address.
    sandboxServer.use(http.post(TOKENS, answer));
    const call = paymentTokens.createToken({ card: CARD });
    if (typeof expected === 'string') await expect(call).rejects.toThrow(new Error(expected));
    else await expect(call).resolves.toEqual(expected);
  });

  it('is off in a build without the publishable key: it says once in the log what is missing', async () => {
    const key = process.env.EXPO_PUBLIC_PAYMENT_TOKENS_PUBLISHABLE_KEY;
    // Removed before the module is loaded, because the client is chosen while loading and the
    // setting isn't read again for it.
    delete process.env.EXPO_PUBLIC_PAYMENT_TOKENS_PUBLISHABLE_KEY;
    const warn = jest.fn();
    let fresh!: typeof paymentTokens;
    // A separate module registry makes `./index` run afresh. The logger must be required and spied
    // on in here too, before the index loads: the copy imported at the top is a different
    // instance, and the warning is written during loading.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      jest.spyOn((require('../logger') as { logger: typeof logger }).logger, 'warn').mockImplementation(warn);
      fresh = (require('./index') as typeof import('./index')).paymentTokens;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // Put back before the assertions, so a failing one can't leave later tests without the key;
    // `fresh` has already made its choice.
    process.env.EXPO_PUBLIC_PAYMENT_TOKENS_PUBLISHABLE_KEY = key;
    expect(warn.mock.calls).toEqual([
      ['Payout methods cannot be added: EXPO_PUBLIC_PAYMENT_TOKENS_PUBLISHABLE_KEY is not set.'],
    ]);
    await expect(fresh.createToken({ card: CARD })).rejects.toThrow(PAYMENT_SERVICE_UNAVAILABLE);
    // The refusal is local: no request went out with the card details.
    expect(tokenCalls()).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('the card-payments client of a release build', () => {
  it('asks the address its setting names', async () => {
    // The module is loaded inside the callback because its client is created at load; the
    // `paymentTokens` imported above was already built with the test settings.
    const release = asReleaseBuild(() =>
      jest.requireActual<typeof import('./index')>('./index'),
    ).paymentTokens;
    const [address] = await expectRequestsAt('PAYMENT_TOKENS_URL', () => release.createToken({ card: CARD }));
    expect(address).toBe('https://cards.release-check.test/v1/tokens');
  });
});
