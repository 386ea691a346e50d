/** Small derived tests and times over shift records, shared by the shift screens. */
import type { MealBreak, Shift } from './records';
import { MealBreakStatusEnum } from './vocabularies';

export const MEAL_BREAK_LENGTH_MINUTES = 30;
const MINUTE_MS = 60000;

export const getEndOfFirstMealBreak = (takenAt: Date) =>
  new Date(takenAt.getTime() + MEAL_BREAK_LENGTH_MINUTES * MINUTE_MS);

export function getFirstMealBreakTakenAt(mealBreaks: MealBreak[] | null | undefined): Date | null {
  const first = mealBreaks?.find((mealBreak) => mealBreak.index === 1 && mealBreak.takenAt);
  return first?.takenAt ? new Date(first.takenAt) : null;
}

export function getMealBreakPickerDefaultTime({
  mealBreak,
  now = new Date(),
  firstBreakTakenAt,
}: {
  mealBreak: MealBreak;
  now?: Date;
  firstBreakTakenAt: Date | null;
}): Date {
  const fallback = new Date(new Date(mealBreak.takeBefore ?? Number.NaN).getTime() - 60 * MINUTE_MS);
  if (mealBreak.index !== 2 || mealBreak.status !== MealBreakStatusEnum.Overdue) return fallback;
  if (!firstBreakTakenAt) return now;
  const afterFirst = new Date(getEndOfFirstMealBreak(firstBreakTakenAt).getTime() + MINUTE_MS);
  return afterFirst > now ? afterFirst : now;
}

/** The same time of day on the start's calendar date, `days` later (year, month and day set together). */
function onDayOf(time: Date, start: Date, days = 0): Date {
  const moved = new Date(time.getTime());
  moved.setFullYear(start.getFullYear(), start.getMonth(), start.getDate() + days);
  return moved;
}

/**
 * A time of day picked for a break: one still ahead is moved onto the work's start date. Failing
 * that, the same time on the day after the start is tried, so a break after midnight is not lost to
 * a picker that kept the start's date. Null when neither lies strictly after the start and before now.
 */
export function getCorrectedW2MealBreakDate({
  workStartedAt,
  mealBreakTakenAt,
  now = new Date(),
}: {
  workStartedAt: Date;
  mealBreakTakenAt: Date;
  now?: Date;
}): Date | null {
  const within = (time: Date) => time > workStartedAt && time < now;
  const copy = mealBreakTakenAt > now ? onDayOf(mealBreakTakenAt, workStartedAt) : new Date(mealBreakTakenAt);
  if (within(copy)) return copy;
  const nextDay = onDayOf(mealBreakTakenAt, workStartedAt, 1);
  return within(nextDay) ? nextDay : null;
}

export const isDayforceQRCodeShift = (
  shift: Pick<Shift, 'clockInOutQrCodeAvailable' | 'dayforceQRCodeData'>,
) =>
  shift.clockInOutQrCodeAvailable === true &&
  shift.dayforceQRCodeData !== undefined &&
  shift.dayforceQRCodeData !== null;

const trimmedOrNull = (text: string | null | undefined) => {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
};

export const getLocationArrivalInstructions = (shift: Shift | null | undefined) =>
  trimmedOrNull(shift?.location?.arrivalInstructions);

export const getShiftSpecificArrivalInstructions = (shift: Shift) => trimmedOrNull(shift.arrivalInstructions);

export const getArrivalInstructionLinks = (shift: Shift): string[] =>
  Array.isArray(shift.arrivalInstructionLinks) ? (shift.arrivalInstructionLinks as string[]) : [];

interface OpenShift {
  isAvailable?: boolean | null;
  numOncallSpots?: number | null;
}

export function getStillOpenShifts<S extends OpenShift>(
  listing: { shifts?: S[] | null } | null | undefined,
): S[] | null {
  if (!listing?.shifts || listing.shifts.length === 0) return null;
  return listing.shifts.filter((shift) => shift.isAvailable || (shift.numOncallSpots ?? 0) > 0);
}

export function getSupervisorString(shift: Shift): string {
  if (shift.leadShifts && shift.leadShifts.length > 0) return 'Quorvel Shift Lead';
  return (shift.supervisors?.length ?? 0) > 1 ? 'supervisors' : 'supervisor';
}
