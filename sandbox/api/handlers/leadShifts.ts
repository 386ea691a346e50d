/**
 * The shift lead's tools: the led shift with its team, the member requests (clock times,
 * absence, meal breaks, company actions), the broadcast and the roster. The team lives on the
 * worker's held shifts, so what the lead changes shows in every later read.
 */
import { apiError, persisted, rest } from '../define';
import type { WorldWorker } from '../world';
import { copy } from './fields';
import { perWorkerState } from './userDataState';
import { findLedShift, findShift, ledShiftsOf, type HeldShift } from './workerShifts';

type Work = Record<string, unknown> & { worker?: { id?: unknown } | null };
type LedShiftRecord = Record<string, unknown> & { work?: Work[]; leadShifts?: { work?: Work[] }[] };

const FINISHED = new Set([
  'completed',
  'admin_review',
  'employer_review',
  'employer_approved',
  'employer_cancelled',
  'approved',
  'paid',
]);

export const ROSTER_DOCUMENT_PATH = '/__sandbox/documents/sample.pdf';
export const LEAD_NOT_CLOCKED_IN = 'You are not clocked in to your shift.';

/** The broadcasts each lead has sent, oldest first. */
export const broadcastsOf = perWorkerState(() => [] as { ledShiftId: string; message: string }[]);

const OPEN_BREAKS = new Set(['scheduled', 'available', 'overdue']);
const BREAK_EVENTS: Record<string, string> = { take: 'taken', waive: 'waived', missed: 'missed' };

type HeldBreak = Record<string, unknown>;

const timeOr = (value: unknown, fallback: number) => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : fallback;
};

/** An open break as it stands at `at`: not yet open, open, or past its latest start. */
function breakStatusAt(held: HeldBreak, at: number): string {
  if (!OPEN_BREAKS.has(String(held.status))) return String(held.status);
  if (at < timeOr(held.opensAt, -Infinity)) return 'scheduled';
  return at <= timeOr(held.takeBefore, Infinity) ? 'available' : 'overdue';
}

const breaksAt = (breaks: unknown, at: number) =>
  ((Array.isArray(breaks) ? breaks : []) as HeldBreak[]).map((held) => {
    const { opensAt: _sandboxOnly, ...shown } = copy(held);
    return { ...shown, status: breakStatusAt(held, at) };
  });

/** The work as a read answers it: its breaks as of its clock-out, else of now. */
const presentWork = (work: Work): Work => ({
  ...copy(work),
  mealbreaks: breaksAt(work.mealbreaks, timeOr(work.completedAt, Date.now())),
});

const leadMayEdit = (own: HeldShift | undefined) => {
  const status = String(own?.workStatus.status ?? '');
  return status === 'started' || FINISHED.has(status);
};

// The lead's own row among the leads follows the lead's own clock-in.
function withOwnLeadWork(worker: WorldWorker, own: HeldShift, ledShift: LedShiftRecord): LedShiftRecord {
  const answer = { ...copy(ledShift), work: (ledShift.work ?? []).map(presentWork) };
  for (const lead of answer.leadShifts ?? []) {
    for (const work of lead.work ?? []) {
      if (String(work.worker?.id) !== String(worker.id)) continue;
      work.status = own.workStatus.status;
      work.startedAt = own.workStatus.startedAt ?? null;
      work.completedAt = own.workStatus.completedAt ?? null;
    }
  }
  return answer;
}

interface LedTarget {
  own: HeldShift | undefined;
  ledShift: LedShiftRecord;
}

function ledTarget(worker: WorldWorker, ledShiftId: unknown): LedTarget | undefined {
  const found = findLedShift(worker, ledShiftId);
  if (!found) return undefined;
  return { own: findShift(worker, found.ownShiftId), ledShift: found.ledShift as LedShiftRecord };
}

const memberOf = (ledShift: LedShiftRecord, workerId: unknown) =>
  (ledShift.work ?? []).find((work) => String(work.worker?.id) === String(workerId));

const memberByWorkId = (ledShift: LedShiftRecord, workId: unknown) =>
  (ledShift.work ?? []).find((work) => String(work.id) === String(workId));

// The per-member persisted queries answer the first shift, led shift and work they name.
function memberAnswer(worker: WorldWorker, body: Record<string, unknown>, extra: (work: Work) => Work) {
  const target = ledTarget(worker, body.ledShiftId);
  const work = target ? memberByWorkId(target.ledShift, body.workId) : undefined;
  if (!target || !work) return { shifts: [] };
  return {
    shifts: [
      { id: target.own?.id, ledShifts: [{ id: target.ledShift.id, work: [extra(presentWork(work))] }] },
    ],
  };
}

