/**
 * The worker's pay history as one world: the seeded payments, shifts and spot bonuses, the
 * cash-outs made during the run and the shifts worked during it. The dashboard's pay-history
 * item and the wallet's payment pages answer from here.
 */
import { seedPayHistories, type SeedPayHistory } from '../../seed/payHistory';
import { iso, MINUTE_MS } from '../../seed/time';
import type { WorldWorker } from '../world';
import { copy } from './fields';
import { perWorkerState } from './userDataState';
import { completedShiftsOf } from './workerShifts';
import { isOrientationListing } from './orientationShift';

const money = (amount: number) => amount.toFixed(2);

const EMPTY: SeedPayHistory = { payments: [], completedShifts: [], unpaidSpotBonuses: [] };

const seededPayHistoryOf = perWorkerState<SeedPayHistory>(
  (worker, now) => (worker.key && seedPayHistories(now)[worker.key]) || EMPTY,
);

// The sandbox settles no payment by itself, so an approved shift whose pay is still on its way
// reads as approved this long before each read: the pay its detail promises within 90 minutes
// of the approval is always still to come, however long ago the world was reset.
const APPROVED_BEFORE_READ_MS = 30 * MINUTE_MS;

function payHistoryOf(worker: WorldWorker, now = Date.now()): SeedPayHistory {
  const history = seededPayHistoryOf(worker);
  for (const shift of history.completedShifts) {
    const work = shift.workStatus as Record<string, unknown> | undefined;
    if (work?.status === 'approved' && !work.paidAt && typeof work.employerApprovedAt === 'string') {
      work.employerApprovedAt = iso(now - APPROVED_BEFORE_READ_MS);
    }
  }
  return history;
}

/** Every payment of the worker, newest first: the run's cash-outs (pending) before the seeded ones. */
export function paymentsOf(worker: WorldWorker): Record<string, unknown>[] {
  const cashOuts = [...worker.payouts].reverse().map((payout) => ({
    id: payout.id,
    type: 'instant_payout',
    subType: null,
    status: 'pending',
    amount: money(-payout.amount),
    createdAt: payout.originatedAt,
    originatedAt: payout.originatedAt,
    completedAt: null,
    comment: null,
    items: [],
    shift: null,
  }));
  return [...cashOuts, ...payHistoryOf(worker).payments.map(copy)];
}

/** The seeded shifts of the pay history: finished ones not yet paid and those behind a payment. */
export const payHistoryShiftsOf = (worker: WorldWorker): Record<string, unknown>[] => [
  ...payHistoryOf(worker).completedShifts,
  ...payHistoryOf(worker).payments.flatMap((payment) =>
    payment.type === 'shift' && payment.shift ? [{ ...(payment.shift as object), paid: true }] : [],
  ),
];

/** A shift of the seeded pay history by id as number or text, as the shift detail query sends it. */
export function findPayHistoryShift(worker: WorldWorker, id: unknown): Record<string, unknown> | undefined {
  const { completedShifts, payments } = payHistoryOf(worker);
  const shifts = [...completedShifts, ...payments.map((payment) => payment.shift)];
  const shift = shifts.find(
    (entry): entry is Record<string, unknown> =>
      typeof entry === 'object' && entry !== null && String((entry as { id?: unknown }).id) === String(id),
  );
  return shift ? copy(shift) : undefined;
}

/** The worker's shift payments of the given shifts, newest first. */
export const shiftPaymentsOf = (worker: WorldWorker, shiftIds: readonly string[]) =>
  payHistoryOf(worker)
    .payments.filter(
      (payment) =>
        payment.type === 'shift' &&
        shiftIds.includes(String((payment.shift as { id?: unknown } | null | undefined)?.id)),
    )
    .map(copy);

export const unpaidSpotBonusesOf = (worker: WorldWorker) => payHistoryOf(worker).unpaidSpotBonuses.map(copy);

/** The shifts worked during the run, then the seeded finished ones. */
export const completedShiftHistoryOf = (worker: WorldWorker): Record<string, unknown>[] => [
  ...completedShiftsOf(worker).map(copy),
  ...payHistoryOf(worker).completedShifts.map(copy),
];

/** Whether the worker has finished a shift other than an orientation, worked or paid. */
export const hasFinishedAShift = (worker: WorldWorker): boolean =>
  [...completedShiftHistoryOf(worker), ...payHistoryShiftsOf(worker)].some(
    (shift) => !isOrientationListing(shift),
  );

const localDay = (time: number) => new Date(time).toDateString();

/**
 * The net pay of the worker's newest W-2 paycheck deposited today (the sandbox machine's day, as the
 * app's is), or null without one: what the early-pay card celebrates.
 */
export function paidTodayOf(worker: WorldWorker, now = Date.now()): string | null {
  const paycheck = payHistoryOf(worker).payments.find(
    (payment) =>
      payment.type === 'paycheck_w2' &&
      payment.status === 'completed' &&
      typeof payment.completedAt === 'string' &&
      localDay(Date.parse(payment.completedAt)) === localDay(now),
  );
  if (!paycheck) return null;
  const items = Array.isArray(paycheck.items)
    ? (paycheck.items as { itemType?: unknown; amount?: unknown }[])
    : [];
  const net = items.filter((item) => item.itemType === 'w2_pay_net').pop();
  const dollars = Math.abs(Number(net ? net.amount : paycheck.amount));
  return Number.isFinite(dollars) && dollars > 0 ? money(dollars) : null;
}

/**
 * A dashboard item with what the world holds now: the pay history's lists, the referral amount,
 * the balance on offer, the paycheck paid today.
 */
export function withWorldFields(worker: WorldWorker, item: Record<string, unknown>): Record<string, unknown> {
  if (item.type === 'TYPE_PAY_HISTORY') {
    return {
      ...item,
      paymentHistory: paymentsOf(worker),
      completedShiftHistory: completedShiftHistoryOf(worker),
      unpaidSpotBonuses: unpaidSpotBonusesOf(worker),
    };
  }
  if (item.type === 'TYPE_REFERRALS') return { ...item, referralBonusAmount: worker.referralBonusAmount };
  if (item.type === 'TYPE_GET_INSTANT_PAYOUT') {
    const data = typeof item.data === 'object' && item.data !== null ? item.data : {};
    return { ...item, data: { ...data, balance: worker.balance } };
  }
  if (item.type === 'TYPE_W2_EARLY_PAY_CONGRAT') {
    const data = typeof item.data === 'object' && item.data !== null ? item.data : {};
    return { ...item, data: { ...data, amount: paidTodayOf(worker) } };
  }
  return item;
}
