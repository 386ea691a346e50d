/** The kinds of record the activity detail sheet tells apart; worked out on the device only. */
export const ActivityDetailType = {
  UserPaymentDetail: 'user_payment',
  SpotBonusDetail: 'spot_bonus',
  CompletedShiftDetail: 'completed_shift',
  PaycheckDetail: 'paycheck',
  W2PaycheckDetail: 'paycheck_w2',
  InstantPayoutDetail: 'instant_payout',
  ShiftBonusDetail: 'shift_bonus',
  Prop22TrueUp: 'prop22_true_up',
} as const;
export type ActivityDetailTypeValue = (typeof ActivityDetailType)[keyof typeof ActivityDetailType];

export const INVALID_ACTIVITY_DETAIL = 'Invalid activity detail data';

const PAYMENT_KINDS: Record<string, ActivityDetailTypeValue> = {
  shift: ActivityDetailType.UserPaymentDetail,
  paycheck: ActivityDetailType.PaycheckDetail,
  paycheck_w2: ActivityDetailType.W2PaycheckDetail,
  instant_payout: ActivityDetailType.InstantPayoutDetail,
};

// A field counts when its key is there, even holding null: the three lists' shapes differ by keys.
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The kind of a payment, an unpaid spot bonus or a completed shift; throws for anything else. */
export function getActivityDetailType(record: unknown): ActivityDetailTypeValue {
  if (typeof record !== 'object' || record === null) throw new Error(INVALID_ACTIVITY_DETAIL);
  const fields = record as Record<string, unknown>;
  if (has(fields, 'type')) {
    const kind = typeof fields.type === 'string' ? PAYMENT_KINDS[fields.type] : undefined;
    if (kind) return kind;
    if (fields.type === 'bonus') {
      if (has(fields, 'subType') && fields.subType === 'post_shift_true_up')
        return ActivityDetailType.Prop22TrueUp;
      return fields.shift != null ? ActivityDetailType.ShiftBonusDetail : ActivityDetailType.SpotBonusDetail;
    }
  }
  if (has(fields, 'startsAt')) return ActivityDetailType.CompletedShiftDetail;
  if (has(fields, 'amount') && has(fields, 'comment')) return ActivityDetailType.SpotBonusDetail;
  throw new Error(INVALID_ACTIVITY_DETAIL);
}