const isTime = (value: unknown) => typeof value === 'string' && Number.isFinite(Date.parse(value));

interface AdjustBody {
  new_started_at?: unknown;
  new_completed_at?: unknown;
  left_early?: unknown;
  supervisor_reason_for_early_clockout?: unknown;
  no_show?: unknown;
  qr_code?: unknown;
}

/** A lead's scan is fresh for this long: the identity check comes between the scan and the send. */
export const LEAD_QR_FRESH_MS = 2 * 60 * 1000;

// The scanned code must be a fresh one of this member's work, as the clock-in scanner checks it.
function scannedCodeProblem(work: Work, code: unknown, now: number): string | null {
  if (typeof code !== 'object' || code === null || Array.isArray(code))
    return 'The QR code could not be read.';
  const payload = code as Record<string, unknown>;
  if (Number(payload.worker_work_id) !== Number(work.id)) return 'This QR code belongs to another worker.';
  const stamped = Date.parse(String(payload.timestamp));
  if (!Number.isFinite(stamped) || Math.abs(now - stamped) > LEAD_QR_FRESH_MS)
    return 'This QR code has expired. Ask the worker to show a fresh one.';
  return null;
}

function adjust(work: Work, body: AdjustBody): Response | null {
  if (body.qr_code !== undefined) {
    const problem = scannedCodeProblem(work, body.qr_code, Date.now());
    if (problem) return apiError(400, problem);
  }
  if (body.no_show === true) {
    work.supervisorMarkedNoShow = true;
    return null;
  }
  if (body.new_started_at !== undefined) {
    if (!isTime(body.new_started_at)) return apiError(422, { new_started_at: ['is not a time'] });
    // A finished member's clock-in is corrected in place; anyone else is clocked in by it.
    if (!FINISHED.has(String(work.status))) work.status = 'started';
    work.startedAt = new Date(String(body.new_started_at)).toISOString();
    work.supervisorMarkedNoShow = false;
  }
  if (body.new_completed_at !== undefined) {
    if (!isTime(body.new_completed_at)) return apiError(422, { new_completed_at: ['is not a time'] });
    if (work.status === 'scheduled') return apiError(400, 'This worker has not clocked in yet.');
    work.status = 'completed';
    work.completedAt = new Date(String(body.new_completed_at)).toISOString();
    work.leftEarly = body.left_early === true;
    work.supervisorReasonEarlyClockOut =
      body.left_early === true && typeof body.supervisor_reason_for_early_clockout === 'string'
        ? body.supervisor_reason_for_early_clockout
        : null;
  }
  return null;
}

const hasTrips = (work: Work) =>
  Array.isArray(work.trips) && work.trips.some((trip) => Boolean((trip as { shareUrl?: unknown }).shareUrl));

// A member whose phone shares its trips is placed on the premises; one who has left is off them;
// of a member who has not clocked in nothing is known.
function lastSeen(work: Work) {
  const timestamp = new Date().toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
  if (work.status === 'started') return { inGeofence: hasTrips(work), timestamp };
  if (FINISHED.has(String(work.status))) return { inGeofence: false, timestamp };
  return null;
}

const COMPANY_STATUS: Record<string, string> = {
  favorite: 'favorite',
  unfavorite: 'none',
  block: 'blocked',
  unblock: 'none',
};

