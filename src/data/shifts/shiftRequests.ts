/** The shift reads and writes: one function per server operation. */
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { pathSegment } from '@/data/http/pathSegment';
import { postPersistedQuery, readMe } from '@/data/user/persistedQuery';
import { UnexpectedResponseError } from '@/data/user/parseResponse';
import { idField, lenientList, recordField, type Id } from '@/data/user/records';
import { isOrientation } from '@/data/utils/orientation';
import {
  adminReviewNoticeSchema,
  mealBreakSchema,
  shiftListField,
  type AdminReviewNotice,
  type MealBreak,
  type Shift,
  type Tutorial,
} from './records';
import { getShiftWithParsedTutorials, sortByCategory, withParsedContent } from './tutorials';
import { TutorialCategory, type ShiftCommuteModeValue } from './vocabularies';

export const SHIFT_DETAIL_PATH = '/graphql_dispatch/shift_detail_14302ebd';
export const SHIFT_CARD_DETAILS_PATH = '/graphql_dispatch/shift_card_details_d746f4ed';
export const CLOCK_OUT_SHIFT_DETAILS_PATH = '/graphql_dispatch/clock_out_shift_details_260fe56d';
export const SHIFT_TUTORIALS_PATH = '/graphql_dispatch/shift_detail_tutorials_0fcf90e7';
export const SHIFT_POSITION_TUTORIALS_PATH = '/graphql_dispatch/shift_position_tutorials_36807293';
export const ADMIN_REVIEW_NOTICE_PATH = '/graphql_dispatch/admin_review_notice_bf2cbf28';
export const COMPLETED_SHIFTS_PATH = '/graphql_dispatch/completed_shifts_44c09e8f';
export const SHIFT_MEAL_BREAKS_PATH = '/graphql_dispatch/shift_meal_breaks_cebe97c6';
export const SHIFT_MEMBER_MEAL_BREAKS_PATH = '/graphql_dispatch/shift_member_meal_breaks_739749fb';
export const POST_SHIFT_MEAL_BREAKS_PATH = '/graphql_dispatch/post_shift_meal_breaks_0492ecf2';

/**
 * The query's `me` record holds the shifts under `shifts2.items`; loose objects let fields the
 * schema does not name pass through.
 */
const shifts2MeSchema = z.looseObject({ shifts2: recordField({ items: shiftListField }) });

/**
 * Shared by the reads that answer with `shifts2`. The operation name goes to `readMe` with the
 * message, while the path picks the persisted query, so the two must be kept in step by the
 * caller.
 */
async function readShifts2(path: string, variables: Record<string, unknown>, operation: string) {
  const me = readMe(await postPersistedQuery(path, variables), shifts2MeSchema, {
    operation,
    message: 'Unable to load this shift.',
  });
  // A missing `shifts2` or `items` becomes an empty list here, so "no shifts" is not an error at
  // this level; `requiredShift` makes it one where a shift is needed.
  return (me?.shifts2?.items ?? []) as Shift[];
}

/**
 * Gives undefined for an empty list. Later items are ignored, as callers ask for a single shift
 * id.
 */
async function firstShift(path: string, variables: Record<string, unknown>, operation: string) {
  return (await readShifts2(path, variables, operation))[0];
}

/** Fails when the answer holds no shift: the card and clock-out screens need one. */
async function requiredShift(path: string, variables: Record<string, unknown>, operation: string) {
  // A failure of the request itself passes straight through; the check below is for an answer that
  // arrived but lists no shift.
  const shift = await firstShift(path, variables, operation);
  if (!shift) throw new UnexpectedResponseError('Unable to load this shift.');
  return getShiftWithParsedTutorials(shift);
}

/**
 * Yields an explicit null for a time not given, so the variable stays in the query's body; an
 * undefined one would be dropped from the JSON.
 */
const isoOrNull = (time: Date | null | undefined) => (time ? time.toISOString() : null);

