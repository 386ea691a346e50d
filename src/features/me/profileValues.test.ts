/*
 * Checks, mostly through tables of cases, the texts the Me tab derives from the worker's records:
 * payout labels, stats, the referral bonus and the version. The functions are called directly with
 * plain objects, so nothing is rendered and no state is shared between cases.
 */
import { versionText } from '@/platform/config/version';
import { getPaymentAccount, isOrHasBeenActive, referralBonusText, statsFigures } from './profileValues';

describe('the payment-account labels', () => {
  const card = (last4: string) => ({ accountType: 'card', last4 });
  const bank = (last4: string) => ({ accountType: 'bank_account', last4 });
  // The type asked for filters the list before the last match wins, so a bank account does not
  // affect the card label, whatever the order.
  it.each([
    ['two cards: the later one', [card('1111'), card('2222')], 'card', '**** **** **** 2222'],
    ['a bank account only: no card label', [bank('3344')], 'card', undefined],
    ['a bank account only', [bank('3344')], 'bank_account', 'Ending in 3344'],
    ['a card and a bank account, bank first', [bank('3344'), card('0005')], 'bank_account', 'Ending in 3344'],
    ['an empty list', [], 'card', undefined],
  ] as const)('%s', (_name, accounts, type, label) => {
    expect(getPaymentAccount({ paymentAccounts: accounts }, type)).toBe(label);
  });

  // A missing profile and a null list both count as no accounts, so neither throws.
  it('gives no label without a profile or a list', () => {
    expect(getPaymentAccount(null, 'card')).toBeUndefined();
    expect(getPaymentAccount({ paymentAccounts: null }, 'bank_account')).toBeUndefined();
  });
});

// Blocked and suspended accounts still count as having been active; an account that was merely
// created does not, nor does a missing status.
describe('the account statuses that show the payout rows', () => {
  it.each([
    ['active', true],
    ['blocked', true],
    ['suspended', true],
    ['not_in_market', true],
    ['account_created', false],
    [undefined, false],
    [null, false],
  ])('%s: %s', (status, shown) => {
    expect(isOrHasBeenActive(status)).toBe(shown);
  });
});

describe('the stats figures', () => {
  // 40 of 42 is about 95.2 percent and reads 95%; a rating of 4.666 is fixed to two decimals as
  // 4.67. A rating of 0 is treated as no rating and gives 5.00, and with no shifts to count the
  // on-time figure is 100%.
  it.each([
    [
      'on time 40 of 42, 4.87, one strike',
      { userStats: { onTimeCount: 40, shiftCount: 42 }, rating: 4.87, strikes: [{}] },
      ['95%', '4.87', '1'],
    ],
    [
      'on time 9 of 10, 4.666',
      { userStats: { onTimeCount: 9, shiftCount: 10 }, rating: 4.666, strikes: [] },
      ['90%', '4.67', '0'],
    ],
    ['no stats, a rating of 5', { rating: 5 }, ['100%', '5.00', '0']],
    [
      'a rating of 0, no strikes list',
      { userStats: { onTimeCount: 0, shiftCount: 0 }, rating: 0 },
      ['100%', '5.00', '0'],
    ],
    ['no rating at all', { rating: null, strikes: null }, ['100%', '5.00', '0']],
  ])('%s', (_name, performance, [onTime, rating, strikes]) => {
    expect(statsFigures(performance)).toEqual({ onTime, rating, strikes });
  });
});

describe('the referral bonus on the banner', () => {
  // The amount is checked as a number but returned as it came, so "25.50" keeps its final zero.
  // "none" converts to NaN and gives null, as do zero and a missing amount; any status but active
  // gives null before the amount is looked at.
  it.each([
    ['active', 50, '50'],
    ['active', '25.50', '25.50'],
    ['active', 0, null],
    ['active', undefined, null],
    ['active', 'none', null],
    ['blocked', 50, null],
    [undefined, 50, null],
  ])('%s with %s', (status, amount, shown) => {
    expect(referralBonusText(status, amount)).toBe(shown);
  });
});

describe('the version text', () => {
  it.each([
    [true, 'v2.66.2 (beta) build 260616764'],
    [false, 'v2.66.2 build 260616764'],
  ])('beta %s', (beta, text) => {
    // Only the beta mark depends on the flag; the version name and build number appear either way.
    expect(versionText({ VERSION_NAME: '2.66.2', VERSION_CODE: '260616764', IS_BETA_APP: beta })).toBe(text);
  });
});
