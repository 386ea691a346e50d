/**
 * The orientation shift a new worker books, for the orientation status screen's older card:
 * booked by taking an orientation listing, or on demand (a control call of the browser tests)
 * at a chosen start; clocked in and out through the older requests, or cancelled. It is held with
 * the worker's other shifts, so the dashboard, the schedule and every shift read show it too.
 */
import { JOB_SITE, SANDBOX_CLOCK_IN_CODE } from '../../seed/activeShifts';
import type { SeedWorkerKey } from '../../seed/workers';
import { apiError, persisted, reply, rest } from '../define';
import { seededWorker, type WorldWorker } from '../world';
import { copy } from './fields';
import { findShift, holdShifts, isGone, type HeldShift } from './workerShifts';
import { HOUR_MS } from '../../seed/time';
import { centsOf, dollarText, payForMinutes } from '../money';

// Apart from every other seeded shift id: these paths answer before the other shift handlers.
export const ORIENTATION_SHIFT_ID = '70401';
/** The positions of orientation sessions. */
export const ORIENTATION_POSITION_IDS: readonly string[] = ['113', '215', '265'];

/** The worker's orientation shift while it is booked (a cancelled one is off the worker). */
function bookedOrientation(worker: WorldWorker): HeldShift | undefined {
  const shift = findShift(worker, ORIENTATION_SHIFT_ID);
  return shift && !isGone(shift) ? shift : undefined;
}

function orientationShift(
  startsAt: number,
  withCodes: boolean,
  endsAt = startsAt + 2 * HOUR_MS,
  payRate = '0.00',
): HeldShift {
  const rate = centsOf(payRate) ?? 0;
  return {
    id: ORIENTATION_SHIFT_ID,
    startsAt: new Date(startsAt).toISOString(),
    endsAt: new Date(endsAt).toISOString(),
    lunchLength: 0,
    // Paid at the session's rate, as the listing offered it.
    payRate: dollarText(rate),
    pay: dollarText(payForMinutes(rate, (endsAt - startsAt) / 60000)),
    oaiDeduction: '0',
    shiftBonuses: [],
    position: {
      id: '113',
      name: 'Orientation',
      needsW2: false,
      isDrivingPosition: false,
      clockInRequirements: [],
    },
    company: { id: '3001', name: 'Quorvel', logoUrl: null },
    location: {
      address: {
        street: '500 Grand Ave',
        city: 'Oakland',
        state: 'CA',
        zip: '94610',
        lat: JOB_SITE.lat,
        long: JOB_SITE.long,
        radius: JOB_SITE.radius,
      },
    },
    requiresClockInCode: withCodes,
    requiresQrClockInCode: false,
    requiresClockOutCode: withCodes,
    requiresQrClockOutCode: false,
    listing: null,
    assignment: null,
    supervisors: [],
    leadShifts: [],
    ledShifts: [],
    tutorials: [],
    workStatus: {
      id: '80401',
      status: 'scheduled',
      oncall: false,
      confirmedAt: null,
      startedAt: null,
      completedAt: null,
      mealbreaks: [],
      callouts: [],
    },
  };
}

/**
 * Books the worker's orientation starting `startsInMinutes` from now (asking for the shift lead's
 * codes when `withCodes`), and sets the orientation status when one is given.
 */
export function bookOrientationShift(
  {
    worker = 'fresh',
    startsInMinutes,
    orientationStatus,
    withCodes,
  }: { worker?: string; startsInMinutes?: unknown; orientationStatus?: unknown; withCodes?: unknown },
  now = Date.now(),
): Response {
  const seeded = seededWorker(worker as SeedWorkerKey);
  const status = seeded.onboardingStatus as { orientationStatus: string | null };
  if (typeof startsInMinutes === 'number') {
    holdShifts(seeded, [orientationShift(now + startsInMinutes * 60000, withCodes === true)]);
    status.orientationStatus = 'scheduled';
  }
  if (typeof orientationStatus === 'string') status.orientationStatus = orientationStatus;
  return reply({ ok: true });
}

