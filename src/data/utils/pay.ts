import dayjs from 'dayjs';

import { formatCurrency } from './money';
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
 * Dollars for arithmetic: a missing amount, null and the empty text count as 0; text that is
 * no number gives NaN, which the pay texts turn into no text.
 */
export function amountOf(value: MoneyValue | undefined): number {
  return value == null || value === '' ? 0 : Number(value);
}

/** Hours after a shift's end within which its pay is approved. */
export const DEFAULT_PAYMENT_APPROVAL_PERIOD_HOURS = 24;

/** Whole cents, halves upwards; no decimals when whole: 18 → "18", 18.5 → "18.50". */
export function formatPayAmount(amount: MoneyValue | undefined): string {
  const rounded = roundToCentsHalfUp(Number(amount));
  return Number.isInteger(rounded) ? String(rounded + 0) : rounded.toFixed(2);
}

// Rounds the value as stored, so 18.005 (stored just below the half) goes down.
// Multiplying by 100 first would round it up by accident.
function roundToCentsHalfUp(value: number): number {
  const magnitude = Number(Math.abs(value).toFixed(2));
  if (value >= 0) return magnitude;
  // toFixed takes an exact half away from zero; upwards is toward zero for a negative value.
  // Exact half cents are odd multiples of 1/8 (scaling by 8 and 4 is exact in binary).
  const abs = Math.abs(value);
  const isExactHalf = Number.isInteger(abs * 8) && !Number.isInteger(abs * 4);
  return -(isExactHalf ? magnitude - 0.01 : magnitude);
}

export function isHourly(listing: PayListing): boolean {
  const first = listing.shifts?.[0];
  if (!first) return false;
  const { payRate } = first;
  return payRate != null && payRate !== 0 && payRate !== '';
}

export function getListingBonus(listing: PayListing): number {
  if (listing.totalBonus == null) return 0;
  return Number(listing.totalBonus) || 0;
}

/** The fee is owed only for the shifts still open; a listing with none open owes it for all. */
export function calculateOAIDeductionForListingNumber(listing: PayListing): number {
  const shifts = listing.shifts ?? [];
  const available = shifts.filter((shift) => shift.isAvailable);
  const charged = available.length > 0 ? available : shifts;
  return charged.reduce((sum, shift) => sum + amountOf(shift.oaiDeduction), 0);
}

export function getGrossPayForListingNumber(listing: PayListing): number | null {
  return Array.isArray(listing.shifts) ? amountOf(listing.totalPay) : null;
}

/** Orientation listings have no net pay. */
export function getNetPayForListingNumber(listing: PayListing): number | null {
  if (!Array.isArray(listing.shifts) || isOrientation(listing.position?.id)) return null;
  return amountOf(listing.totalPay) - calculateOAIDeductionForListingNumber(listing);
}

export function getNetPayForListingText(listing: PayListing): string | null {
  const net = getNetPayForListingNumber(listing);
  if (net == null || !Number.isFinite(net) || net === 0) return null;
  return String(roundHalfUp(net));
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
  const pay =
    amountOf(listing.totalPay) - getListingBonus(listing) - calculateOAIDeductionForListingNumber(listing);
  return Number.isFinite(pay) ? `$${roundHalfUp(pay)}` : null;
}

export function getSecondaryPayText(listing: PayListing): string | null {
  if (!isHourly(listing) && !(getListingBonus(listing) > 0)) return null;
  const net = getNetPayForListingText(listing);
  return net == null ? null : `Est $${net}`;
}

function shiftBonusSum(shift: PayShift): number {
  return (shift.shiftBonuses ?? []).reduce((sum, bonus) => sum + amountOf(bonus.amount), 0);
}

export function getShiftBonus(shift: PayShift): string {
  return shiftBonusSum(shift).toFixed(2);
}

export function getShiftBonusTextContent(shift: PayShift): string | null {
  const bonus = shiftBonusSum(shift);
  return bonus > 0 ? `${formatCurrency(bonus)} bonus` : null;
}

export function getPayForShift(shift: PayShift): number {
  return amountOf(shift.pay) - amountOf(shift.oaiDeduction);
}

export function getNetPayForShift(shift: PayShift): string {
  return (getPayForShift(shift) + shiftBonusSum(shift)).toFixed(2);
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
    if (items[index].itemType === 'w2_pay_net') return `-$${items[index].amount}`;
  }
  return null;
}

// Whole number, halves upwards (−0.5 → 0), without a negative zero.
function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}
