/**
 * What the shift card and its screens read and write: meal breaks (take, log, waive), the
 * shift as the clock-out loads it, the clock-out and the review. The held shift moves on.
 */
import { apiError, persisted, reply, rest } from '../define';
import { seededWorker } from '../world';
import { copy } from './fields';
import { SANDBOX_CLOCK_OUT_CODE } from '../../seed/clockOutShifts';
import { secondMealBreakDue } from '../../seed/activeShifts';
import { clockedOutWork, findShift, findShiftByWorkId } from './workerShifts';

/**
 * Entries come from loosely typed seed data, so each field is converted or compared strictly where
 * it is read: `index` through Number, `status` through String, and `waiveable` only as exactly
 * `true`.
 */
type HeldBreak = Record<string, unknown> & { index?: unknown; status?: unknown; waiveable?: unknown };

interface MealBreakBody {
  mealBreakRequest?: { index?: unknown; event?: unknown; event_time?: unknown };
}

interface ClockOutBody {
  clockOutCode?: unknown;
  reasonForEarlyClockOut?: unknown;
  reasonForLateClockOut?: unknown;
}

/**
 * Statuses in which a break still accepts an event. "taken", "waived" and "missed" are not in the
 * set, which is what makes a recorded break final.
 */
const OPEN_STATUSES = new Set(['available', 'overdue']);

/**
 * A control of the browser tests: a started shift moves on to its second break, the first taken
 * soon after the clock-in and the second overdue.
 */
export function moveToSecondMealBreak({ shiftId, worker = 'demo' }: { shiftId?: unknown; worker?: string }) {
  const shift = findShift(seededWorker(worker as Parameters<typeof seededWorker>[0]), shiftId);
  if (!shift) return apiError(404, 'Shift not found.');
  // A missing start becomes an empty string, which parses to NaN, so the check below refuses it
  // along with shifts that are not started.
  const startedAt = Date.parse(String(shift.workStatus.startedAt ?? ''));
  if (shift.workStatus.status !== 'started' || Number.isNaN(startedAt))
    return apiError(400, 'The worker is not clocked in to this shift.');
  // The whole break list is replaced, so anything already recorded on this shift's breaks is
  // dropped.
  shift.workStatus = { ...shift.workStatus, mealbreaks: secondMealBreakDue(startedAt, Date.now()) };
  return reply({ ok: true });
}

/**
 * An undefined shift gives an empty list rather than an error. Callers pass `shift && {...}` so
 * that a shift that was not found arrives here as undefined.
 */
const onlyItem = (shift: Record<string, unknown> | undefined) => ({
  shifts2: { items: shift ? [shift] : [] },
});