/**
 * Unlike the card and clock-out reads, this one resolves to undefined when no shift is found and
 * leaves the tutorials' content unparsed, so the caller must deal with both.
 */
export function getShiftDetail(shiftId: Id): Promise<Shift | undefined> {
  return firstShift(SHIFT_DETAIL_PATH, { shiftId }, 'shift_detail');
}

export function getShiftCardDetails(shiftId: Id): Promise<Shift> {
  return requiredShift(SHIFT_CARD_DETAILS_PATH, { shiftId }, 'shift_card_details');
}

/**
 * The intended end is required here and sent as UTC text. An invalid Date makes `toISOString`
 * throw before anything is posted.
 */
export function getShiftDetailsForClockOut(shiftId: Id, intendedEndTime: Date): Promise<Shift> {
  return requiredShift(
    CLOCK_OUT_SHIFT_DETAILS_PATH,
    { shiftId, intendedEndTime: intendedEndTime.toISOString() },
    'clock_out_shift_details',
  );
}

/**
 * A shift that is not found and a shift without tutorials both give an empty list. Each tutorial's
 * content is parsed on the way out.
 */
export async function getShiftTutorials(shiftId: Id): Promise<Tutorial[]> {
  const shift = await firstShift(SHIFT_TUTORIALS_PATH, { shiftId }, 'shift_detail_tutorials');
  return (shift?.tutorials ?? []).map(withParsedContent);
}

/**
 * Typed as a set of unknown so that `has` accepts whatever category the server sent, including a
 * missing one, without a cast.
 */
const POSITION_TUTORIAL_CATEGORIES = new Set<unknown>([
  TutorialCategory.General,
  TutorialCategory.AttireAndGrooming,
]);

/** The position's general and attire tutorials, general first. */
export async function getShiftPositionTutorials(shiftId: Id): Promise<Tutorial[]> {
  const shift = await firstShift(SHIFT_POSITION_TUTORIALS_PATH, { shiftId }, 'shift_position_tutorials');
  const tutorials = (shift?.position?.tutorials ?? []).map(withParsedContent);
  // Filtering comes before sorting, so just the two wanted categories are ordered. Ids 1 (attire),
  // 2 (clock-in), 3 and 4 (general) come out as 3, 4, 1.
  return sortByCategory(tutorials.filter((tutorial) => POSITION_TUTORIAL_CATEGORIES.has(tutorial.category)));
}

export async function getAdminReviewNoticeForWork(workId: Id): Promise<AdminReviewNotice | undefined> {
  const me = readMe(
    await postPersistedQuery(ADMIN_REVIEW_NOTICE_PATH, { workId }),
    z.looseObject({ adminReviewNotice: recordField(adminReviewNoticeSchema.shape) }),
    { operation: 'admin_review_notice', message: 'Unable to load the tracking issues of this shift.' },
  );
  // Folds a null notice into undefined, so callers have one value to test for "no notice".
  return me?.adminReviewNotice ?? undefined;
}

/** The worker's completed shifts as the server lists them. */
export function getCompletedShifts(): Promise<Shift[]> {
  return readShifts2(COMPLETED_SHIFTS_PATH, {}, 'completed_shifts');
}

/** Completed shifts other than the orientation, in the server's order. */
export async function getCompletedNonOrientationShifts(): Promise<Shift[]> {
  const shifts = await getCompletedShifts();
  // All three tests must hold: a completion time, a position, and a position that is not the
  // orientation. The position test comes first so that a shift without one is dropped rather than
  // counted as ordinary work.
  return shifts.filter(
    (shift) =>
      Boolean(shift.workStatus?.completedAt) && Boolean(shift.position) && !isOrientation(shift.position?.id),
  );
}

/**
 * Leaving out the intended end sends null in its place. The result is an empty list when the
 * shift, its work status or its breaks are missing.
 */
