/*
 * Checks the texts a payment row shows, by running plain records through the exported functions
 * with no rendering. One table covers title, description and time together, a second the amount, a
 * third the status pill. The first and third build their records with a shared helper that fills
 * in a completed status. The icon kind is not exercised here.
 */
import type { PaymentActivityItem } from '@/data/wallet/hooks';
import {
  activityAmount,
  activityDescription,
  activityStatus,
  activityTime,
  activityTitle,
} from './activityText';

// Local times, so the expected texts hold in any time zone.
const local = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).toISOString();
/**
 * Month index 2 is March, so this shift reads "Mar 5 • 9:00am-5:30pm".
 */
const shift = {
  startsAt: local(5, 9),
  endsAt: local(5, 17, 30),
  company: { name: 'Harbor Freight Hub' },
  position: { name: 'Warehouse Associate' },
};
/**
 * The fields are spread last, so a case that names a status overrides the completed default, and
 * one that leaves it out takes the completed path.
 */
const row = (fields: Partial<PaymentActivityItem>): PaymentActivityItem => ({
  status: 'completed',
  ...fields,
});

describe('an activity row', () => {
  // Each case gives its name, the record's fields, then the expected title, description and time,
  // where null means that the row has no such text.
  it.each<[string, Partial<PaymentActivityItem>, string, string | null, string | null]>([
    [
      'a shift payment',
      { type: 'shift', shift },
      'Harbor Freight Hub',
      'Warehouse Associate',
      'Mar 5 • 9:00am-5:30pm',
    ],
    [
      'a pending shift payment of a nameless company',
      { type: 'shift', status: 'pending', shift: { ...shift, company: { name: '' }, position: null } },
      'Unknown company',
      'Unknown position',
      'Mar 5 • 9:00am-5:30pm',
    ],
    [
      'a completed paycheck',
      { type: 'paycheck', createdAt: local(10, 9, 30), completedAt: local(12, 16, 5) },
      'Paycheck',
      'Issued on Mar 10 • 9:30am',
      'Mar 12 • 4:05pm',
    ],
    [
      'a pending cash-out',
      { type: 'instant_payout', status: 'pending', completedAt: null },
      'Cash-out',
      'Debit card',
      null,
    ],
    [
      'a completed cash-out',
      { type: 'instant_payout', completedAt: local(12, 16, 5) },
      'Cash-out',
      'Debit card',
      'Mar 12 • 4:05pm',
    ],
    ['a completed cash-out without completedAt', { type: 'instant_payout' }, 'Cash-out', 'Debit card', null],
    [
      'a true-up with a shift',
      { type: 'bonus', subType: 'post_shift_true_up', shift },
      'Prop 22 Earnings Guarantee',
      'Harbor Freight Hub shift bonus',
      null,
    ],
    ['a bonus without shift or comment', { type: 'bonus' }, 'Bonus', null, null],
    ['a bonus with a comment', { type: 'bonus', comment: 'weekend rush' }, 'Bonus', 'weekend rush', null],
    [
      'an unknown type',
      { type: 'referral', comment: 'thanks', completedAt: local(12, 16) },
      'referral',
      'thanks',
      null,
    ],
    ['a shift payment without its shift', { type: 'shift', shift: null }, 'shift', null, null],
  ])('shows %s', (_case, fields, title, description, time) => {
    // All three texts are compared at once, so a case also pins which of them stay null. An
    // unknown type keeps its raw name and comment, but gets no time even with completedAt set.
    const data = row(fields);
    expect([activityTitle(data), activityDescription(data), activityTime(data)]).toEqual([
      title,
      description,
      time,
    ]);
  });

  // Amounts come as numbers or as strings, so '0.00' has to count as zero and '1e3' has to reach
  // the thousands separator.
  it.each([
    [0, null],
    [undefined, null],
    [null, null],
    ['0.00', null],
    [-40, '-$40.00'],
    [126.5, '+$126.50'],
    ['12.3', '+$12.30'],
    // Only a missing or zero amount has no text: one below a cent still shows.
    [-0.004, '$0.00'],
    ['1e3', '+$1,000.00'],
  ])('shows the amount %p as %p', (amount, text) => {
    expect(activityAmount({ amount })).toBe(text);
  });

  // A status without a pill gives null, not an empty pill.
  it.each([
    ['failed', { label: 'Failed', color: 'dangerBg', text: 'danger' }],
    ['pending', { label: 'Pending', color: 'warningBg', text: 'warning' }],
    ['completed', null],
  ])('gives status %s the pill %p', (status, pill) => {
    expect(activityStatus(row({ status }))).toEqual(pill);
  });
});
