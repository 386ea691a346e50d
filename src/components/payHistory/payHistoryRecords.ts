/** The records the pay history is built from, read leniently as the dashboard and the wallet send them. */
import { z } from 'zod';
import { shiftSchema, workStatusSchema } from '@/data/shifts/records';
import { lenientList, numberField, numberOrTextField, recordField, textField } from '@/data/user/records';
import {
  paymentActivityItemSchema,
  spotBonusRecordSchema,
  type PaymentActivityItem,
  type SpotBonusRecord,
} from '@/data/wallet/walletRecords';

/** A shift with the work-status fields its pay depends on. */
export const payHistoryShiftSchema = shiftSchema.extend({
  workStatus: recordField({
    ...workStatusSchema.shape,
    employerCancelledAt: textField,
    paidAt: textField,
    timeWorkedSeconds: numberField,
    // the minimum-pay guarantee: the server's figures, in dollars
    engagedWorkSeconds: numberField,
    engagedWorkMiles: numberField,
    prop22MileageRate: numberField,
    prop22MinRate: recordField({
      minimumWage: numberOrTextField,
      adjustedMinimumWage: numberOrTextField,
      minimumMileage: numberOrTextField,
      minimumLumpSum: numberOrTextField,
    }),
  }),
});
export type PayHistoryShift = z.infer<typeof payHistoryShiftSchema>;

const paymentsField = lenientList(paymentActivityItemSchema, 'pay-history payment').nullish();
const shiftsField = lenientList(payHistoryShiftSchema, 'pay-history shift').nullish();
const spotBonusesField = lenientList(spotBonusRecordSchema, 'pay-history spot bonus').nullish();

/** The shift a payment is for, or null when it has none that can be read. */
export function payHistoryShiftOf(value: unknown): PayHistoryShift | null {
  const result = payHistoryShiftSchema.safeParse(value);
  return result.success ? result.data : null;
}

export interface PayHistoryLists {
  payments: PaymentActivityItem[];
  completedShifts: PayHistoryShift[];
  spotBonuses: SpotBonusRecord[];
}

/** The three lists of a pay-history dashboard item; a missing or unreadable list is empty. */
export function payHistoryListsOf(
  paymentHistory: unknown,
  completedShiftHistory: unknown,
  unpaidSpotBonuses: unknown,
): PayHistoryLists {
  return {
    payments: paymentsField.parse(paymentHistory) ?? [],
    completedShifts: shiftsField.parse(completedShiftHistory) ?? [],
    spotBonuses: spotBonusesField.parse(unpaidSpotBonuses) ?? [],
  };
}
