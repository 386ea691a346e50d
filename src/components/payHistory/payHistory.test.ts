/*
 * Tests the pay history in two stages: merging payments, shifts and spot bonuses into one sorted
 * list, then describing an item as the texts, colours and picture of a row. Small builders supply
 * complete records, and each case overrides only the fields it is about. The clock is frozen,
 * since unsettled items are sorted by the current time. The row cases go through the real merge
 * first, so they cover both stages together.
 */
import dayjs from 'dayjs';
import type { PaymentActivityItem, SpotBonusRecord } from '@/data/wallet/walletRecords';
import {
  convertShiftHistoryItem2PayHistoryItem,
  formatPayHistoryForEasyRender,
  type PayHistoryItem,
} from './formatPayHistory';
import { describePayHistoryItem } from './payHistoryRow';
import type { PayHistoryShift } from './payHistoryRecords';
import {
  SvgBankPicture,
  SvgCreditCardPicture,
  SvgEliteBadgePicture,
  SvgMoneyBagPicture,
  SvgSplashIcon,
} from '@/illustrations';

// Device time is Los Angeles (jest.config.js).
const NOW = new Date('2025-03-05T12:00:00-08:00');

// With the clock still, all unsettled items share one sorting time and their order rests on group
// and key alone.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const company = { name: 'Harbor Freight Hub', logoUrl: null };

/**
 * Builds a completed, unpaid shift. Work-status changes go in the third argument, which is merged
 * over the defaults; a workStatus inside fields would be overwritten, because that property is set
 * after the spread.
 */
function shift(
  id: number,
  fields: Partial<PayHistoryShift> = {},
  workStatus: Record<string, unknown> = {},
): PayHistoryShift {
  return {
    id,
    startsAt: '2025-03-03T09:00:00-08:00',
    endsAt: '2025-03-03T17:30:00-08:00',
    position: { id: '401' },
    company,
    ...fields,
    workStatus: {
      status: 'completed',
      earnings: '152.00',
      completedAt: '2025-03-03T17:35:00-08:00',
      ...workStatus,
    },
  };
}

/**
 * Builds a settled shift payment of 80 with no shift attached. The fields are spread last, so an
 * explicit null, such as completedAt: null, replaces the default.
 */
function payment(id: number, fields: Partial<PaymentActivityItem> = {}): PaymentActivityItem {
  return {
    id,
    type: 'shift',
    status: 'completed',
    amount: 80,
    originatedAt: '2025-03-04T08:00:00-08:00',
    completedAt: '2025-03-04T10:15:00-08:00',
    comment: null,
    items: [],
    shift: null,
    ...fields,
  };
}

/**
 * The status decides whether the bonus is listed: completed and cancelled ones are dropped, the
 * others become pending rows.
 */
const spotBonus = (id: number, status: string): SpotBonusRecord => ({
  id,
  amount: '25.00',
  status,
  comment: 'thanks for the rush',
  createdAt: '2025-03-04T09:00:00-08:00',
  company: { name: 'Bayside Foods' },
});

const keys = (items: PayHistoryItem[]) => items.map((item) => item.key);

