/**
 * The earnings graph from the worker's own shifts: paid ones as completed money, worked ones
 * awaiting pay as pending, booked ones as scheduled, each bar naming the shifts behind it.
 * Days are the sandbox machine's local days, as the app's are. The end date is exclusive.
 */
import { apiError, rest } from '../define';
import type { WorldWorker } from '../world';
import { payHistoryShiftsOf } from './payHistory';
import { heldShiftsOf } from './workerShifts';

/** Workers paid on W-2 terms: their graph's trend metric is hours. */
export const W2_GRAPH_WORKERS = new Set(['funded', 'w2']);

const GRANULARITIES = new Set(['weekly', 'monthly', 'yearly']);
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Statuses of shifts that were worked but not yet paid. A status that is neither here, nor paid,
 * nor scheduled keeps an unpaid shift off the graph.
 */
const WORKED = new Set(['completed', 'approved', 'employer_approved', 'admin_review']);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

type Kind = 'completed' | 'pending' | 'scheduled';

interface GraphShift {
  id: number | string;
  start: number;
  end: number;
  cents: number;
  kind: Kind;
}

/**
 * Gives local midnight, or null for text that is no real day. The constructor rolls impossible
 * days over, so 2023-02-31 becomes March 3 and the month comparison rejects it.
 */
function localDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getMonth() === Number(match[2]) - 1 ? day : null;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Steps by calendar day instead of adding 24 hours, since a day on which the clocks change lasts
 * 23 or 25 hours and the bars would drift off midnight.
 */
const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/**
 * The paid mark wins over the status, so a paid shift still marked approved counts as completed.
 * Null means the shift is left out.
 */
function kindOf(shift: Record<string, unknown>): Kind | null {
  const status = String((shift.workStatus as Record<string, unknown> | undefined)?.status ?? '');
  if (shift.paid || status === 'paid') return 'completed';
  if (WORKED.has(status)) return 'pending';
  return status === 'scheduled' ? 'scheduled' : null;
}

function graphShiftsOf(worker: WorldWorker): GraphShift[] {
  const byId = new Map<string, GraphShift>();
  // Pay history comes first, so its record wins when a held shift has the same id. A record
  // skipped for its kind or start does not claim the id, and a later usable one can still take it.
  for (const shift of [...payHistoryShiftsOf(worker), ...heldShiftsOf(worker)]) {
    const kind = kindOf(shift);
    const start = Date.parse(String(shift.startsAt));
    if (!kind || Number.isNaN(start) || byId.has(String(shift.id))) continue;
    const workStatus = (shift.workStatus ?? {}) as Record<string, unknown>;
    // The recorded earnings are preferred to the shift's pay. Below, toFixed clears floating-point
    // dust before rounding: 1.005 * 100 is 100.49999999999999, which would round to 100 instead of
    // 101. An end that cannot be parsed falls back to the start, giving a shift of zero length.
    const dollars = Number(workStatus.earnings ?? shift.pay ?? 0);
    byId.set(String(shift.id), {
      id: shift.id as number | string,
      start,
      end: Date.parse(String(shift.endsAt)) || start,
      cents: Number.isFinite(dollars) ? Math.round(Number((dollars * 100).toFixed(6))) : 0,
      kind,
    });
  }
  return [...byId.values()];
}

/** The bars' periods: [first day, day after the last) with the label under the bar. */
function periodsOf(granularity: string, start: Date, end: Date): { from: Date; to: Date; label: string }[] {
  const periods: { from: Date; to: Date; label: string }[] = [];
  if (granularity === 'weekly') {
    // A weekly graph has one bar per day of the range, however long the range is.
    for (let day = start; day < end; day = addDays(day, 1)) {
      periods.push({ from: day, to: addDays(day, 1), label: WEEKDAYS[day.getDay()] });
    }
  } else if (granularity === 'monthly') {
    let week = 1;
    // Weeks start on the Sunday on or before the first day. For a month that begins on a
    // Wednesday, getDay() is 3 and the first bar starts three days earlier, in the previous month.
    for (let sunday = addDays(start, -start.getDay()); sunday < end; sunday = addDays(sunday, 7)) {
      periods.push({ from: sunday, to: addDays(sunday, 7), label: `Week ${week++}` });
    }
  } else {
    // The first bar starts at the given day and the later ones on the first of a month. The last
    // period may run past the end; the handler cuts it there.
    for (
      let month = new Date(start);
      month < end;
      month = new Date(month.getFullYear(), month.getMonth() + 1, 1)
    ) {
      periods.push({
        from: month,
        to: new Date(month.getFullYear(), month.getMonth() + 1, 1),
        label: MONTHS[month.getMonth()],
      });
    }
  }
  return periods;
}

export const earningsGraphHandlers = [
  rest.get('/me/wallet/earnings_graph', ({ worker, query }) => {
    const granularity = String(query.granularity ?? '');
    const start = localDay(query.startDate);
    const end = localDay(query.endDate);
    if (!GRANULARITIES.has(granularity)) return apiError(422, 'Unknown granularity.');
    // An end equal to the start is refused too, because the exclusive end would leave no day to
    // show.
    if (!start || !end || end <= start) return apiError(422, 'The date range is not valid.');
    const shifts = graphShiftsOf(worker);
    const buckets = periodsOf(granularity, start, end).map(({ from, to, label }) => {
      // A month's first and last weeks reach into the months beside it: each bar counts only the
      // days asked for, so neighbouring month pages never count a boundary week twice.
      const first = Math.max(from.getTime(), start.getTime());
      const last = Math.min(to.getTime(), end.getTime());
      // A shift belongs to the bar in which it starts, even if it runs past midnight. The
      // half-open range puts a start at exactly midnight into the later bar only.
      const inside = shifts.filter((s) => s.start >= first && s.start < last);
      const of = (kind: Kind) => inside.filter((s) => s.kind === kind);
      const cents = (kind: Kind) => of(kind).reduce((sum, s) => sum + s.cents, 0);
      // Worked time covers completed and pending shifts; booked ones have not been worked yet.
      const worked = inside.filter((s) => s.kind !== 'scheduled');
      return {
        label,
        startDate: dayText(from),
        completedCents: cents('completed'),
        pendingCents: cents('pending'),
        scheduledCents: cents('scheduled'),
        completedShiftIds: of('completed').map((s) => s.id),
        pendingShiftIds: of('pending').map((s) => s.id),
        scheduledShiftIds: of('scheduled').map((s) => s.id),
        totalWorkedSeconds: worked.reduce((sum, s) => sum + Math.round((s.end - s.start) / 1000), 0),
      };
    });
    // Scheduled money is left out: 16500 completed and 3500 pending cents give a value of 200.
    const earnedCents = buckets.reduce((sum, b) => sum + b.completedCents + b.pendingCents, 0);
    return {
      granularity,
      buckets,
      trendMetric: worker.key && W2_GRAPH_WORKERS.has(worker.key) ? 'hours' : 'dollars',
      trendPeriodValue: earnedCents / 100,
    };
  }),
];
