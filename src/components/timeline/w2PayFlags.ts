/** Where a W-2 shift's payroll stands at a moment, from its work record's dates and status. */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

export interface W2PayWorkStatus {
  status?: string | null;
  /** the payroll run's day, "yyyy-MM-dd" */
  payProcessingDate?: string | null;
  /** the deposit's day, "yyyy-MM-dd" */
  payDate?: string | null;
  /** the shift ended after its pay period did */
  spansW2Week?: boolean | null;
  employerApprovedAt?: string | null;
}

export interface W2PayFlags {
  /** local midnight at the start of the processing day */
  processingDay: Date | null;
  payDay: Date | null;
  processingDayReached: boolean;
  payDayReached: boolean;
  paid: boolean;
  approved: boolean;
  delayed: boolean;
}

export const W2_PAY_DAY_FORMAT = 'MMM do';
/** Payroll promises a late payment within a week of the processing day. */
export const W2_PAY_DELAY_DAYS = 7;
export const UNKNOWN_DAY = 'Unknown';

const timeOf = (value: string | null | undefined): Date | null => {
  if (!value) return null;
  const time = parseISO(value);
  return isValid(time) ? time : null;
};

// A date-only value is a calendar day on the phone: parseISO reads it as local midnight.
const dayStart = (value: string | null | undefined) => {
  const day = timeOf(value);
  return day ? startOfDay(day) : null;
};

// Reached from the first moment of the day on, so the whole day counts.
const reached = (day: Date | null, now: Date) => day !== null && now.getTime() > day.getTime();

/**
 * Late when the employer approved after the processing day began, or when the record is still
 * "approved" on its pay day.
 */
export function w2PayFlags(work: W2PayWorkStatus | null | undefined, now: Date = new Date()): W2PayFlags {
  const processingDay = dayStart(work?.payProcessingDate);
  const payDay = dayStart(work?.payDate);
  const processingDayReached = reached(processingDay, now);
  const payDayReached = reached(payDay, now);
  const approvedAt = timeOf(work?.employerApprovedAt);
  const approved = work?.status === 'approved';
  const approvedLate =
    processingDayReached && approvedAt !== null && approvedAt.getTime() > processingDay!.getTime();
  return {
    processingDay,
    payDay,
    processingDayReached,
    payDayReached,
    paid: work?.status === 'paid',
    approved,
    delayed: approvedLate || (payDayReached && approved),
  };
}

/** "Jan 5th", or "Unknown" for a missing day. */
export const formatPayDay = (day: Date | null) => (day ? format(day, W2_PAY_DAY_FORMAT) : UNKNOWN_DAY);

/** The day a delayed payment should have gone out by. */
export const delayedUntil = (processingDay: Date | null) =>
  formatPayDay(processingDay ? addDays(processingDay, W2_PAY_DELAY_DAYS) : null);
