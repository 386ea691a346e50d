/*
 * Pins how a record from the payment, bonus or shift lists is sorted into a detail kind, and which
 * records are refused. The tables follow the classifier's order: a known type wins, then the bonus
 * rules, then the keys that are present.
 */
import { ActivityDetailType, getActivityDetailType, INVALID_ACTIVITY_DETAIL } from './activityDetailType';

/**
 * Only its being non-null matters to the bonus rule; the classifier does not look inside it.
 */
const shift = { id: '1', startsAt: '2026-03-05T09:00:00Z' };

describe('getActivityDetailType', () => {
  // Some rows expect the literal string instead of the constant, so a changed constant value fails
  // here too. The 'referral' rows show that an unknown type is not an error in itself: the keys
  // decide, and a key holding null still counts.
  it.each([
    ['a shift payment', { type: 'shift', shift }, ActivityDetailType.UserPaymentDetail],
    [
      'a shift payment that also has startsAt',
      { type: 'shift', startsAt: 'x', amount: 1, comment: null },
      'user_payment',
    ],
    ['a contractor paycheck', { type: 'paycheck' }, ActivityDetailType.PaycheckDetail],
    ['a W-2 paycheck', { type: 'paycheck_w2' }, ActivityDetailType.W2PaycheckDetail],
    ['a cash-out', { type: 'instant_payout' }, ActivityDetailType.InstantPayoutDetail],
    [
      'a true-up bonus with a shift',
      { type: 'bonus', subType: 'post_shift_true_up', shift },
      'prop22_true_up',
    ],
    [
      'a true-up bonus without a shift',
      { type: 'bonus', subType: 'post_shift_true_up', shift: null },
      'prop22_true_up',
    ],
    [
      'a bonus with a shift',
      { type: 'bonus', subType: 'elite_bonus', shift },
      ActivityDetailType.ShiftBonusDetail,
    ],
    ['a bonus whose shift is null', { type: 'bonus', shift: null }, ActivityDetailType.SpotBonusDetail],
    ['a bonus without a shift key', { type: 'bonus' }, ActivityDetailType.SpotBonusDetail],
    ['a completed shift', { id: '7', startsAt: '2026-03-05T09:00:00Z', workStatus: {} }, 'completed_shift'],
    [
      'an unpaid spot bonus',
      { id: 5, amount: '25.00', comment: 'thanks' },
      ActivityDetailType.SpotBonusDetail,
    ],
    [
      'an unknown payment with amount and a null comment',
      { type: 'referral', amount: 5, comment: null },
      'spot_bonus',
    ],
    ['an unknown payment with startsAt', { type: 'referral', startsAt: null }, 'completed_shift'],
  ])('classifies %s', (_case, record, kind) => {
    expect(getActivityDetailType(record)).toBe(kind);
  });

  // Each record misses part of the last rule, which needs both amount and comment. Null is refused
  // earlier, before its keys are looked at.
  it.each([
    ['an unknown payment without a comment key', { type: 'referral', amount: 5 }],
    ['a record with a comment but no amount', { comment: 'hi' }],
    ['an empty record', {}],
    ['null', null],
  ])('refuses %s', (_case, record) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => getActivityDetailType(record)).toThrow(INVALID_ACTIVITY_DETAIL);
  });
});