export async function getShiftMealBreaks(shiftId: Id, intendedEndTime?: Date | null): Promise<MealBreak[]> {
  const shift = await firstShift(
    SHIFT_MEAL_BREAKS_PATH,
    { shiftId, intendedEndTime: isoOrNull(intendedEndTime) },
    'shift_meal_breaks',
  );
  return shift?.workStatus?.mealbreaks ?? [];
}

/**
 * Describes just the path down to a member's breaks: shifts, led shifts, work, breaks. The lists
 * may be null or absent at each level, and the reader below covers that with optional chaining.
 */
const memberMeSchema = z.looseObject({
  shifts: lenientList(
    z.looseObject({
      ledShifts: lenientList(
        z.looseObject({
          work: lenientList(
            z.looseObject({ id: idField, mealbreaks: lenientList(mealBreakSchema, 'meal break').nullish() }),
            'member work',
          ).nullish(),
        }),
        'led shift',
      ).nullish(),
    }),
    'shift',
  ).nullish(),
});

/**
 * Three ids are needed: the first two go to the server, while `workId` is used on this side to
 * pick the member out of the answer.
 */
export interface MemberMealBreaksArgs {
  shiftId: Id;
  ledShiftId: Id;
  workId: Id;
  intendedEndTime?: Date | null;
}

export async function getShiftMemberMealBreaks({
  shiftId,
  ledShiftId,
  workId,
  intendedEndTime,
}: MemberMealBreaksArgs): Promise<MealBreak[]> {
  const me = readMe(
    await postPersistedQuery(SHIFT_MEMBER_MEAL_BREAKS_PATH, {
      shiftId,
      ledShiftId,
      intendedEndTime: isoOrNull(intendedEndTime),
    }),
    memberMeSchema,
    { operation: 'shift_member_meal_breaks', message: 'Unable to load the meal breaks.' },
  );
  // The request names one shift and one led shift, so the first of each is read; a gap anywhere on
  // the way gives an empty list.
  const work = me?.shifts?.[0]?.ledShifts?.[0]?.work ?? [];
  // Ids are compared as text because either side may be a number or a string: 12 finds '12' and
  // the reverse. With no match the result is an empty list, the same as for a member without
  // breaks.
  return work.find((record) => String(record.id) === String(workId))?.mealbreaks ?? [];
}

/**
 * Reads its shifts from a field of its own on `me` rather than from `shifts2`, hence the separate
 * schema. A null or missing field gives an empty list.
 */
export async function getShiftsWithIncompleMealbreaks(): Promise<Shift[]> {
  const me = readMe(
    await postPersistedQuery(POST_SHIFT_MEAL_BREAKS_PATH),
    z.looseObject({ shiftsWithIncompleteMealbreaks: shiftListField }),
    { operation: 'post_shift_meal_breaks', message: 'Unable to load your meal breaks.' },
  );
  return (me?.shiftsWithIncompleteMealbreaks ?? []) as Shift[];
}

/**
 * `shiftId` is passed through `pathSegment`, but `action` goes into the path as it is, so it must
 * be a plain segment.
 */
const shiftPath = (shiftId: Id, action: string) => `/me/shift/${pathSegment(shiftId)}/${action}`;

export interface UpdateWorkStatusArgs {
  shiftId: Id;
  /** "start" clocks in, "complete" clocks out */
  status: string;
  data: Record<string, unknown>;
}

/**
 * The status becomes the last part of the path rather than a body field: "start" posts to
 * `/me/shift/<id>/start`. The returned promise is the client's own, so telling a lost answer from
 * a refusal is left to the caller.
 */
export function updateWorkStatus({ shiftId, status, data }: UpdateWorkStatusArgs) {
  return apiClient.post(shiftPath(shiftId, status), data);
}

/**
 * The server takes whole minutes: a route's fractional time counts its whole minutes, as the
 * worker read it. Values not chosen stay out of the body.
 */
