/**
 * The worker's active shifts and what the shift card does with them: card details,
 * clock-in, confirmation and the no-show offense. Clocking in moves the held shift on.
 */
import { ACTIVE_SHIFT_IDS, seedActiveShifts } from '../../seed/activeShifts';
import { apiError, persisted, rest } from '../define';
import { copy } from './fields';
import { perWorkerState } from './userDataState';

export { ACTIVE_SHIFT_IDS };

const activeShiftsOf = perWorkerState(
  (worker, now) => (worker.key ? seedActiveShifts(now)[worker.key] : undefined) ?? [],
);

type HeldShift = Record<string, unknown> & { workStatus: Record<string, unknown> };

const findShift = (worker: Parameters<typeof activeShiftsOf>[0], id: unknown) =>
  activeShiftsOf(worker).find((shift) => String(shift.id) === String(id)) as HeldShift | undefined;

export const shiftHandlers = [
  persisted(
    'dashboard_active_shifts',
    ({ worker }) => ({ dashboardActiveShifts: activeShiftsOf(worker).map(copy) }),
    {
      suffix: '56e35eda',
    },
  ),

  persisted<{ shiftId?: unknown }>(
    'shift_card_details',
    ({ worker, body }) => {
      const shift = findShift(worker, body.shiftId);
      return { shifts2: { items: shift ? [copy(shift)] : [] } };
    },
    { suffix: 'd746f4ed' },
  ),

  persisted('bailed_offense', () => ({ bailedOffense: null }), { suffix: '42609e60' }),

  rest.post<{ clockInCode?: unknown; latitude?: unknown; longitude?: unknown }>(
    '/me/shift/:id/start',
    ({ worker, params, body }) => {
      const shift = findShift(worker, params.id);
      if (!shift) return apiError(404, 'Shift not found.');
      if (shift.workStatus.status !== 'scheduled')
        return apiError(400, 'You are already clocked in to this shift.');
      if (shift.requiresQrClockInCode)
        return apiError(400, 'Your shift lead scans your QR code to clock you in.');
      if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number')
        return apiError(400, 'Your location is needed to clock in.');
      shift.workStatus = { ...shift.workStatus, status: 'started', startedAt: new Date().toISOString() };
      return {};
    },
  ),

  rest.post<{ mode?: unknown; duration_minutes?: unknown }>('/me/shift/:id/confirm', ({ worker, params }) => {
    const shift = findShift(worker, params.id);
    if (!shift) return apiError(404, 'Shift not found.');
    shift.workStatus = { ...shift.workStatus, confirmedAt: new Date().toISOString() };
    return {};
  }),
];
