import dayjs from 'dayjs';
import { z } from 'zod';
import { flagField, isRecord, numberField } from '@/data/user/records';

/** Shifts in a month for the full bonus. */
export const GOAL_SHIFTS = 15;
/** Shifts in a month for the first bonus; the progress bar marks it. */
export const FIRST_GOAL_SHIFTS = 10;

/** "7 / 10 shifts completed" below the first goal, "12 / 15 shifts completed" from it on. */
export function getEliteProgressText(shiftsCompleted: number, goal: number, firstGoal: number): string {
  const target = shiftsCompleted < firstGoal ? firstGoal : goal;
  return `${shiftsCompleted} / ${target} shifts completed`;
}

/**
 * The month ("Dec 2026") that `monthsAhead` months after `now` falls in. Worked out at each
 * drawing, so an app left running past a month's end shows the month it is.
 */
export function eliteMonthLabel(now: Date = new Date(), monthsAhead = 0): string {
  return dayjs(now).startOf('month').add(monthsAhead, 'month').format('MMM YYYY');
}

const eliteProfileSchema = z.looseObject({
  isElite: flagField,
  currentCompletedShifts: numberField,
  elitePercentage: numberField,
});

export interface EliteStanding {
  isElite: boolean;
  currentCompletedShifts: number;
  elitePercentage: number;
}

/** The store's elite profile as the screens read it; null until one has been loaded (an empty record is none). */
export function eliteStandingOf(profile: unknown): EliteStanding | null {
  if (!isRecord(profile) || Object.keys(profile).length === 0) return null;
  const parsed = eliteProfileSchema.safeParse(profile);
  const fields = parsed.success ? parsed.data : {};
  return {
    isElite: fields.isElite === true,
    currentCompletedShifts: fields.currentCompletedShifts ?? 0,
    elitePercentage: fields.elitePercentage ?? 0,
  };
}
