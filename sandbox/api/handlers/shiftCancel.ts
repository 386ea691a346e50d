/**
 * The can't-attend request of the worker's active shifts. A shift of an assignment that may not be
 * cancelled outright takes a callout request and answers with its callouts; any other shift is
 * taken off the worker. The older cancel flow posts the same path with its health-screen answers:
 * that body is a cancellation whatever the assignment allows, as the older flow tells the worker.
 */
import { apiError, rest } from '../define';
import { findShift } from './workerShifts';

export const shiftCancelHandlers = [
  rest.post<{ reason?: unknown; is_cancelled_for_illness?: unknown; failed_covid_health_screen?: unknown }>(
    '/me/shift/:id/reject',
    ({ worker, params, body }) => {
      const shift = findShift(worker, params.id);
      if (!shift) return apiError(404, 'Shift not found.');
      if (shift.workStatus.status !== 'scheduled')
        return apiError(400, 'This shift can no longer be cancelled.');
      if (typeof body.reason !== 'string' || !body.reason.trim())
        return apiError(422, { reason: ['must be given'] });
      const olderCancel = typeof body === 'object' && body !== null && 'failed_covid_health_screen' in body;
      if (
        !olderCancel &&
        shift.assignment &&
        shift.workStatus.enableFullAssignmentCancellationFlow !== true
      ) {
        const callouts = Array.isArray(shift.workStatus.callouts) ? shift.workStatus.callouts : [];
        const callout = { status: 'requested', createdAt: new Date().toISOString(), reason: body.reason };
        shift.workStatus = { ...shift.workStatus, callouts: [...callouts, callout] };
        return { callouts: shift.workStatus.callouts };
      }
      shift.workStatus = { ...shift.workStatus, status: 'removed' };
      return {};
    },
  ),
];