describe('formatPayHistoryForEasyRender', () => {
  it('leaves out paid and orientation shifts, and settled spot bonuses', () => {
    const items = formatPayHistoryForEasyRender(
      [payment(1, { shift: shift(10) })],
      [shift(10, {}, { status: 'paid' }), shift(11, { position: { id: '113' } }), shift(12)],
      [spotBonus(5, 'completed'), spotBonus(6, 'cancelled'), spotBonus(7, 'pending')],
    );
    // Shift 10 is left out as paid, yet its payment stays, so the money is listed once. Sorting
    // the keys here makes this a check of membership, not of order. A key repeats its type because
    // the id has a prefix of its own: "shift" + "shift12".
    expect(keys(items).sort()).toEqual(['bonusbonus7', 'shiftshift12', 'shiftuser_payment1']);
  });

  // The shift starts on March 3rd at 9:00, and the gap is counted in whole hours, cut towards
  // zero. A cancellation at 9:06 the day before gives 23, under the limit of 24, and is kept; at
  // 9:00 it gives 24 and is dropped. One after the start gives -1 and is kept, while a missing
  // time drops the shift before any counting.
  it.each([
    ['23.9 hours before the start', '2025-03-02T09:06:00-08:00', true],
    ['exactly 24 hours before', '2025-03-02T09:00:00-08:00', false],
    ['two days before', '2025-03-01T09:00:00-08:00', false],
    ['after the start', '2025-03-03T10:00:00-08:00', true],
    ['at no known time', null, false],
  ])('keeps an employer-cancelled shift cancelled %s: %s', (_when, employerCancelledAt, kept) => {
    const items = convertShiftHistoryItem2PayHistoryItem(
      [shift(20, {}, { status: 'employer_cancelled', employerCancelledAt })],
      [],
    );
    expect(items.length).toBe(kept ? 1 : 0);
  });

  it('follows a shift with its bonus item, and gives none for bonuses totalling 0', () => {
    // Payment 3 refers to the same shift id, 30, and lends the shift's row its line items. The row
    // itself still comes from the shift, with the shift's earnings and a pending status.
    const [item, bonus, ...rest] = convertShiftHistoryItem2PayHistoryItem(
      [
        shift(
          30,
          { shiftBonuses: [{ amount: 5 }, { amount: '7.5' }] },
          { paidAt: '2025-03-04T11:00:00-08:00' },
        ),
        shift(31, { shiftBonuses: [{ amount: 0 }] }),
      ],
      [payment(3, { shift: shift(30), items: [{ itemType: 'shift_gross_earnings', amount: '152.00' }] })],
    );
    expect(item).toMatchObject({
      key: 'shiftshift30',
      status: 'pending',
      amount: '152.00',
      moneyIn: true,
      items: [{ itemType: 'shift_gross_earnings', amount: '152.00' }],
    });
    // The paid time comes from the work status: 11:00 at -08:00 is 19:00 UTC.
    expect((item.paidAt as dayjs.Dayjs).toISOString()).toBe('2025-03-04T19:00:00.000Z');
    // The bonus adds the number 5 and the text "7.5" to "12.50". It stays pending even though its
    // shift has a paid time, because bonus rows do not take that time over.
    expect(bonus).toMatchObject({
      key: 'shift_bonusshift_bonus30',
      transactionType: 'shift_bonus',
      amount: '12.50',
      paidAt: 'pending',
      comment: 'Shift on Mon Mar 3rd 2025 9:00am - 5:30pm',
    });
    expect(keys(rest)).toEqual(['shiftshift31']);
  });

  it('puts the pending items first, then the failed ones, then the settled ones latest first, ties by key', () => {
    // The three pending items tie on time, so their keys decide: "bonus…" comes before "shift…",
    // and "shiftshift40" before "shiftuser_payment2". Payment 4 is failed and follows them
    // although its key starts with "bonus", since the group is compared before the key. Of the
    // settled ones, March 4th precedes March 2nd.
    const items = formatPayHistoryForEasyRender(
      [
        payment(1, { completedAt: '2025-03-04T10:00:00-08:00' }),
        payment(2, { status: 'pending', completedAt: null }),
        payment(3, { completedAt: '2025-03-02T10:00:00-08:00' }),
        payment(4, { type: 'bonus', status: 'failed' }),
      ],
      [shift(40)],
      [spotBonus(9, 'pending')],
    );
    // The unsettled all carry the same current time (the clock stands still here), yet a failed
    // one never falls between two pending ones, which would split the "Pending" group.
    expect(keys(items)).toEqual([
      'bonusbonus9',
      'shiftshift40',
      'shiftuser_payment2',
      'bonususer_payment4',
      'shiftuser_payment1',
      'shiftuser_payment3',
    ]);
  });

  it('gives the same order for the same items however they arrive', () => {
    const payments = [
      payment(1, { status: 'pending' }),
      payment(2, { status: 'pending' }),
      payment(3, { status: 'failed' }),
    ];
    // Payments 1 and 2 and the shift are all pending at the same time, so without the tie-break by
    // key a stable sort would keep the order of arrival and the reversed list would differ.
    const forward = keys(formatPayHistoryForEasyRender(payments, [shift(7)], []));
    const backward = keys(formatPayHistoryForEasyRender([...payments].reverse(), [shift(7)], []));
    expect(backward).toEqual(forward);
  });

  it('marks a bonus payment with a shift as a shift bonus', () => {
    // The key is built from the changed type, so it starts with "shift_bonus" although the record
    // says "bonus".
    const [item] = formatPayHistoryForEasyRender([payment(8, { type: 'bonus', shift: shift(50) })], [], []);
    expect(item).toMatchObject({
      key: 'shift_bonususer_payment8',
      transactionType: 'shift_bonus',
      moneyIn: true,
    });
  });
});

