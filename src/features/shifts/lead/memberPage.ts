import { format } from 'date-fns/format';
import type { LastSeenStatus } from '@/data/ledShifts/records';
import { MealBreakStatusEnum, type MealBreak } from '@/data/shifts';
import { getOrdinalIndicator } from '@/data/utils/text';

export const ABSENT_TOO_EARLY =
  'Unable to mark worker as absent until 30 minutes after the start of their shift.';
export const CANNOT_LOCATE = 'Cannot locate worker location at this moment, please try again later.';
export const LOCATION_OPEN_FAILED =
  'Failed to open location map. Please try again. If the problem persists, please contact Quorvel Support.';
export const MARKED_ABSENT = 'Successfully marked worker as absent';
export const MEMBER_NOT_FOUND_TEXT =
  "Hmm, we couldn't find this Team Member. Please press the back button and try again. If you require assistance, please reach out to Quorvel Support.";
export const TAP_REFRESH = 'Tap refresh to see if worker is onsite';

const ABSENT_AFTER_MS = 30 * 60 * 1000;

/** A member may be marked absent from 30 minutes after the led shift's start, that instant included. */
export function mayMarkAbsent(ledShiftStartsAt: string | null | undefined, now: Date): boolean {
  const start = Date.parse(String(ledShiftStartsAt ?? ''));
  return !(start > now.getTime() - ABSENT_AFTER_MS);
}

export interface LocationLink {
  url: string;
  label: string;
}

/** One link per trip with a share address, in order: the first phone's, then the 2nd, 3rd... */
export function locationLinks(trips: unknown): LocationLink[] {
  if (!Array.isArray(trips)) return [];
  return trips
    .map((trip) => (trip as { shareUrl?: unknown } | null)?.shareUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((url, index) => ({
      url,
      label: index === 0 ? 'View Location' : `View Location (${getOrdinalIndicator(index + 1)} Phone)`,
    }));
}

export function lastSeenLine(status: LastSeenStatus | null): string {
  if (!status) return TAP_REFRESH;
  return `${status.inGeofence ? 'On Premise' : 'Not On Premise'} Updated at ${status.timestamp}`;
}

const LEFT_EARLY_BEFORE_END_MS = 30 * 60 * 1000;

/** A clock-out corrected to more than half an hour before the led shift's end asks why the member left. */
export function isLeftEarlyCorrection(time: Date, ledShiftEndsAt: string | null | undefined): boolean {
  const end = Date.parse(String(ledShiftEndsAt ?? ''));
  return Number.isFinite(end) && time.getTime() < end - LEFT_EARLY_BEFORE_END_MS;
}

// Two no-break spaces keep the bullet apart from its label on every line width.
const BULLET = '\u2022\u00A0\u00A0';

/** The recorded meal breaks of a finished member, one line each; open or missed breaks give none. */
export function mealBreakSummaryLines(mealBreaks: readonly MealBreak[] | null | undefined): string[] {
  const list = mealBreaks ?? [];
  const numbered = list.length > 1;
  return list.flatMap((mealBreak) => {
    const label = `${numbered ? (mealBreak.index === 1 ? '1st ' : '2nd ') : ''}Meal break`;
    const takenAt = new Date(String(mealBreak.takenAt ?? ''));
    // A taken break without a readable time has nothing to show rather than a crash.
    if (mealBreak.status === MealBreakStatusEnum.Taken && Number.isFinite(takenAt.getTime()))
      return [`${BULLET}${label} at ${format(takenAt, 'h:mm a')}`];
    if (mealBreak.status === MealBreakStatusEnum.Waived) return [`${BULLET}${label} waived`];
    return [];
  });
}
