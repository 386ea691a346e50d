import dayjs from 'dayjs';

import {
  amountAsReceived,
  centsToDecimalText,
  centsToDollars,
  exactSum,
  finiteMoneyNumber,
  formatCurrency,
  formatStoredAmount,
  moneyNumber,
  parseCents,
  storedCentsHalfAway,
  toCents,
  wholeHalfUp,
} from './money';
import { isOrientation } from './orientation';

/** Money as the server sends it: a number or numeric text. */
export type MoneyValue = number | string | null;

export type PayListingShift = {
  payRate?: MoneyValue;
  oaiDeduction?: MoneyValue;
  isAvailable?: boolean | null;
};

/** The fields of a listing that its pay texts read. */
export type PayListing = {
  totalPay?: MoneyValue;
  totalBonus?: MoneyValue;
  shifts?: PayListingShift[] | null;
  position?: { id?: unknown } | null;
  shiftEndPaymentDelayHours?: number | string | null;
};

/** The fields of a shift that its pay texts read. */
export type PayShift = {
  pay?: MoneyValue;
  oaiDeduction?: MoneyValue;
  shiftBonuses?: { amount?: MoneyValue }[] | null;
  endsAt?: string | null;
  shiftEndPaymentDelayHours?: number | string | null;
};

export type PayHistoryLineItem = { itemType?: string | null; amount?: MoneyValue };

/**
 * Dollars of whole cents for arithmetic: a missing amount, null and the empty text count as 0;
 * text that is no amount gives NaN, which the pay texts turn into no text.
 */
export function amountOf(value: MoneyValue | undefined): number {
  if (value == null || value === '') return 0;
  const cents = parseCents(value);
  return cents === null ? Number.NaN : centsToDollars(cents);
}

/** Hours after a shift's end within which its pay is approved. */
export const DEFAULT_PAYMENT_APPROVAL_PERIOD_HOURS = 24;

/** Rounded as stored, halves upwards; no decimals when whole: 18 → "18", 18.5 → "18.50", 18.005 → "18". */
export const formatPayAmount = (amount: MoneyValue | undefined): string => formatStoredAmount(amount);

export function isHourly(listing: PayListing): boolean {
  const first = listing.shifts?.[0];
  if (!first) return false;
  const { payRate } = first;
  return payRate != null && payRate !== 0 && payRate !== '';
}

// A listing's figures are read with `Number` and summed on their digits; each text rounds once.

export function getListingBonus(listing: PayListing): number {
  return moneyNumber(listing.totalBonus) || 0;
}

/** The fee is owed only for the shifts still open; a listing with none open owes it for all. */
function chargedDeductions(listing: PayListing): number[] {
  const shifts = listing.shifts ?? [];
  const available = shifts.filter((shift) => shift.isAvailable);
  const charged = available.length > 0 ? available : shifts;
  return charged.map((shift) => moneyNumber(shift.oaiDeduction));
}

export function calculateOAIDeductionForListingNumber(listing: PayListing): number {
  return exactSum(chargedDeductions(listing));
}

export function getGrossPayForListingNumber(listing: PayListing): number | null {
  return Array.isArray(listing.shifts) ? moneyNumber(listing.totalPay) : null;
}

const less = (terms: readonly number[]) => terms.map((term) => -term);

/** Orientation listings have no net pay. */
export function getNetPayForListingNumber(listing: PayListing): number | null {
  if (!Array.isArray(listing.shifts) || isOrientation(listing.position?.id)) return null;
  return exactSum([moneyNumber(listing.totalPay), ...less(chargedDeductions(listing))]);
}

export function getNetPayForListingText(listing: PayListing): string | null {
  const net = getNetPayForListingNumber(listing);
  if (net == null || net === 0) return null;
  const whole = wholeHalfUp(net);
  return whole === null ? null : String(whole);
}

/**
 * null, never "$NaN", when the pay it shows is not a number; a listing without its total pay
 * has no pay to show (the fee alone would read as a negative pay).
 */
