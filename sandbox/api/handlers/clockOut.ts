/**
 * What the clock-out steps read and write besides the clock-out itself: the early reason a
 * time-clock clock-out sends afterwards, and the worker's completed shifts that count towards
 * the first and third shift.
 */
import { apiError, persisted, rest } from '../define';
import { isText } from './fields';
import { completedShiftHistoryOf } from './payHistory';
import { findShift } from './workerShifts';

export const clockOutHandlers = [
  persisted('completed_shifts', ({ worker }) => ({ shifts2: { items: completedShiftHistoryOf(worker) } }), {
    suffix: '44c09e8f',
  }),

  rest.post<{ reasonForEarlyClockOut?: unknown }>(
    '/me/shift/:id/early_clock_out_reason',
    ({ worker, params, body }) => {
      const shift = findShift(worker, params.id);
      if (!shift) return apiError(404, 'Shift not found.');
      if (!isText(body.reasonForEarlyClockOut))
        return apiError(422, { reasonForEarlyClockOut: ["can't be blank"] });
      shift.workStatus = { ...shift.workStatus, reasonForEarlyClockOut: body.reasonForEarlyClockOut };
      return {};
    },
  ),
];
