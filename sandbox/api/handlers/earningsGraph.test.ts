/** The earnings graph's bars name shifts every shift read of the sandbox can answer. */
import { SEED_WORKERS, type SeedWorkerKey } from '@sandbox/seed/workers';
import { encodeSandboxIdToken } from '../token';

const API = 'http://api.test/v1';

/**
 * Signs in as the seeded worker and returns the parsed body. Passing a body makes the call a POST.
 * The status is not checked, so a refusal shows up only when the expected fields are missing.
 */
async function call(worker: SeedWorkerKey, path: string, body?: unknown) {
  const seed = SEED_WORKERS[worker];
  const res = await fetch(`${API}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${encodeSandboxIdToken(seed.uid, seed.email)}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as any;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts because the graph counts local days; toISOString would give the UTC
 * day, which can be the one before or after.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Every day bar of the last four weeks up to today: money paid or owed, and today's shifts. */
async function recentBars(worker: SeedWorkerKey) {
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 28);
  // The end date is exclusive, so tomorrow is sent to get today's bar. With 28 days back that
  // makes 29 bars.
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return call(
    worker,
    `me/wallet/earnings_graph?granularity=weekly&startDate=${day(start)}&endDate=${day(end)}`,
  );
}

/**
 * Ids may be numbers or text, so all are turned into text before they are compared or put into a
 * query.
 */
const idsOf = (buckets: Record<string, unknown[]>[]) =>
  buckets.flatMap((b) => [...b.completedShiftIds, ...b.pendingShiftIds, ...b.scheduledShiftIds].map(String));

describe('the shifts behind the earnings graph', () => {
  it.each(['demo', 'driver', 'w2', 'phoneCheck'] as const)(
    "answers the shift detail of every shift on %s's bars, with where it was worked",
    async (worker) => {
      const ids = idsOf((await recentBars(worker)).buckets);
      // Without this, a worker with empty bars would pass the loop below with nothing checked.
      expect(ids.length).toBeGreaterThan(0);
      for (const shiftId of ids) {
        const [shift] = (await call(worker, 'graphql_dispatch/shift_detail_14302ebd', { shiftId })).data.me
          .shifts2.items;
        expect(String(shift.id)).toBe(shiftId);
        // The place may stand on the shift itself or on its listing; either one satisfies the
        // check.
        expect(shift.location?.address?.city ?? shift.listing?.location?.address?.city).toBeTruthy();
      }
    },
  );

  it("answers the shift payments of the bars' shifts and nothing else", async () => {
    const ids = idsOf((await recentBars('demo')).buckets);
    const payments = await call('demo', `me/wallet/shift_payments?shiftIds=${ids.join(',')}`);
    // All the ids on the bars are asked for, yet only one of them has a payment to answer with. An
    // unknown id gives an empty list, not an error.
    expect(payments.map((p: { id: number }) => p.id)).toEqual([88001]);
    expect(payments[0].shift.id).toBe('70701');
    expect(await call('demo', 'me/wallet/shift_payments?shiftIds=999999')).toEqual([]);
  });

  it('reads the W-2 worker graph in hours and the 1099 driver in dollars', async () => {
    expect((await recentBars('w2')).trendMetric).toBe('hours');
    expect((await recentBars('driver')).trendMetric).toBe('dollars');
  });
});

describe('the month pages', () => {
  // Adds all three kinds of money, so a shift counted twice changes the total whatever its state.
  const total = (buckets: Record<string, number>[]) =>
    buckets.reduce((sum, b) => sum + b.completedCents + b.pendingCents + b.scheduledCents, 0);
  const graph = (worker: SeedWorkerKey, granularity: string, from: Date, to: Date) =>
    call(
      worker,
      `me/wallet/earnings_graph?granularity=${granularity}&startDate=${day(from)}&endDate=${day(to)}`,
    );

  it.each(['demo', 'driver'] as const)(
    "of %s add up to the months' bars: no boundary week counts twice",
    async (worker) => {
      const now = new Date();
      const months = [-1, 0, 1].map((offset) => new Date(now.getFullYear(), now.getMonth() + offset, 1));
      // The Date constructor carries month 12 over into January of the next year, so December
      // needs no special case.
      const next = (month: Date) => new Date(month.getFullYear(), month.getMonth() + 1, 1);
      const monthPages = await Promise.all(months.map((m) => graph(worker, 'monthly', m, next(m))));
      // The yearly graph has one bar per calendar month, here three. Each must equal the total of
      // that month's own page, whose weeks start on Sundays and can reach into the neighbouring
      // month.
      const monthBars = await graph(worker, 'yearly', months[0], next(months[2]));
      // Guards against an empty seed, where zeros would equal zeros.
      expect(total(monthBars.buckets)).toBeGreaterThan(0);
      expect(monthPages.map((page) => total(page.buckets))).toEqual(
        monthBars.buckets.map((b: Record<string, number>) => total([b])),
      );
    },
  );
});
