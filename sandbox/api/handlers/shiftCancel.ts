/**
 * The can't-attend request of the worker's active shifts. A shift of an assignment that may not be
 * cancelled outright takes a callout request and answers with its callouts; any other shift is
 * taken off the worker. The older cancel flow posts the same path with its health-screen answers:
 * that body is a cancellation whatever the assignment allows, as the older flow tells the worker.
 * A cancellation within a day of the shift's start is a strike, as both flows warn.
 */
import { DAY_MS, marketDay } from '../../seed/time';
import { apiError, rest } from '../define';
import type { WorldWorker } from '../world';
import { userDataOf } from './userDataState';
import { findShift } from './workerShifts';
import { isOrientationListing } from './orientationShift';

export const LATE_CANCELLATION_REASON = 'Late cancellation';

// Strikes given during a run take ids from here up, past the seeded ones (3301 and up).
const FIRST_NEW_STRIKE_ID = 3901;

/** Whether cancelling a shift that starts at `startsAt` now is a strike: it starts within a day. */
export function isLateCancellation(startsAt: unknown, now = Date.now()): boolean {
  const start = Date.parse(String(startsAt));
  return Number.isFinite(start) && now > start - DAY_MS;
}

/**
 * Adds a late cancellation to the worker's strikes, the cancel's reason as its excuse; the count
 * towards removing one starts again.
 */
function recordStrike(worker: WorldWorker, reason: string, now: number): void {
  const performance = userDataOf(worker).performance;
  const strikes = Array.isArray(performance.strikes) ? performance.strikes : [];
  // Derived from what the worker holds, so a reset of the world starts the ids again.
  const id = strikes.reduce(
    (next: number, held: { id?: unknown }) =>
      typeof held?.id === 'number' && held.id >= next ? held.id + 1 : next,
    FIRST_NEW_STRIKE_ID,
  );
  const strike = { id, date: marketDay(now), reason: LATE_CANCELLATION_REASON, excuse: reason };
  performance.strikes = [...strikes, strike];
  performance.numPaidShiftsSinceLastStrike = 0;
}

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
      const now = Date.now();
      if (!isOrientationListing({ position: shift.position }) && isLateCancellation(shift.startsAt, now))
        recordStrike(worker, body.reason, now);
      return {};
    },
  ),
];