export function confirmShift({
  shiftId,
  mode,
  durationMinutes,
}: {
  shiftId: Id;
  mode?: ShiftCommuteModeValue;
  durationMinutes?: number;
}) {
  // 12.9 becomes 12 and -3 becomes 0, while NaN and Infinity become undefined and are therefore
  // left out instead of being sent as null.
  const minutes =
    typeof durationMinutes === 'number' && Number.isFinite(durationMinutes)
      ? Math.max(0, Math.floor(durationMinutes))
      : undefined;
  // JSON drops undefined properties, which is what keeps `mode` and `duration_minutes` out when
  // they are not set; null would be sent.
  return apiClient.post(shiftPath(shiftId, 'confirm'), { mode, duration_minutes: minutes });
}

/** Marks a tutorial done; posts no body. */
export function completeTutorial(tutorialId: Id) {
  return apiClient.post(`me/tutorial/${pathSegment(tutorialId)}`);
}

/**
 * The body key is camelCase here and in the early clock-out call below, unlike `duration_minutes`
 * above. These are wire names, so they cannot be made uniform on this side alone.
 */
export function sendTrackingIssueReason(shiftId: Id, trackingIssueReason: string) {
  return apiClient.post(shiftPath(shiftId, 'set_tracking_issue_reason'), { trackingIssueReason });
}

export function saveEarlyClockOutReason(shiftId: Id, reasonForEarlyClockOut: string) {
  return apiClient.post(shiftPath(shiftId, 'early_clock_out_reason'), { reasonForEarlyClockOut });
}

/**
 * `index` is the break's number, counted from 1, the same value that `MealBreak.index` carries.
 */
export interface MealBreakEvent {
  index: number;
  event: 'take' | 'waive' | 'missed';
  /** the corrected time taken, with "take" of a logged break */
  eventTime?: Date | null;
  intendedClockOutTime?: Date | null;
}

/** Keys without a value stay out of the body. */
export function mealBreakBody({ index, event, eventTime, intendedClockOutTime }: MealBreakEvent) {
  return {
    mealBreakRequest: {
      index,
      event,
      ...(eventTime ? { event_time: eventTime.toISOString() } : {}),
      ...(intendedClockOutTime ? { intended_clock_out_time: intendedClockOutTime.toISOString() } : {}),
    },
  };
}

/**
 * For the worker's own break. It shares `mealBreakBody` with the lead's call below, so a change to
 * the body reaches both requests.
 */
export function mealBreakAction(shiftId: Id, body: MealBreakEvent) {
  return apiClient.post(shiftPath(shiftId, 'mealbreak'), mealBreakBody(body));
}

/**
 * The lead's way to record a member's break: a PUT addressed by led shift and worker, not by the
 * worker's shift id or work id.
 */
export function memberMealBreakAction(ledShiftId: Id, workerId: Id, body: MealBreakEvent) {
  return apiClient.put(
    `/me/lead/${pathSegment(ledShiftId)}/${pathSegment(workerId)}/mealbreak`,
    mealBreakBody(body),
  );
}

export const DECLINE_UNCONFIRMED_MESSAGE =
  'We could not confirm that your answer was sent. Please check your connection and try again.';

/**
 * Tells the server the worker turned down a listing or shift, and why. Resolves only on a
 * confirmed answer: a lost or unreadable one is no decline.
 */
export async function declineEntity(
  entityType: string,
  entityId: Id,
  state: string,
  body: Record<string, unknown>,
): Promise<void> {
  // The answer's content is dropped on purpose; awaiting it is what turns a lost or unreadable
  // answer into a rejection carrying the message above.
  await confirmedAnswer(
    apiClient.post(
      `/me/decline/${pathSegment(entityType)}/${pathSegment(entityId)}/${pathSegment(state)}`,
      body,
    ),
    DECLINE_UNCONFIRMED_MESSAGE,
  );
}