export const isOrientationListing = (listing: { position?: unknown }) =>
  ORIENTATION_POSITION_IDS.includes(String((listing.position as { id?: unknown } | null)?.id));

/** A taken orientation session: booked at the session's times, and the status says so. */
export function bookOrientationFromListing(worker: WorldWorker, listingShift: Record<string, unknown>): void {
  const startsAt = Date.parse(String(listingShift.startsAt));
  const endsAt = Date.parse(String(listingShift.endsAt));
  const booked = orientationShift(
    startsAt,
    false,
    Number.isNaN(endsAt) ? undefined : endsAt,
    String(listingShift.payRate ?? '0'),
  );
  holdShifts(worker, [booked]);
  worker.onboardingStatus.orientationStatus = 'scheduled';
}

const startPath = `/me/shift/${ORIENTATION_SHIFT_ID}/start`;
const completePath = `/me/shift/${ORIENTATION_SHIFT_ID}/complete`;
const rejectPath = `/me/shift/${ORIENTATION_SHIFT_ID}/reject`;

export const orientationShiftHandlers = [
  persisted(
    'orientation_shift_request',
    ({ worker }) => {
      const shift = bookedOrientation(worker);
      return { shifts2: { items: shift ? [copy(shift)] : [] } };
    },
    { suffix: 'ae315c81' },
  ),

  rest.post<{ clockInCode?: unknown; latitude?: unknown; longitude?: unknown }>(
    startPath,
    ({ worker, body }) => {
      const shift = bookedOrientation(worker);
      if (!shift) return apiError(404, 'Shift not found.');
      if (shift.workStatus.status !== 'scheduled')
        return apiError(400, 'You are already clocked in to this shift.');
      if (shift.requiresClockInCode && body.clockInCode !== SANDBOX_CLOCK_IN_CODE)
        return apiError(400, 'That clock-in code is not right. Please ask your shift lead again.');
      if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number')
        return apiError(400, 'Your location is needed to clock in.');
      shift.workStatus = { ...shift.workStatus, status: 'started', startedAt: new Date().toISOString() };
      return {};
    },
  ),

  rest.post<{ clockOutCode?: unknown }>(completePath, ({ worker, body }) => {
    const shift = bookedOrientation(worker);
    if (!shift) return apiError(404, 'Shift not found.');
    if (shift.workStatus.status !== 'started') return apiError(400, 'You are not clocked in to this shift.');
    if (shift.requiresClockOutCode && body.clockOutCode !== SANDBOX_CLOCK_IN_CODE)
      return apiError(400, 'That clock-out code is not right. Please ask your shift lead again.');
    shift.workStatus = { ...shift.workStatus, status: 'completed', completedAt: new Date().toISOString() };
    (worker.onboardingStatus as { orientationStatus: string | null }).orientationStatus = 'completed';
    return {};
  }),

  // A cancelled session is no longer booked; the status screen offers booking another.
  rest.post<{ reason?: unknown }>(rejectPath, ({ worker, body }) => {
    const shift = bookedOrientation(worker);
    if (!shift) return apiError(404, 'Shift not found.');
    if (shift.workStatus.status !== 'scheduled')
      return apiError(400, 'This shift can no longer be cancelled.');
    if (typeof body.reason !== 'string' || !body.reason.trim())
      return apiError(422, { reason: ['must be given'] });
    shift.workStatus = { ...shift.workStatus, status: 'removed' };
    if (worker.onboardingStatus.orientationStatus === 'scheduled')
      worker.onboardingStatus.orientationStatus = null;
    return {};
  }),

  // Kept on the shift, orientation or other, as the worker's explanation.
  rest.post<{ trackingIssueReason?: unknown }>(
    '/me/shift/:id/set_tracking_issue_reason',
    ({ worker, params, body }) => {
      if (typeof body.trackingIssueReason !== 'string' || body.trackingIssueReason.trim() === '')
        return apiError(422, { trackingIssueReason: ["can't be blank"] });
      const shift = findShift(worker, params.id);
      if (shift) shift.workStatus = { ...shift.workStatus, trackingIssueReason: body.trackingIssueReason };
      return {};
    },
  ),
];
