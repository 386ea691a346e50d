import { format } from 'date-fns/format';
import type { Shift } from '@/data/shifts';
import { getNetPayForShift } from '@/data/utils';

export const DAY_KEY_FORMAT = 'yyyy-MM-dd';

export interface DayMark {
  marked?: boolean;
  selected?: boolean;
}

/** The local day of the shift's start, "yyyy-MM-dd"; none without a readable start. */
export function dayKeyOf(shift: Pick<Shift, 'startsAt'>): string | undefined {
  if (!shift.startsAt) return undefined;
  const start = new Date(shift.startsAt);
  return Number.isNaN(start.getTime()) ? undefined : format(start, DAY_KEY_FORMAT);
}

/** A dot on every day with a start, and the selected day marked as such. */
export function calendarMarks(shifts: Shift[], selectedDay: string | null): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const shift of shifts) {
    const day = dayKeyOf(shift);
    if (day) marks[day] = { marked: true };
  }
  if (selectedDay) marks[selectedDay] = { ...marks[selectedDay], selected: true };
  return marks;
}

export function shiftsOfDay(shifts: Shift[], selectedDay: string | null): Shift[] {
  return selectedDay ? shifts.filter((shift) => dayKeyOf(shift) === selectedDay) : shifts;
}

/** The net pay of every shift, each rounded to cents first. */
export function estimatedEarnings(shifts: Shift[]): number {
  return shifts.reduce((sum, shift) => sum + Number(getNetPayForShift(shift)), 0);
}