export function getPrimaryPayText(listing?: PayListing | null): string | null {
  if (!listing?.shifts?.length) return null;
  if (isHourly(listing)) {
    const { payRate } = listing.shifts[0];
    return Number.isFinite(Number(payRate)) ? `$${formatPayAmount(payRate)}/hr` : null;
  }
  if (listing.totalPay == null || listing.totalPay === '') return null;
  const pay = wholeHalfUp(
    exactSum([moneyNumber(listing.totalPay), -getListingBonus(listing), ...less(chargedDeductions(listing))]),
  );
  return pay === null ? null : `$${pay}`;
}

export function getSecondaryPayText(listing: PayListing): string | null {
  if (!isHourly(listing) && !(getListingBonus(listing) > 0)) return null;
  const net = getNetPayForListingText(listing);
  return net == null ? null : `Est $${net}`;
}

// A shift's bonuses; an amount that is no number counts as zero.
const bonusAmounts = (shift: PayShift) =>
  (shift.shiftBonuses ?? []).map((bonus) => finiteMoneyNumber(bonus?.amount));

// Two decimals of a sum as it is stored, as `toFixed` writes them.
const twoDecimals = (value: number) => centsToDecimalText(storedCentsHalfAway(value) ?? 0);

export function getShiftBonus(shift: PayShift): string {
  return twoDecimals(exactSum(bonusAmounts(shift)));
}

export function getShiftBonusTextContent(shift: PayShift): string | null {
  const bonus = exactSum(bonusAmounts(shift));
  return bonus > 0 ? `${formatCurrency(bonus)} bonus` : null;
}

/** The shift's pay less its fee, in cents; what is no amount counts as zero. */
export function payForShiftCents(shift: PayShift): number {
  return toCents(shift.pay) - toCents(shift.oaiDeduction);
}

/** The shift's pay less its fee; what is no number counts as zero, as in the shift's other pay figures. */
export function getPayForShift(shift: PayShift): number {
  return exactSum([finiteMoneyNumber(shift.pay), -finiteMoneyNumber(shift.oaiDeduction)]);
}

export function getNetPayForShift(shift: PayShift): string {
  const pay = finiteMoneyNumber(shift.pay);
  return twoDecimals(exactSum([pay, -finiteMoneyNumber(shift.oaiDeduction), ...bonusAmounts(shift)]));
}

export function getEarningsForWork(work?: { earnings?: MoneyValue } | null): number {
  return work ? amountOf(work.earnings) : 0;
}

function hasExtendedPeriod(delayHours: number | string | null | undefined): boolean {
  return delayHours != null && Number(delayHours) > DEFAULT_PAYMENT_APPROVAL_PERIOD_HOURS;
}

export function listingHasExtendedPaymentApprovalPeriod(listing: PayListing): boolean {
  return hasExtendedPeriod(listing.shiftEndPaymentDelayHours);
}

export function shiftHasExtendedPaymentApprovalPeriod(shift: PayShift): boolean {
  return hasExtendedPeriod(shift.shiftEndPaymentDelayHours);
}

/** When the shift's pay is approved, in device-local time. */
export function getShiftPaymentApprovalPeriodEndsAt(shift: PayShift): dayjs.Dayjs {
  const hours = shiftHasExtendedPaymentApprovalPeriod(shift)
    ? Number(shift.shiftEndPaymentDelayHours)
    : DEFAULT_PAYMENT_APPROVAL_PERIOD_HOURS;
  return dayjs(shift.endsAt).add(hours, 'hour');
}

/** The W2 paycheck's net pay line of a pay-history row, as the server wrote the amount. */
export function getNetPayForW2Paycheck(item: { items?: PayHistoryLineItem[] | null }): string | null {
  const items = item.items ?? [];
  for (let index = items.length - 1; index >= 0; index -= 1) {
    // Not reformatted: 612.4 reads "-$612.4".
    if (items[index].itemType === 'w2_pay_net') return `-$${amountAsReceived(items[index].amount)}`;
  }
  return null;
}
