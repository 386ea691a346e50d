/** The wallet's server records, read leniently: unlisted fields pass through. */
import { z } from 'zod';
import {
  flagField,
  idField,
  lenientList,
  numberOrTextField,
  passOnField,
  recordField,
  textField,
} from '@/data/user/records';

export const paymentAccountSchema = z.looseObject({
  id: idField,
  canInstantPay: flagField,
  last4: textField,
  accountType: textField,
});
export type PaymentAccount = z.infer<typeof paymentAccountSchema>;

export const paymentActivityItemSchema = z.looseObject({
  id: idField,
  type: textField,
  subType: textField,
  status: textField,
  amount: numberOrTextField,
  createdAt: textField,
  originatedAt: textField,
  completedAt: textField,
  comment: textField,
  payperiodStart: textField,
  payperiodEnd: textField,
  items: lenientList(
    z.looseObject({ itemType: textField, amount: numberOrTextField }),
    'payment item',
  ).nullish(),
  shift: passOnField,
});
export type PaymentActivityItem = z.infer<typeof paymentActivityItemSchema>;

/**
 * Used in two places: as the `items` of a payments page, and alone for the shift payments request,
 * whose answer is the bare list.
 */
export const paymentListSchema = lenientList(paymentActivityItemSchema, 'payment');

/**
 * The cursor is handed back to the server to fetch the next page; an empty or missing one ends the
 * paging. `items` may be null or missing, so a reader has to allow for a page without a list.
 */
export const paymentsPageSchema = z.looseObject({
  items: paymentListSchema.nullish(),
  cursor: textField,
});
export type PaymentsPage = z.infer<typeof paymentsPageSchema>;

export const spotBonusRecordSchema = z.looseObject({
  id: idField,
  amount: numberOrTextField,
  status: textField,
  comment: textField,
  createdAt: textField,
  company: recordField({ name: textField }),
});
export type SpotBonusRecord = z.infer<typeof spotBonusRecordSchema>;

/** The last cash-out as the device keeps it, until the end of the local day it was made. */
export interface RecentCashoutRecord {
  /**
   * Dollars, written after a confirmed payout as `Number(amount)`, so "12.50" is kept as 12.5.
   */
  amount: number;
  /** ISO-8601 UTC with milliseconds */
  expiry: string;
}

/**
 * Assembled from the `me` record of the payments query, where the page is called `payments2`.
 */
export interface UserPaymentsResult {
  paymentData: PaymentsPage;
  /**
   * Typed unknown, like the balance below: a reader has to check the value before using it as a
   * number.
   */
  totalEarningsLastYear: unknown;
  balance: unknown;
}