describe('the pay-history row', () => {
  // One payment goes in and gives exactly one item, hence the index 0.
  const row = (fields: Partial<PaymentActivityItem>) =>
    describePayHistoryItem(formatPayHistoryForEasyRender([payment(1, fields)], [], [])[0]);

  // Each case lists only the fields it is about; toMatchObject ignores the rest. Settled amounts
  // carry their sign before the dollar sign: plus for shift and bonus payments, minus for other
  // types, so a paycheck of 300 reads -$300.00. Unsettled ones keep the number's own sign, as in
  // $-50.00. The W-2 case expects the second of its net items, 612.4, and not the payment's 700.
  it.each([
    [
      'a completed shift payment',
      { amount: 80, shift: shift(60) },
      {
        moneyValue: '+$80.00',
        dollarColor: '#0AB7A3', // primary
        titleText: 'Harbor Freight Hub',
        optionalDescription: 'Monday March 3rd 9:00am - 5:30pm',
        completedText: '10:15am',
      },
    ],
    [
      'a completed cash-out',
      { type: 'instant_payout', amount: -50 },
      {
        moneyValue: '-$50.00',
        dollarColor: '#000000', // black
        titleText: 'Cash-Out',
        optionalDescription: '10:15am • to debit card',
        img: SvgCreditCardPicture,
      },
    ],
    [
      'a pending cash-out',
      { type: 'instant_payout', amount: '-50', status: 'pending', completedAt: null },
      {
        moneyValue: '$-50.00',
        dollarColor: 'rgba(0,0,0, 0.5)', // blackWithTransparency
        completedText: 'Pending',
        optionalDescription: null,
      },
    ],
    [
      'a failed payment',
      { type: 'instant_payout', amount: -20, status: 'failed' },
      {
        moneyValue: '$-20.00',
        dollarColor: 'rgba(0,0,0, 0.5)',
        failed: true,
        optionalDescription: 'Transaction Failed',
        completedText: 'failed',
      },
    ],
    [
      'a completed W-2 paycheck',
      {
        type: 'paycheck_w2',
        amount: 700,
        payperiodStart: '2025-02-17',
        payperiodEnd: '2025-03-02',
        items: [
          { itemType: 'w2_pay_net', amount: 600 },
          { itemType: 'w2_pay_net', amount: 612.4 },
        ],
      },
      {
        moneyValue: '-$612.4',
        titleText: 'Paycheck',
        optionalDescription: 'Mon Feb 17th 2025 - Sun Mar 2nd 2025',
        img: SvgBankPicture,
      },
    ],
    [
      'a paycheck by direct deposit',
      { type: 'paycheck', amount: 300 },
      { moneyValue: '-$300.00', completedText: '10:15am • via direct deposit' },
    ],
    [
      'a minimum-pay top-up',
      { type: 'bonus', subType: 'post_shift_true_up', amount: 4, comment: 'top-up' },
      {
        moneyValue: '+$4.00',
        titleText: 'Bonus',
        optionalDescription: '🚘 Prop 22 Earnings Guarantee',
        img: SvgMoneyBagPicture,
      },
    ],
    [
      'an elite bonus',
      { type: 'bonus', subType: 'elite_bonus', amount: 10, shift: shift(61) },
      { titleText: 'Elite Bonus', img: SvgEliteBadgePicture },
    ],
    [
      'a shift bonus with a comment',
      {
        type: 'bonus',
        amount: 10,
        comment: 'great work',
        shift: shift(62, { company: { name: 'Bayside Foods', logoUrl: 'https://img.test/bayside.png' } }),
      },
      {
        titleText: 'Bonus: Bayside Foods shift',
        optionalDescription: 'Great work',
        img: { uri: 'https://img.test/bayside.png' },
      },
    ],
    [
      'a shift under employer review',
      { status: 'pending', shift: shift(63, {}, { status: 'employer_review' }) },
      { moneyValue: 'Pending' },
    ],
    [
      'a payment type of its own',
      { type: 'referral_reward', amount: 15 },
      { moneyValue: '-$15.00', titleText: 'referral_reward', img: SvgSplashIcon, optionalDescription: null },
    ],
  ])('shows %s', (_what, fields, shown) => {
    expect(row(fields as Partial<PaymentActivityItem>)).toMatchObject(shown);
  });

  // Both payments are settled and differ only in type: a shift counts as money in, an instant
  // payout does not.
  it('takes its picture background from the money kind', () => {
    expect(row({ type: 'shift' }).pictureBackground).toBe('#F4FFFE');
    expect(row({ type: 'instant_payout' }).pictureBackground).toBe('#F3F3F3');
  });
});
