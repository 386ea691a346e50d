/*
 * Turns a shift and a moment into the card's title, tone and late flag, without reading the clock
 * itself. The order of the checks decides the wording: scheduled shifts are settled first, then
 * started ones, and only then does the day count.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';
import { WorkStatusEnum, type Shift } from '@/data/shifts';

export type TitleTone = 'success' | 'text';

export interface ShiftTitleLabel {
  label: string;
  tone: TitleTone;
  /** the worker should be here and is not clocked in */
  late: boolean;
}

const MINUTE_MS = 60000;

const dateOf = (iso: string | null | undefined) => (iso ? new Date(iso) : null);

/** The card's title for the shift at `now`: a countdown, its state, or its day. */
export function computeShiftTitle(shift: Shift, now: Date): ShiftTitleLabel {
  const start = dateOf(shift.startsAt);
  const status = shift.workStatus?.status;
  const day = start ? format(start, 'MMMM d') : '';
  if (status === WorkStatusEnum.Scheduled) {
    // Clamped at 0, so a start that has passed and a start that is missing both take the late
    // branch below.
    const msLeft = start ? Math.max(0, start.getTime() - now.getTime()) : 0;
    if (msLeft === 0) return { label: 'Shift in Progress', tone: 'success', late: true };
    // This compares calendar days, not hours: at 23:00 a shift starting at 01:00 reads "Upcoming"
    // with its date.
    if (start && isSameDay(start, now)) {
      const totalMinutes = Math.floor(msLeft / MINUTE_MS);
      // 179 minutes become 2h 59mins; with 45 the hours part is left out.
      const hours = Math.floor(totalMinutes / 60);
      const minutes = totalMinutes % 60;
      return { label: `Shift Starts in ${hours > 0 ? `${hours}h ` : ''}${minutes}mins`, tone: 'text', late: false };
    }
    return { label: `Upcoming: ${day}`, tone: 'text', late: false };
  }
  if (status === WorkStatusEnum.Started) return { label: 'Shift in Progress', tone: 'success', late: false };
  // Comes before the completed check, so a shift completed yesterday reads "Yesterday's Shift".
  if (start && isSameDay(start, subDays(now, 1))) return { label: "Yesterday's Shift", tone: 'text', late: false };
  if (status === WorkStatusEnum.Completed) return { label: 'Shift Completed', tone: 'text', late: false };
  return { label: `${day} Shift`, tone: 'text', late: false };
}
