/**
 * The worker's shifts, held once for every read and write: the active ones the dashboard lists
 * (seeded near the reset, and every shift taken from a listing), the bookings further ahead
 * that only the schedule lists, and started shifts kept off the dashboard, one for each road
 * through the clock-out steps. Clocking in and out, cancelling, meal breaks and reviews
 * change the held record, so the dashboard, the schedule and every shift read agree.
 */
import { NO_CLOCK_CODES, seedActiveShifts, seedDemoLedShifts } from '../../seed/activeShifts';
import type { SeedLedShifts } from '../../seed/ledShifts';
import { seedClockOutShifts, seedPaidBackupDashboardShifts } from '../../seed/clockOutShifts';
import { seedIncompleteMealBreakShifts } from '../../seed/incompleteMealBreaks';
import { seedSchedule } from '../../seed/schedule';
import { DEMO_CURRENT_SHIFT_ID, DEMO_UPCOMING_SHIFT_ID, seedDashboardShifts } from '../../seed/dashboard';
import type { WorldWorker } from '../world';
import { perWorkerState } from './userDataState';
import { HOUR_MS } from '../../seed/time';
import { centsOf, dollarText, payForMinutes } from '../money';

export type HeldShift = Record<string, unknown> & { workStatus: Record<string, unknown> };

interface WorkerShifts {
  active: HeldShift[];
  bookings: HeldShift[];
  clockOut: HeldShift[];
  finished: HeldShift[];
  /** the teams the worker leads, by the worker's own shift id */
  led: SeedLedShifts;
}

const shiftsOf = perWorkerState((worker, now): WorkerShifts => {
  const demoBookings = seedDashboardShifts(now);
  const isDemo = worker.key === 'demo';
  return {
    active: [
      ...(worker.key === 'paidBackup'
        ? seedPaidBackupDashboardShifts(now)
        : ((worker.key ? seedActiveShifts(now)[worker.key] : undefined) ?? [])),
      ...(isDemo ? [demoBookings[DEMO_CURRENT_SHIFT_ID]] : []),
    ] as HeldShift[],
    bookings: [
      // The demo's current-shift item on Home stands for this booking.
      ...(isDemo ? [demoBookings[DEMO_UPCOMING_SHIFT_ID]] : []),
      ...((worker.key ? seedSchedule(now)[worker.key] : undefined) ?? []),
    ] as HeldShift[],
    clockOut: (worker.key === 'demo' ? seedClockOutShifts(now) : []) as HeldShift[],
    // Finished shifts still missing meal-break answers.
    finished: (worker.key === 'quietMarket' ? seedIncompleteMealBreakShifts(now) : []) as HeldShift[],
    led: (worker.key ? seedDemoLedShifts(now)[worker.key] : undefined) ?? {},
  };
});

/** The led shifts that hang on one of the worker's own shifts, as held (changed in place). */
export const ledShiftsOf = (worker: WorldWorker, ownShiftId: unknown): Record<string, unknown>[] =>
  shiftsOf(worker).led[String(ownShiftId)] ?? [];

/** A led shift of the worker's by its id, with the id of the worker's own shift it hangs on. */
export function findLedShift(
  worker: WorldWorker,
  ledShiftId: unknown,
): { ownShiftId: string; ledShift: Record<string, unknown> } | undefined {
  for (const [ownShiftId, ledShifts] of Object.entries(shiftsOf(worker).led)) {
    const ledShift = ledShifts.find((entry) => String(entry.id) === String(ledShiftId));
    if (ledShift) return { ownShiftId, ledShift };
  }
  return undefined;
}

/** Every shift the worker holds. */
export const heldShiftsOf = (worker: WorldWorker): HeldShift[] => {
  const { active, bookings, clockOut, finished } = shiftsOf(worker);
  return [...active, ...bookings, ...clockOut, ...finished];
};

const statusOf = (shift: HeldShift) => String(shift.workStatus.status);
const startOf = (shift: HeldShift) => Date.parse(String(shift.startsAt));

/** A shift of the worker's, by id as number or text. */
export const findShift = (worker: WorldWorker, id: unknown): HeldShift | undefined =>
  heldShiftsOf(worker).find((shift) => String(shift.id) === String(id));

/** A shift of the worker's, by the id of its work record. */
export const findShiftByWorkId = (worker: WorldWorker, workId: unknown): HeldShift | undefined =>
  heldShiftsOf(worker).find((shift) => String(shift.workStatus.id) === String(workId));

// A cancelled shift is off the worker; a worked one stays on the dashboard for its review.
const GONE = new Set(['removed', 'cancelled']);
export const isGone = (shift: HeldShift) => GONE.has(statusOf(shift));

/** What the dashboard lists: the active shifts the worker still holds, soonest first as the schedule. */
export const dashboardShiftsOf = (worker: WorldWorker): HeldShift[] =>
  shiftsOf(worker)
    .active.filter((shift) => !GONE.has(statusOf(shift)))
    .sort((a, b) => startOf(a) - startOf(b));

/** The shifts still to be worked, soonest first. */
export const scheduledShiftsOf = (worker: WorldWorker): HeldShift[] =>
  heldShiftsOf(worker)
    .filter((shift) => statusOf(shift) === 'scheduled')
    .sort((a, b) => startOf(a) - startOf(b));

const WORKED = new Set(['completed', 'approved', 'employer_approved', 'admin_review', 'paid']);

/** Whether the shift was worked to the end. */
export const isWorked = (shift: HeldShift) => WORKED.has(statusOf(shift));

/** The shifts worked to the end, in the order they are held. */
export const completedShiftsOf = (worker: WorldWorker): HeldShift[] => heldShiftsOf(worker).filter(isWorked);

