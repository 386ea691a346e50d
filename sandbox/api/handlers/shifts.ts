/**
 * The worker's active shifts and what the shift card does with them: card details,
 * clock-in, confirmation and the no-show offense. Clocking in moves the held shift on.
 */
import { SANDBOX_CLOCK_IN_CODE, SANDBOX_ORIGIN } from '../../seed/activeShifts';
import { apiError, persisted, reply, rest } from '../define';
import { seededWorker } from '../world';
import { copy } from './fields';
import { perWorkerState } from './userDataState';
import {
  clockedOutWork,
  completedShiftsOf,
  dashboardShiftsOf,
  findShift,
  type HeldShift,
} from './workerShifts';

// The quiet-market worker's pending no-call no-show; an answer sets its reason.
export const bailedOffenseOf = perWorkerState((worker) => ({
  offense:
    worker.key === 'quietMarket'
      ? ({ id: '5501', companyName: 'Harbor Foods', offenseDate: '2026-12-20', reason: null } as Record<
          string,
          unknown
        > | null)
      : null,
}));

const OPEN_BREAK = new Set(['available', 'overdue']);

/** Content that names the sandbox's own documents gets the address of the server that answered. */
export function withDocumentOrigin<T>(value: T, request: Request): T {
  const text = JSON.stringify(value);
  if (!text.includes(SANDBOX_ORIGIN)) return value;
  const documents = `${new URL(request.url).origin}/__sandbox/documents`;
  return JSON.parse(text.replaceAll(SANDBOX_ORIGIN, documents)) as T;
}

export const shiftHandlers = [
  persisted(
    'dashboard_active_shifts',
    ({ worker, request }) => ({
      dashboardActiveShifts: withDocumentOrigin(dashboardShiftsOf(worker).map(copy), request),
    }),
    {
      suffix: '56e35eda',
    },
  ),

  persisted<{ shiftId?: unknown }>(
    'shift_card_details',
    ({ worker, body, request }) => {
      const shift = findShift(worker, body.shiftId);
      return { shifts2: { items: shift ? [withDocumentOrigin(copy(shift), request)] : [] } };
    },
    { suffix: 'd746f4ed' },
  ),

  persisted('bailed_offense', ({ worker }) => ({ bailedOffense: copy(bailedOffenseOf(worker).offense) }), {
    suffix: '42609e60',
  }),

  // The server leaves out a shift once all its breaks are answered.
  persisted(
    'post_shift_meal_breaks',
    ({ worker }) => ({
      // Every worked shift, the ones taken and clocked out in this run too.
      shiftsWithIncompleteMealbreaks: completedShiftsOf(worker)
        .filter((shift) =>
          ((shift.workStatus.mealbreaks ?? []) as { status?: unknown }[]).some((entry) =>
            OPEN_BREAK.has(String(entry.status)),
          ),
        )
        .map(copy),
    }),
    { suffix: '0492ecf2' },
  ),

  rest.post<{ clockInCode?: unknown; latitude?: unknown; longitude?: unknown }>(
    '/me/shift/:id/start',
    ({ worker, params, body }) => {
      const shift = findShift(worker, params.id);
      if (!shift) return apiError(404, 'Shift not found.');
      if (shift.workStatus.status !== 'scheduled')
        return apiError(400, 'You are already clocked in to this shift.');
      if (shift.requiresQrClockInCode)
        return apiError(400, 'Your shift lead scans your QR code to clock you in.');
      if (shift.requiresClockInCode && body.clockInCode !== SANDBOX_CLOCK_IN_CODE)
        return apiError(400, 'That clock-in code is not right. Please ask your shift lead again.');
      if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number')
        return apiError(400, 'Your location is needed to clock in.');
      shift.workStatus = { ...shift.workStatus, status: 'started', startedAt: new Date().toISOString() };
      return {};
    },
  ),

  rest.post<{ mode?: unknown; duration_minutes?: unknown }>(
    '/me/shift/:id/confirm',
    ({ worker, params, body }) => {
      const shift = findShift(worker, params.id);
      if (!shift) return apiError(404, 'Shift not found.');
      if (body.duration_minutes !== undefined && !Number.isInteger(body.duration_minutes))
        return apiError(422, { duration_minutes: ['must be a whole number of minutes'] });
      shift.workStatus = { ...shift.workStatus, confirmedAt: new Date().toISOString() };
      return {};
    },
  ),
];

