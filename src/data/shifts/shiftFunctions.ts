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

/**
 * A time of day picked for a break, placed where it can lie within the work: on the picker's day
 * or a day either side (a break after midnight, a picker opened on the next day), the picker's own
 * day first; null when no such time lies strictly after the start and before now.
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
  for (const dayShift of [0, -1, 1]) {
    const candidate = new Date(mealBreakTakenAt.getTime());
    // Same clock time on the other day, also across a daylight-saving change.
    candidate.setDate(candidate.getDate() + dayShift);
    if (candidate > workStartedAt && candidate < now) return candidate;
  }
  return null;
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
