/** Query keys of the shift screens: the "shift" root keeps ids as passed, "dashboard" as text. */
import type { Id } from '@/data/user/records';

/**
 * React Query matches keys by prefix by default, so invalidating this root reaches all keys below
 * that begin with "shift".
 */
export const rootShiftKey = ['shift'] as const;
/**
 * The id keeps its type, so 7 and "7" are two separate entries; readers and writers of an entry
 * must pass the same form.
 */
export const shiftDetailKey = (shiftId: Id) => ['shift', 'shift_detail', shiftId] as const;
export const adminReviewNoticeKey = (workId: Id | null | undefined) =>
  ['shift', 'adminReviewNotice', workId] as const;
export const shiftTutorialsKey = (shiftId: Id) => ['shift', 'shiftTutorials', shiftId] as const;
export const shiftPositionTutorialsKey = (shiftId: Id) =>
  ['shift', 'shiftPositionTutorials', shiftId] as const;
/**
 * `toISOString` throws a RangeError on an invalid Date, so the end time must be valid before the
 * key is built.
 */
export const clockOutShiftDetailKey = (shiftId: Id, intendedEndTime: Date) =>
  ['shift', 'clock_out_shift_detail', shiftId, intendedEndTime.toISOString()] as const;
export const completedNonOrientationShiftsKey = ['shift', 'completed_non_orientation_shifts'] as const;

/**
 * A missing id stays undefined instead of turning into the text "undefined" or "null", which could
 * pass for a real id.
 */
const asText = (id: Id | null | undefined) => (id === undefined || id === null ? undefined : String(id));

export const dashboardRootKey = ['dashboard'] as const;
export const dashboardShiftsKey = ['dashboard', 'dashboard_shifts'] as const;
/**
 * As text, 7 and "7" share one entry, so the card and the cache update meet whichever form they
 * hold.
 */
export const shiftCardDetailsKey = (shiftId: Id) =>
  ['dashboard', 'shift_card_details', String(shiftId)] as const;
export const shiftTutorialKey = (shiftId: Id | null | undefined, tutorialId: Id | null | undefined) =>
  ['dashboard', 'shift_tutorial', asText(shiftId), asText(tutorialId)] as const;
/**
 * A null and an absent end time both give undefined here, and so share one entry.
 */
export const shiftMealBreaksKey = (shiftId: Id, intendedEndTime?: Date | null) =>
  [
    'dashboard',
    'shift_meal_breaks',
    String(shiftId),
    intendedEndTime ? intendedEndTime.toISOString() : undefined,
  ] as const;
export const bailedOffenseKey = ['dashboard', 'bailed_offense'] as const;
export const shiftsWithIncompleteMealbreaksKey = ['dashboard', 'shifts_with_incomplete_mealbreaks'] as const;
export const inAppAdDismissedKey = (title: string) => ['dashboard', 'in-app-ad-dismissed', title] as const;
export const marketingSmsConsentImpressionCountKey = [
  'dashboard',
  'marketing_sms_consent_impressions',
] as const;