/** A worker QR code is accepted for this long after its time stamp: a few 5-second renewals. */
export const WORKER_QR_FRESH_MS = 20000;

// "YYYY-MM-DDTHH:mm:ssZ" with a "+hh:mm" offset reads as an ISO date-time.
const workerQrProblem = (shift: HeldShift, text: unknown, type: string, now: number): string | null => {
  let payload: Record<string, unknown>;
  try {
    payload = JSON.parse(String(text)) as Record<string, unknown>;
  } catch {
    return 'The QR code could not be read.';
  }
  if (payload.type !== type) return `This QR code is not a ${type.toLowerCase()} code.`;
  if (Number(payload.worker_work_id) !== Number(shift.workStatus.id))
    return 'This QR code belongs to another shift.';
  const stamped = Date.parse(String(payload.timestamp));
  if (!Number.isFinite(stamped) || Math.abs(now - stamped) > WORKER_QR_FRESH_MS)
    return 'This QR code has expired. Ask the worker to show a fresh one.';
  return null;
};

const textOf = (payload: unknown, key: string): string | undefined => {
  try {
    const value = (JSON.parse(String(payload)) as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A scan at the job site, for the browser tests: the client's time clock (no payload) or the
 * shift lead's scanner reading the worker's QR text, which must be fresh and name this shift.
 * A scheduled shift is clocked in, a started one out (with the reasons the worker's code carries).
 */
export function scanClockQr(
  { shiftId, payload, worker = 'demo' }: { shiftId?: unknown; payload?: unknown; worker?: string },
  now = Date.now(),
): Response {
  const shift = findShift(seededWorker(worker as Parameters<typeof seededWorker>[0]), shiftId);
  if (!shift) return apiError(404, 'Shift not found.');
  const status = shift.workStatus.status;
  if (status !== 'scheduled' && status !== 'started')
    return apiError(400, 'The worker is already clocked out.');
  const type = status === 'scheduled' ? 'Clock In' : 'Clock Out';
  if (payload !== undefined) {
    const problem = workerQrProblem(shift, payload, type, now);
    if (problem) return apiError(400, problem);
  } else if (!shift.dayforceQRCodeData) {
    return apiError(400, 'This shift has no time-clock code.');
  }
  const at = new Date(now).toISOString();
  if (status === 'scheduled') {
    shift.workStatus = { ...shift.workStatus, status: 'started', startedAt: at };
    return reply({ ok: true });
  }
  const early = textOf(payload, 'reason_for_early_clock_out');
  const late = textOf(payload, 'reason_for_late_clock_out');
  shift.workStatus = {
    ...clockedOutWork(shift, now),
    ...(early ? { reasonForEarlyClockOut: early } : {}),
    ...(late ? { reasonForLateClockOut: late } : {}),
  };
  return reply({ ok: true });
}

const ONCALL_DISPLAY_STATUSES = new Set(['none', 'pending', 'needed', 'not_needed']);

/**
 * The backend's decision on a paid backup, for the browser tests: moves the work's
 * `oncallDisplayStatus` ("pending", "needed", "not_needed" or "none"), which every later read shows.
 */
export function setOncallDecision({
  shiftId,
  status,
  worker = 'demo',
}: {
  shiftId?: unknown;
  status?: unknown;
  worker?: string;
}): Response {
  const shift = findShift(seededWorker(worker as Parameters<typeof seededWorker>[0]), shiftId);
  if (!shift) return apiError(404, 'Shift not found.');
  if (shift.workStatus.oncall !== true) return apiError(400, 'The worker is not on call for this shift.');
  if (typeof status !== 'string' || !ONCALL_DISPLAY_STATUSES.has(status))
    return apiError(400, 'Unknown on-call status.');
  shift.workStatus = { ...shift.workStatus, oncallDisplayStatus: status };
  return reply({ ok: true });
}