const MINUTE_SECONDS = 60;

/**
 * The work record of a shift clocked out at `at`: the time worked since the clock-in less the
 * unpaid break, and the pay. Leaving before the end is paid for that time at the shift's rate,
 * never below its minimum pay nor above the pay booked; at or after the end the booked pay stands.
 */
export function clockedOutWork(shift: HeldShift, at: number): Record<string, unknown> {
  const clockedIn = Date.parse(String(shift.workStatus.startedAt ?? shift.startsAt));
  const lunchMinutes = Number(shift.lunchLength ?? 0);
  const breakSeconds = Number.isFinite(lunchMinutes) ? lunchMinutes * MINUTE_SECONDS : 0;
  const workedSeconds = Number.isFinite(clockedIn)
    ? Math.max(0, Math.floor((at - clockedIn) / 1000) - breakSeconds)
    : null;
  const booked = centsOf(shift.pay);
  const rate = centsOf(shift.payRate);
  let earnings = booked === null ? shift.pay : dollarText(booked);
  if (workedSeconds !== null && booked !== null && rate !== null && at < Date.parse(String(shift.endsAt))) {
    const minimum = Number((shift.minimumPayPolicy as { minPayLength?: unknown } | null)?.minPayLength ?? 0);
    const paidMinutes = Math.max(
      Math.floor(workedSeconds / MINUTE_SECONDS),
      Number.isFinite(minimum) ? minimum : 0,
    );
    earnings = dollarText(Math.min(booked, payForMinutes(rate, paidMinutes)));
  }
  return {
    ...shift.workStatus,
    status: 'completed',
    completedAt: new Date(at).toISOString(),
    earnings,
    ...(workedSeconds === null ? {} : { timeWorkedSeconds: workedSeconds }),
  };
}

/** Shifts the worker has just taken: on the dashboard and the schedule from now on. */
export function holdShifts(worker: WorldWorker, shifts: HeldShift[]): void {
  const held = shiftsOf(worker).active;
  for (const shift of shifts) {
    const index = held.findIndex((entry) => String(entry.id) === String(shift.id));
    // Taken again after a cancel: the new booking replaces the old record.
    if (index >= 0) held.splice(index, 1, shift);
    else held.push(shift);
  }
}

/** A shift taken this close to its start was confirmed by the worker on taking it. */
const CONFIRMED_ON_TAKING_MS = 24 * HOUR_MS;

/**
 * A shift's part of its listing's bonus, in cents: the bonus shared evenly over the listing's
 * shifts, the odd cents to the first, so booking all of them books the whole bonus.
 */
function bonusShareCents(listing: Record<string, unknown>, listingShift: Record<string, unknown>): number {
  const total = centsOf(listing.totalBonus ?? '0') ?? 0;
  const shifts = (listing.shifts as { id?: unknown }[] | undefined) ?? [];
  const at = shifts.findIndex((shift) => String(shift.id) === String(listingShift.id));
  if (total <= 0 || at < 0) return 0;
  return Math.floor(total / shifts.length) + (at < total % shifts.length ? 1 : 0);
}

/**
 * A listing's shift as the worker holds it once taken: the listing's position, company and
 * place with the shift's times, rate and part of the listing's bonus, nothing clocked; confirmed
 * only when it starts within a day (the worker confirmed that on taking it).
 */
export function shiftFromListing(
  listing: Record<string, unknown>,
  listingShift: Record<string, unknown>,
  isOncall: boolean,
  now = Date.now(),
): HeldShift {
  const startsAt = String(listingShift.startsAt);
  const endsAt = String(listingShift.endsAt);
  const lunchLength = Number(listingShift.lunchLength ?? 0);
  // The lunch is unpaid: the booked pay is the listing's estimate, the rate times the time worked,
  // worked out in cents as the app does.
  const lunchMinutes = Number.isFinite(lunchLength) ? lunchLength : 0;
  const minutes = Math.max(0, Math.floor((Date.parse(endsAt) - Date.parse(startsAt)) / 60000) - lunchMinutes);
  const payRate = String(listingShift.payRate ?? '0');
  const location = (listingShift.location ?? listing.location ?? null) as Record<string, unknown> | null;
  const address = (location?.address ?? null) as { lat?: unknown; long?: unknown } | null;
  const bonus = bonusShareCents(listing, listingShift);
  return {
    id: String(listingShift.id),
    startsAt,
    endsAt,
    lunchLength,
    payRate,
    pay: dollarText(payForMinutes(centsOf(payRate) ?? 0, minutes)),
    oaiDeduction: String(listingShift.oaiDeduction ?? '0'),
    shiftBonuses: bonus > 0 ? [{ amount: dollarText(bonus) }] : [],
    position: structuredClone(listing.position ?? null),
    company: structuredClone(listing.company ?? null),
    location: location
      ? {
          ...structuredClone(location),
          clockInLat: address?.lat ?? null,
          clockInLong: address?.long ?? null,
          clockInRadius: 150,
        }
      : null,
    listing: { id: String(listing.id) },
    assignment: structuredClone(listingShift.assignment ?? null),
    supervisors: [],
    leadShifts: [],
    ledShifts: [],
    tutorials: [],
    ...NO_CLOCK_CODES,
    workStatus: {
      id: `8${String(listingShift.id)}`,
      status: 'scheduled',
      confirmedAt: Date.parse(startsAt) - now < CONFIRMED_ON_TAKING_MS ? new Date(now).toISOString() : null,
      startedAt: null,
      completedAt: null,
      oncall: isOncall,
      mealbreaks: [],
      callouts: [],
    },
  };
}