export const shiftCardHandlers = [
  persisted<{ shiftId?: unknown }>(
    'shift_meal_breaks',
    ({ worker, body }) => {
      const shift = findShift(worker, body.shiftId);
      return {
        shifts2: {
          items: shift
            ? [{ id: shift.id, workStatus: { mealbreaks: copy(shift.workStatus.mealbreaks ?? []) } }]
            : [],
        },
      };
    },
    { suffix: 'cebe97c6' },
  ),

  persisted<{ shiftId?: unknown }>(
    'clock_out_shift_details',
    ({ worker, body }) => {
      const shift = findShift(worker, body.shiftId);
      return { shifts2: { items: shift ? [copy(shift)] : [] } };
    },
    { suffix: '260fe56d' },
  ),

  // The tracking issues the server found on a work record, asked before a clock-out.
  persisted<{ workId?: unknown }>(
    'admin_review_notice',
    ({ worker, body }) => {
      const shift = findShiftByWorkId(worker, body.workId);
      // An unknown work id and a shift without a notice give the same answer, null.
      return { adminReviewNotice: copy(shift?.workStatus.adminReviewNotice ?? null) };
    },
    { suffix: 'bf2cbf28' },
  ),

  // A break is recorded once: a second take or waiver of the same break is refused.
  rest.post<MealBreakBody>('/me/shift/:id/mealbreak', ({ worker, params, body }) => {
    const shift = findShift(worker, params.id);
    if (!shift) return apiError(404, 'Shift not found.');
    const request = body.mealBreakRequest ?? {};
    const breaks = (shift.workStatus.mealbreaks ?? []) as HeldBreak[];
    // Both sides go through Number, so "1" finds the break with index 1. A request without an
    // index becomes NaN, which equals nothing, and ends in the refusal below.
    const held = breaks.find((entry) => Number(entry.index) === Number(request.index));
    if (!held) return apiError(400, 'There is no such meal break.');
    if (!OPEN_STATUSES.has(String(held.status))) return apiError(400, 'This meal break is already recorded.');
    let next: HeldBreak;
    if (request.event === 'take') {
      // A string time from the client is stored as sent; without one, the moment of the request is
      // used.
      const takenAt = typeof request.event_time === 'string' ? request.event_time : new Date().toISOString();
      next = { ...held, status: 'taken', takenAt };
    } else if (request.event === 'waive' && held.waiveable === true) {
      // Waiving needs `waiveable` to be exactly true. Otherwise an open break falls through to the
      // last refusal, while "missed" needs no such flag.
      next = { ...held, status: 'waived' };
    } else if (request.event === 'missed') {
      next = { ...held, status: 'missed' };
    } else {
      return apiError(400, 'This meal break cannot be changed that way.');
    }
    // Reached only with an accepted event, so a refusal leaves the shift as it was. The entry is
    // swapped by identity and the others keep their place and content.
    shift.workStatus = {
      ...shift.workStatus,
      mealbreaks: breaks.map((entry) => (entry === held ? next : entry)),
    };
    return {};
  }),

  persisted<{ shiftId?: unknown }>(
    'shift_detail_tutorials',
    ({ worker, body }) => {
      const shift = findShift(worker, body.shiftId);
      return onlyItem(shift && { id: shift.id, tutorials: copy(shift.tutorials ?? []) });
    },
    { suffix: '0fcf90e7' },
  ),

  persisted<{ shiftId?: unknown }>(
    'shift_position_tutorials',
    ({ worker, body }) => {
      const shift = findShift(worker, body.shiftId);
      // A shift without a position still gives an item, with an undefined position id and an empty
      // tutorial list.
      const position = (shift?.position ?? {}) as { id?: unknown; tutorials?: unknown };
      return onlyItem(
        shift && { id: shift.id, position: { id: position.id, tutorials: copy(position.tutorials ?? []) } },
      );
    },
    { suffix: '36807293' },
  ),

  rest.post<ClockOutBody>('/me/shift/:id/complete', ({ worker, params, body }) => {
    const shift = findShift(worker, params.id);
    if (!shift) return apiError(404, 'Shift not found.');
    if (shift.workStatus.status !== 'started') return apiError(400, 'You are not clocked in to this shift.');
    // Tested before the typed code, so a shift that needs the QR scan cannot be completed here
    // even with the right code; `scanClockQr` clocks it out instead.
    if (shift.requiresQrClockOutCode === true)
      return apiError(400, 'Your shift lead scans your QR code to clock you out.');
    if (shift.requiresClockOutCode === true && body.clockOutCode !== SANDBOX_CLOCK_OUT_CODE)
      return apiError(400, 'That clock-out code is not right. Please ask your shift lead again.');
    const { reasonForEarlyClockOut: early, reasonForLateClockOut: late } = body;
    // The reasons are spread last, so they win over the same keys from `clockedOutWork`. An empty
    // string is kept here, whereas `scanClockQr` leaves it out.
    shift.workStatus = {
      ...clockedOutWork(shift, Date.now()),
      ...(typeof early === 'string' ? { reasonForEarlyClockOut: early } : {}),
      ...(typeof late === 'string' ? { reasonForLateClockOut: late } : {}),
    };
    return {};
  }),

  rest.post<{ rating?: unknown }>('/me/shift/:id/review', ({ worker, params, body }) => {
    const shift = findShift(worker, params.id);
    if (!shift) return apiError(404, 'Shift not found.');
    // A numeric string such as "4" is accepted and stored as the number 4. A missing rating
    // becomes NaN, and it fails the integer test just as 4.5 does.
    const rating = Number(body.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      return apiError(400, 'Please choose a rating.');
    if (shift.workStatus.isReviewed === true) return apiError(400, 'You have already reviewed this shift.');
    // The flag and the rating are written together, and the flag makes a second review fail the
    // check above.
    shift.workStatus = { ...shift.workStatus, isReviewed: true, rating };
    return {};
  }),
];