export const leadShiftHandlers = [
  persisted<{ shiftId?: unknown; ledShiftId?: unknown }>(
    'led_shifts',
    ({ worker, body }) => {
      const own = findShift(worker, body.shiftId);
      if (!own) return { shifts: [] };
      const wanted = body.ledShiftId;
      const ledShifts = ledShiftsOf(worker, own.id)
        .filter((entry) => wanted === null || wanted === undefined || String(entry.id) === String(wanted))
        .map((entry) => withOwnLeadWork(worker, own, entry as LedShiftRecord));
      return { shifts: [{ ...copy(own), ledShifts }] };
    },
    { suffix: 'effed044' },
  ),

  persisted(
    'worker_location',
    ({ worker, body }) =>
      memberAnswer(worker, body, (work) => ({
        ...work,
        workerLastSeenStatus: lastSeen(work),
      })),
    { suffix: '231a9730' },
  ),

  persisted(
    'led_worker_company_status',
    ({ worker, body }) =>
      memberAnswer(worker, body, (work) => ({
        ...work,
        workerStatusForCompany: work.workerStatusForCompany ?? 'none',
      })),
    { suffix: 'c55d8bae' },
  ),

  // The breaks as they stand if the members clock out at the intended end (else now).
  persisted<{ ledShiftId?: unknown; intendedEndTime?: unknown }>(
    'shift_member_meal_breaks',
    ({ worker, body }) => {
      const target = ledTarget(worker, body.ledShiftId);
      if (!target) return { shifts: [] };
      const at = timeOr(body.intendedEndTime, Date.now());
      const work = (target.ledShift.work ?? []).map((entry) => ({
        id: entry.id,
        mealbreaks: breaksAt(entry.mealbreaks, at),
      }));
      return { shifts: [{ id: target.own?.id, ledShifts: [{ id: target.ledShift.id, work }] }] };
    },
    { suffix: '739749fb' },
  ),

  rest.get('/me/lead/:ledShiftId/roster', ({ worker, params, request }) => {
    const target = ledTarget(worker, params.ledShiftId);
    if (!target) return apiError(404, 'Shift not found.');
    if (!leadMayEdit(target.own)) return apiError(403, LEAD_NOT_CLOCKED_IN);
    // The answer is the document's address itself, on the server that answered.
    return `${new URL(request.url).origin}${ROSTER_DOCUMENT_PATH}`;
  }),

  rest.post<{ message?: unknown }>('/me/lead/:ledShiftId/broadcast', ({ worker, params, body }) => {
    const target = ledTarget(worker, params.ledShiftId);
    if (!target) return apiError(404, 'Shift not found.');
    if (!leadMayEdit(target.own)) return apiError(403, LEAD_NOT_CLOCKED_IN);
    if (typeof body.message !== 'string' || body.message.trim() === '')
      return apiError(422, 'Please type a message to send.');
    broadcastsOf(worker).push({ ledShiftId: String(target.ledShift.id), message: body.message });
    return {};
  }),

  rest.put<AdjustBody>('/me/lead/:ledShiftId/:workerId/adjust', ({ worker, params, body }) => {
    const target = ledTarget(worker, params.ledShiftId);
    if (!target) return apiError(404, 'Shift not found.');
    const work = memberOf(target.ledShift, params.workerId);
    if (!work) return apiError(404, 'Worker not found on this shift.');
    if (!leadMayEdit(target.own)) return apiError(403, LEAD_NOT_CLOCKED_IN);
    return adjust(work, body) ?? {};
  }),

  // Each answer is recorded on the member's break, judged as of the clock-out it is given for.
  rest.put<{
    mealBreakRequest?: {
      index?: unknown;
      event?: unknown;
      event_time?: unknown;
      intended_clock_out_time?: unknown;
    };
  }>('/me/lead/:ledShiftId/:workerId/mealbreak', ({ worker, params, body }) => {
    const target = ledTarget(worker, params.ledShiftId);
    if (!target) return apiError(404, 'Shift not found.');
    const work = memberOf(target.ledShift, params.workerId);
    if (!work) return apiError(404, 'Worker not found on this shift.');
    const request = body.mealBreakRequest ?? {};
    const breaks = (work.mealbreaks ?? []) as HeldBreak[];
    const held = breaks.find((entry) => Number(entry.index) === Number(request.index));
    const status = BREAK_EVENTS[String(request.event)];
    if (!held || !status) return apiError(400, 'There is no such meal break.');
    const standing = breakStatusAt(held, timeOr(request.intended_clock_out_time, Date.now()));
    if (!OPEN_BREAKS.has(standing)) return apiError(400, 'This meal break is already recorded.');
    if (standing === 'scheduled') return apiError(400, 'This meal break is not due yet.');
    if (status === 'waived' && held.waiveable !== true)
      return apiError(400, 'This meal break cannot be waived.');
    held.status = status;
    if (status === 'taken')
      held.takenAt = isTime(request.event_time) ? request.event_time : new Date().toISOString();
    return {};
  }),

  rest.put<{ action?: unknown }>('/me/lead/:ledShiftId/:workerId/action', ({ worker, params, body }) => {
    const target = ledTarget(worker, params.ledShiftId);
    if (!target) return apiError(404, 'Shift not found.');
    const work = memberOf(target.ledShift, params.workerId);
    const status = COMPANY_STATUS[String(body.action)];
    if (!work) return apiError(404, 'Worker not found on this shift.');
    if (!status) return apiError(422, { action: ['is not known'] });
    work.workerStatusForCompany = status;
    return {};
  }),
];
