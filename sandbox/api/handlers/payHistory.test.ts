/** The pay history is one world: a cash-out or a finished shift shows in every later read. */
import { ACTIVE_SHIFT_IDS, JOB_SITE, SANDBOX_CLOCK_IN_CODE } from '@sandbox/seed/activeShifts';
import { SEED_WORKERS } from '@sandbox/seed/workers';
import { newPaymentAccountId, seededWorker } from '../world';
import { encodeSandboxIdToken } from '../token';

const API = 'http://api.test/v1';

/**
 * Sends a request as the demo worker. The leading slash is dropped so that paths work with or
 * without it. A GET carries no body, since fetch rejects one there; a POST without a body sends an
 * empty object.
 */
async function call(path: string, body?: unknown, method = 'POST') {
  const seed = SEED_WORKERS.demo;
  const res = await fetch(`${API}/${path.replace(/^\//, '')}`, {
    method,
    headers: {
      Authorization: `Bearer ${encodeSandboxIdToken(seed.uid, seed.email)}`,
      'Content-Type': 'application/json',
    },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Throws when the item is missing, so a test fails naming the type it wanted. Tests that expect an
 * item to be absent look through the whole list instead.
 */
async function dashboardItem(type: string): Promise<Record<string, any>> {
  const items = (await call('/dashboard2', undefined, 'GET')).body as Record<string, any>[];
  const item = items.find((entry) => entry.type === type);
  if (!item) throw new Error(`no ${type} item`);
  return item;
}
/**
 * Turned to text so that an id compares equal whether a route sends it as a number or a string.
 */
const ids = (records: { id: unknown }[]) => records.map((record) => String(record.id));

describe("the demo worker's pay history", () => {
  it('carries the same payments and spot bonuses as the wallet reads, and the referral amount', async () => {
    const item = await dashboardItem('TYPE_PAY_HISTORY');
    const first = (await call('/graphql_dispatch/user_payments_query_1cacbba9', { cursor: null })).body.data
      .me;
    const next = first.payments2.cursor;
    // The history has to fill more than one page, or the second read below would test nothing; a
    // null cursor then marks the end.
    expect(typeof next).toBe('string');
    const second = (await call('/graphql_dispatch/user_payments_query_1cacbba9', { cursor: next })).body.data
      .me;
    expect(second.payments2.cursor).toBeNull();
    // Compares order as well as content: the two wallet pages joined together must match the
    // dashboard's list entry by entry.
    expect(ids(item.paymentHistory)).toEqual(ids([...first.payments2.items, ...second.payments2.items]));
    // Sets ignore order and repeats, so this checks only that each of the five kinds occurs and no
    // other does.
    expect(new Set(item.paymentHistory.map((p: { type: string }) => p.type))).toEqual(
      new Set(['shift', 'instant_payout', 'bonus', 'paycheck', 'paycheck_w2']),
    );
    const bonuses = (await call('/graphql_dispatch/unpaid_spot_bonuses_226e5950')).body.data.me
      .unpaidSpotBonuses;
    // the card carries every spot bonus; the wallet's query only those still to be paid
    const unsettled = item.unpaidSpotBonuses.filter(
      (bonus: { status: string }) => !['completed', 'cancelled'].includes(bonus.status),
    );
    expect(ids(unsettled)).toEqual(ids(bonuses));
    // Two empty lists would also have passed the comparison above.
    expect(bonuses.length).toBeGreaterThan(0);
    expect((await dashboardItem('TYPE_REFERRALS')).referralBonusAmount).toBe(50);
  });

  it('puts a cash-out first, pending, and lists a shift worked during the run', async () => {
    expect((await call('/me/payments/payout', { amount: '12.50' })).status).toBe(200);
    // Finished after the cash-out, yet the cash-out must stay the first payment: a shift worked
    // during the run joins the completed shifts, not the payments.
    const shiftId = ACTIVE_SHIFT_IDS.inProgress;
    const site = { latitude: JOB_SITE.lat, longitude: JOB_SITE.long };
    expect(
      (await call(`/me/shift/${shiftId}/complete`, { ...site, clockOutCode: SANDBOX_CLOCK_IN_CODE })).status,
    ).toBe(200);
    const item = await dashboardItem('TYPE_PAY_HISTORY');
    // Cashing out 12.50 is listed as '-12.50', and it stays pending because the sandbox settles no
    // payment by itself.
    expect(item.paymentHistory[0]).toMatchObject({
      type: 'instant_payout',
      status: 'pending',
      amount: '-12.50',
    });
    expect(ids(item.completedShiftHistory)).toContain(shiftId);
  });
});

describe("the demo worker's payout", () => {
  const balance = async () => (await call('/me/payments/balance', undefined, 'GET')).body.balance;

  it('takes the amount off the balance and refuses more than is left', async () => {
    // Expects the seeded balance although an earlier test cashed out the same 12.50, so each test
    // depends on starting with a fresh world.
    expect((await dashboardItem('TYPE_GET_INSTANT_PAYOUT')).data.balance).toBe(12.5);
    expect((await call('/me/payments/payout', { amount: '10.20' })).status).toBe(200);
    expect(await balance()).toBe('2.30');
    // One cent more than the 2.30 left from 12.50 - 10.20, the smallest amount that has to be
    // refused.
    expect((await call('/me/payments/payout', { amount: '2.31' })).status).toBe(422);
    // The amount may be a number as well as text, and exactly what is left may be taken out.
    expect((await call('/me/payments/payout', { amount: 2.3 })).status).toBe(200);
    expect(await balance()).toBe('0.00');
    const items = (await call('/dashboard2', undefined, 'GET')).body as { type: string }[];
    // With a balance of zero there is nothing to offer, so the payout item disappears from the
    // dashboard.
    expect(items.map((entry) => entry.type)).not.toContain('TYPE_GET_INSTANT_PAYOUT');
  });
});

describe('the debit-card card on Home', () => {
  // Makes its own request because call signs in as the demo worker, and this needs the one with
  // only a bank account.
  const dashboardTypes = async () => {
    const seed = SEED_WORKERS.bankOnly;
    const res = await fetch(`${API}/dashboard2`, {
      headers: { Authorization: `Bearer ${encodeSandboxIdToken(seed.uid, seed.email)}` },
    });
    return ((await res.json()) as { type: string }[]).map((item) => item.type);
  };

  it('asks a worker with a bank account alone for a debit card, and no more once one is added', async () => {
    expect(await dashboardTypes()).toContain('TYPE_PAYMENT_METHOD');
    // Changes the worker in the world directly instead of going through a route. This works
    // because the handlers answer from the same object in the same process.
    seededWorker('bankOnly').paymentAccounts.push({
      id: newPaymentAccountId(),
      accountType: 'card',
      last4: '4242',
      canInstantPay: true,
    });
    expect(await dashboardTypes()).not.toContain('TYPE_PAYMENT_METHOD');
  });
});

describe("Home's early-pay card", () => {
  const dashboardOf = async (key: 'demo' | 'w2Shifts') => {
    const seed = SEED_WORKERS[key];
    const res = await fetch(`${API}/dashboard2`, {
      headers: { Authorization: `Bearer ${encodeSandboxIdToken(seed.uid, seed.email)}` },
    });
    return (await res.json()) as Record<string, any>[];
  };
  // Gives undefined when the card is absent, which the tests below need; dashboardItem would
  // throw.
  const earlyPayOf = async (key: 'demo' | 'w2Shifts') =>
    (await dashboardOf(key)).find((item) => item.type === 'TYPE_W2_EARLY_PAY_CONGRAT');

  // Puts the real clock back, or later tests would go on running at the mocked time.
  afterEach(() => jest.restoreAllMocks());

  it('celebrates the net of the W-2 paycheck paid today, and only on that day', async () => {
    const history = (await dashboardOf('w2Shifts')).find((entry) => entry.type === 'TYPE_PAY_HISTORY');
    const today = history?.paymentHistory.find((payment: { type: string }) => payment.type === 'paycheck_w2');
    // Makes sure the seeded paycheck really falls on today; otherwise a missing card further down
    // would say nothing about the day rule.
    expect(new Date(today.completedAt).toDateString()).toBe(new Date().toDateString());
    expect(today.items.find((line: { itemType: string }) => line.itemType === 'w2_pay_net')?.amount).toBe(
      '412.50',
    );
    expect((await earlyPayOf('w2Shifts'))?.data?.amount).toBe('412.50');

    const tomorrow = Date.now() + 24 * 60 * 60 * 1000;
    // Moves only Date.now, which paidTodayOf reads by default; new Date() without arguments still
    // gives the real time. The paycheck was already seeded at the first read, so it now lies a day
    // back.
    jest.spyOn(Date, 'now').mockReturnValue(tomorrow);
    expect(await earlyPayOf('w2Shifts')).toBeUndefined();
  });

  it('is not shown to a worker paid nothing today', async () => {
    expect(await earlyPayOf('demo')).toBeUndefined();
  });
});

describe('the approved shift waiting for its pay', () => {
  const WAITING = '70704';
  // Ninety minutes, the longest the shift's detail says pay takes after approval.
  const PAY_DELAY_MS = 90 * 60000;

  // Reads the approval time of one shift from the dashboard and from the shift detail. Optional
  // chaining turns a missing shift into undefined, which then fails the date checks.
  async function approvals(): Promise<string[]> {
    const history = (await dashboardItem('TYPE_PAY_HISTORY')).completedShiftHistory as Record<string, any>[];
    const listed = history.find((shift) => String(shift.id) === WAITING);
    const detail = (await call('/graphql_dispatch/shift_detail_e6b1e0a1', { shiftId: Number(WAITING) })).body
      .data.me.shifts2.items[0];
    return [listed?.workStatus.employerApprovedAt, detail?.workStatus.employerApprovedAt];
  }

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['at the reset', 0],
    ['three hours on', 3 * 3600 * 1000],
    ['two days on', 2 * 24 * 3600 * 1000],
  ])('promises its pay at a time still to come %s, alike on Home and in its detail', async (_when, later) => {
    // Reads once at the real time before the clock moves. If the approval were fixed by that first
    // read, it would be two days old in the last case and its pay overdue.
    await approvals();
    const readAt = Date.now() + later;
    // A frozen clock also makes both routes work from the same moment; with a running one, their
    // times could differ by milliseconds.
    jest.spyOn(Date, 'now').mockReturnValue(readAt);
    const [listed, detail] = await approvals();
    expect(detail).toBe(listed);
    // The approval is set 30 minutes before each read, so pay due 90 minutes after it is still 60
    // minutes away, and the approval itself is not in the future.
    expect(Date.parse(listed) + PAY_DELAY_MS).toBeGreaterThan(readAt);
    expect(Date.parse(listed)).toBeLessThanOrEqual(readAt);
  });
});

describe('the money the payments pages send', () => {
  // Accepts '-12.50' and '0.00' but not '12.5'. A plain number fails too, because toMatch takes
  // only text.
  const TWO_DECIMALS = /^-?\d+\.\d\d$/;

  async function paymentsOf(worker: 'demo' | 'w2' | 'w2Shifts') {
    const seed = SEED_WORKERS[worker];
    const read = async (cursor: unknown) =>
      (
        await (
          await fetch(`${API}/graphql_dispatch/user_payments_query_1cacbba9`, {
            method: 'POST',
            headers: {
              Authorization: `Bearer ${encodeSandboxIdToken(seed.uid, seed.email)}`,
              'Content-Type': 'application/json',
            },
            body: JSON.stringify({ cursor }),
          })
        ).json()
      ).data.me;
    const first = await read(null);
    const pages = [first];
    // Follows the cursors until one is null, so the amounts of all pages are checked and not only
    // those of the first.
    while (pages.at(-1).payments2.cursor) pages.push(await read(pages.at(-1).payments2.cursor));
    return { first, payments: pages.flatMap((page) => page.payments2.items as Record<string, any>[]) };
  }

  // Shown as received by the pay history, its rows and the W-2 payment details.
  it.each(['demo', 'w2', 'w2Shifts'] as const)(
    "carries %s's amounts, their lines, the balance and the 1099 total as two-decimal text",
    async (worker) => {
      const { first, payments } = await paymentsOf(worker);
      expect(payments.length).toBeGreaterThan(0);
      // Collects each payment's own amount and those of its lines; a payment without lines adds
      // just the one.
      const amounts = payments.flatMap((payment) => [
        payment.amount,
        ...(payment.items ?? []).map((item: { amount: unknown }) => item.amount),
      ]);
      for (const amount of [...amounts, first.balance, first.totalEarningsLastYear]) {
        expect(amount).toMatch(TWO_DECIMALS);
      }
    },
  );

  it('sends the W-2 paycheck paid today as it is shown: gross, taxes and net to the cent', async () => {
    const paycheck = (await paymentsOf('w2Shifts')).payments.find(
      (payment) => payment.type === 'paycheck_w2',
    )!;
    // The payment carries the gross as a negative amount, followed by its lines: gross 471.90 less
    // taxes 59.40 leaves 412.50, the same net the early-pay card shows.
    expect([paycheck.amount, ...paycheck.items.map((item: { amount: unknown }) => item.amount)]).toEqual([
      '-471.90',
      '471.90',
      '59.40',
      '412.50',
    ]);
  });
});
