/**
 * What the shift card and its screens read and write: meal breaks (take, log, waive), the
 * shift as the clock-out loads it, the clock-out and the review. The held shift moves on.
 */
import { apiError, persisted, rest } from '../define';
import { copy } from './fields';
import { activeShiftsOf, findShift } from './shifts';

type HeldBreak = Record<string, unknown> & { index?: unknown; status?: unknown; waiveable?: unknown };

interface MealBreakBody {
  mealBreakRequest?: { index?: unknown; event?: unknown; event_time?: unknown };
}

const OPEN_STATUSES = new Set(['available', 'overdue']);

export const shiftCardHandlers = [
  persisted<{ shiftId?: unknown }>(
    'shift_meal_breaks',
    ({ worker, body }) => {
      const shift = findShift(worker, body.shiftId);
      return {
        shifts2: {
          items: shift ? [{ id: shift.id, workStatus: { mealbreaks: copy(shift.workStatus.mealbreaks ?? []) } }] : [],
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

  // The tracking issues the server found on a work record, asked before an older clock-out.
  persisted<{ workId?: unknown }>(
    'admin_review_notice',
    ({ worker, body }) => {
      const shift = activeShiftsOf(worker).find(
        (held) => String((held.workStatus as Record<string, unknown> | undefined)?.id) === String(body.workId),
      ) as { workStatus: Record<string, unknown> } | undefined;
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
    const held = breaks.find((entry) => Number(entry.index) === Number(request.index));
    if (!held) return apiError(400, 'There is no such meal break.');
    if (!OPEN_STATUSES.has(String(held.status))) return apiError(400, 'This meal break is already recorded.');
    let next: HeldBreak;
    if (request.event === 'take') {
      const takenAt = typeof request.event_time === 'string' ? request.event_time : new Date().toISOString();
      next = { ...held, status: 'taken', takenAt };
    } else if (request.event === 'waive' && held.waiveable === true) {
      next = { ...held, status: 'waived' };
    } else {
      return apiError(400, 'This meal break cannot be changed that way.');
    }
    shift.workStatus = { ...shift.workStatus, mealbreaks: breaks.map((entry) => (entry === held ? next : entry)) };
    return {};
  }),

  rest.post('/me/shift/:id/complete', ({ worker, params }) => {
    const shift = findShift(worker, params.id);
    if (!shift) return apiError(404, 'Shift not found.');
    if (shift.workStatus.status !== 'started') return apiError(400, 'You are not clocked in to this shift.');
    shift.workStatus = {
      ...shift.workStatus,
      status: 'completed',
      completedAt: new Date().toISOString(),
      earnings: shift.pay,
    };
    return {};
  }),

  rest.post<{ rating?: unknown }>('/me/shift/:id/review', ({ worker, params, body }) => {
    const shift = findShift(worker, params.id);
    if (!shift) return apiError(404, 'Shift not found.');
    const rating = Number(body.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return apiError(400, 'Please choose a rating.');
    shift.workStatus = { ...shift.workStatus, isReviewed: true };
    return {};
  }),
];
