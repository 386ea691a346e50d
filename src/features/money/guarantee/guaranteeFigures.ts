/**
 * The minimum-pay guarantee of one shift. The guarantee's products and sum are the server's and
 * are shown as sent; the device works out only the engaged hours, the bonus sum and the difference.
 */
import { parseISO } from 'date-fns/parseISO';
import type { PayHistoryShift } from '@/components/payHistory/payHistoryRecords';
import { centsToDollars, sumCents, toCents } from '@/data/utils/money';
import type { MoneyValue } from '@/data/utils/pay';

/** Shifts started after this moment (device time) fall under the guarantee. */
const GUARANTEE_START = new Date(2025, 3, 1);

/** Whether the guarantee applies: the server's minimum record and a start strictly after its first day. */
export function isProp22ApplicableShift(shift: PayHistoryShift | null | undefined): boolean {
  const work = shift?.workStatus;
  if (!work?.prop22MinRate || !work.startedAt) return false;
  const started = parseISO(work.startedAt);
  return !Number.isNaN(started.getTime()) && started.getTime() > GUARANTEE_START.getTime();
}

/** Rounded to `places` decimals, halves away from zero (hours; money goes through cents). */
export function roundHalfAway(value: number, places: number): number {
  const factor = 10 ** places;
  // Fixed decimals drop the binary error of a difference of dollar texts (53.81 - 53.815 is -0.00499999…)
  // and of the scaling (1.005 * 100 is 100.49999…) before the half is judged.
  const scaled = Number((Math.abs(Number(value.toFixed(10))) * factor).toFixed(6));
  return (Math.sign(value) * Math.round(scaled)) / factor + 0;
}

// The server's rates are shown as sent (a mileage rate may carry a third decimal); what is no
// finite number counts 0. Amounts the device adds up are read into cents instead.
const asSent = (value: MoneyValue | undefined) => {
  const number = value == null || value === '' ? 0 : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export interface CalculationData {
  engagedHours: number;
  /** with exactly two decimals */
  engagedMiles: string;
  baseMinimumWage: number;
  adjustedMinimumWage: number;
  minimumMileage: number;
  prop22MileageRate: number;
  prop22Guarantee: number;
  /** the shift's earnings without its bonuses */
  earnings: number;
  hasShiftBonuses: boolean;
  totalShiftBonuses: number;
  totalEarningsWithBonuses: number;
  /** the guarantee less what was earned, in dollars of whole cents: above 0 the worker earned less */
  prop22Bonus: number;
}

/** The figures of the guarantee of a shift; what is missing counts 0. */
export function calculationData(shift: PayHistoryShift | null | undefined): CalculationData {
  const work = shift?.workStatus;
  const rate = work?.prop22MinRate;
  const bonuses = shift?.shiftBonuses ?? [];
  const bonusCents = sumCents(bonuses.map((bonus) => bonus.amount));
  const earningsCents = toCents(work?.earnings);
  const guaranteeCents = toCents(rate?.minimumLumpSum);
  const seconds = work?.engagedWorkSeconds ?? 0;
  return {
    engagedHours: seconds ? roundHalfAway(seconds / 3600, 4) : 0,
    engagedMiles: asSent(work?.engagedWorkMiles).toFixed(2),
    baseMinimumWage: asSent(rate?.minimumWage),
    adjustedMinimumWage: asSent(rate?.adjustedMinimumWage),
    minimumMileage: asSent(rate?.minimumMileage),
    prop22MileageRate: asSent(work?.prop22MileageRate),
    prop22Guarantee: centsToDollars(guaranteeCents),
    earnings: centsToDollars(earningsCents),
    hasShiftBonuses: bonuses.length > 0,
    totalShiftBonuses: centsToDollars(bonusCents),
    totalEarningsWithBonuses: centsToDollars(earningsCents + bonusCents),
    prop22Bonus: centsToDollars(guaranteeCents - earningsCents - bonusCents),
  };
}
