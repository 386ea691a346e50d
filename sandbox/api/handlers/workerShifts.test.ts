/**
 * The sandbox is one world: each action, then the reads a worker would look at next.
 */
import { ACTIVE_SHIFT_IDS, JOB_SITE } from '@sandbox/seed/activeShifts';
import { CLOCK_OUT_SHIFT_IDS, ONCALL_SHIFT_IDS } from '@sandbox/seed/clockOutShifts';
import { seedTakeJobListings, TAKE_JOB_LISTING_IDS } from '@sandbox/seed/takeJob';
import { SCHEDULED_SHIFT_IDS } from '@sandbox/seed/schedule';
import { DEMO_CURRENT_SHIFT_ID, DEMO_UPCOMING_SHIFT_ID } from '@sandbox/seed/dashboard';
import { SEED_WORKERS, type SeedWorkerKey } from '@sandbox/seed/workers';
import { encodeSandboxIdToken } from '../token';
import { getEstimatedPayItems } from '@/components/jobDetail/header/estimatedPay';
import { seedMarketplaceListings } from '@sandbox/seed/listings';
import { scanClockQr, setOncallDecision } from './shifts';
import { moveToSecondMealBreak } from './shiftCard';
import { clockedOutWork, shiftFromListing } from './workerShifts';
import { ACCOUNT_PAUSED_MESSAGE } from './standing';

const API = 'http://api.test/v1';

type Worker = SeedWorkerKey;
type Shift = { id: string; startsAt: string; workStatus: Record<string, unknown> };

/**
 * Sends a request as the given seeded worker, whose token is built from the seed's uid and email.
 * One leading slash is dropped, so '/me/shift' and 'me/shift' reach the same address. A POST
 * without a body sends an empty object, and a GET sends none.
 */
async function call(worker: Worker, path: string, body?: unknown, method = 'POST') {
  const seed = SEED_WORKERS[worker];
  const res = await fetch(`${API}/${path.replace(/^\//, '')}`, {
    method,
    headers: {
      Authorization: `Bearer ${encodeSandboxIdToken(seed.uid, seed.email)}`,
      'Content-Type': 'application/json',
    },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Unwraps the worker from a dispatched operation's answer. The HTTP status is not looked at here,
 * so tests about refusals use call instead.
 */
const me = async (worker: Worker, operation: string, variables: unknown = {}) =>
  (await call(worker, `/graphql_dispatch/${operation}`, variables)).body.data.me;

/**
 * Ids arrive as numbers in some places and as text in others; turning them all into text lets the
 * lists be compared with each other.
 */
const ids = (shifts: { id: unknown }[]) => shifts.map((shift) => String(shift.id));
const dashboard = async (worker: Worker = 'demo'): Promise<Shift[]> =>
  (await me(worker, 'dashboard_active_shifts_56e35eda')).dashboardActiveShifts;
/** The shifts of Home's current-shift items, in the dashboard's order. */
const currentShiftItems = async (worker: Worker = 'demo'): Promise<Shift[]> =>
  ((await call(worker, '/dashboard2', undefined, 'GET')).body as unknown as { type: string; data: Shift }[])
    .filter((item) => item.type === 'TYPE_CURRENT_SHIFT')
    .map((item) => item.data);
/**
 * The high limit asks for the bookings in one read, so a shift missing from the result can be
 * taken as off the schedule.
 */
const schedule = async (worker: Worker = 'demo'): Promise<Shift[]> =>
  (await me(worker, 'work_schedule_59231a4f', { limit: 1000 })).shifts2.items;
/**
 * Reads as the demo worker whatever worker a test uses; the orientation test therefore asks for
 * its card directly.
 */
const card = async (shiftId: string): Promise<Shift> =>
  (await me('demo', 'shift_card_details_d746f4ed', { shiftId })).shifts2.items[0];
/**
 * Collects the pages of a job list. The first request goes out with a null cursor, and the loop
 * ends when a page brings back no cursor, so a listing on a later page is found too.
 */
const jobList = async (listingsFilter = 'open_primary') => {
  const items: { id: number; didJoinWaitlist?: boolean }[] = [];
  let cursor: string | null = null;
  do {
    const page: { items: typeof items; cursor: string } = (
      await me('demo', 'get_listings_7c523da9', { listingsFilter, cursor })
    ).listings3;
    items.push(...page.items);
    cursor = page.cursor || null;
  } while (cursor);
  return items;
};

/**
 * The clock-in body names its coordinates latitude and longitude, while the seed has lat and long.
 */
const site = { latitude: JOB_SITE.lat, longitude: JOB_SITE.long };

describe('taking a job', () => {
  it('puts the accepted shift on the dashboard and the schedule, and takes the listing off the job lists', async () => {
    const listingId = TAKE_JOB_LISTING_IDS.plain;
    expect((await jobList()).map((listing) => listing.id)).toContain(listingId);
    // A listing's first shift id is the listing id times ten plus one: listing 6001 would have
    // shift 60011. The tests below rely on the same rule.
    const shiftId = listingId * 10 + 1;

    expect(
      (await call('demo', `me/listing/${listingId}/accept`, { shift_ids: [shiftId], is_oncall: false }))
        .status,
    ).toBe(200);

    const held = (await dashboard()).find((shift) => shift.id === String(shiftId));
    expect(held).toMatchObject({
      position: { name: 'Packing Helper' },
      company: { name: 'Northgate Supply' },
      workStatus: { status: 'scheduled', oncall: false },
    });
    expect(ids(await schedule())).toContain(String(shiftId));
    expect((await me('demo', 'shift_detail_14302ebd', { shiftId })).shifts2.items[0].id).toBe(
      String(shiftId),
    );
    // Checked against the same list that held the listing at the start of the test, so its absence
    // comes from the acceptance.
    expect((await jobList()).map((listing) => listing.id)).not.toContain(listingId);
  });

  it('lets the taken shift be worked like any other: clocked in, out, reviewed, listed as worked', async () => {
    const listingId = TAKE_JOB_LISTING_IDS.plain;
    const shiftId = String(listingId * 10 + 1);
    // Books the shift here instead of leaning on the test above, so this test can run by itself.
    await call('demo', `me/listing/${listingId}/accept`, { shift_ids: [Number(shiftId)] });
    expect((await call('demo', `/me/shift/${shiftId}/start`, site)).status).toBe(200);
    expect((await card(shiftId)).workStatus.status).toBe('started');
    // The schedule holds shifts still to come, so a clock-in removes the shift from it while the
    // card goes on showing it.
    expect(ids(await schedule())).not.toContain(shiftId);
    expect((await call('demo', `/me/shift/${shiftId}/complete`, {})).status).toBe(200);
    // The shift worked in the run, then the seeded finished ones of the pay history.
    expect(ids((await me('demo', 'completed_shifts_44c09e8f')).shifts2.items)).toEqual([
      shiftId,
      '70704',
      '70701',
      '70705',
      '70706',
    ]);
    expect(
      (await call('demo', `/me/shift/${shiftId}/review`, { rating: 5, text: '', tags: [] })).status,
    ).toBe(200);
    expect((await card(shiftId)).workStatus.isReviewed).toBe(true);
  });

  it('books an orientation session: the status, the orientation shift, the schedule, the dashboard and its card say so, and a cancel takes it off each', async () => {
    // The null status read here is the starting point that the cancel further down must bring
    // back.
    const before = await me('fresh', 'user_status_97c4ebaf');
    expect(before.onboardingStatus.orientationStatus).toBeNull();
    const session = (await me('fresh', 'orientation_listings_79a8e7d9')).orientationListings[0];

    const accepted = await call('fresh', `me/listing/${session.id}/accept`, {
      shift_ids: [session.shifts[0].id],
    });
    expect(accepted.status).toBe(200);

    expect((await me('fresh', 'user_status_97c4ebaf')).onboardingStatus.orientationStatus).toBe('scheduled');
    const [booked] = (await me('fresh', 'orientation_shift_request_ae315c81')).shifts2.items;
    // The booked shift must carry the session's own times and rate, so both are compared with the
    // session that was read before booking.
    expect(booked).toMatchObject({
      startsAt: session.shifts[0].startsAt,
      endsAt: session.shifts[0].endsAt,
      payRate: session.shifts[0].payRate,
      workStatus: { status: 'scheduled' },
    });
    // The "10 minute virtual orientation" at the session's $15/hr.
    expect(Date.parse(booked.endsAt) - Date.parse(booked.startsAt)).toBe(10 * 60000);
    // Ten minutes is a sixth of an hour, and 15.00 / 6 gives the 2.50. The session shows its rate
    // as display text, while the shift holds plain decimals.
    expect([session.pay, booked.payRate, booked.pay]).toEqual(['$15/hr', '15.00', '2.50']);
    // Booking leaves the session among those on offer, unlike an ordinary job, whose listing goes
    // once it is accepted.
    expect(ids((await me('fresh', 'orientation_listings_79a8e7d9')).orientationListings)).toContain(
      String(session.id),
    );

    expect(ids(await schedule('fresh'))).toContain(String(booked.id));
    expect(ids(await dashboard('fresh'))).toContain(String(booked.id));
    const details = await me('fresh', 'shift_card_details_d746f4ed', { shiftId: booked.id });
    expect(details.shifts2.items[0]).toMatchObject({ id: booked.id, startsAt: booked.startsAt });

    expect((await call('fresh', `/me/shift/${booked.id}/reject`, { reason: 'A conflict' })).status).toBe(200);
    expect((await me('fresh', 'orientation_shift_request_ae315c81')).shifts2.items).toEqual([]);
    expect(ids(await schedule('fresh'))).not.toContain(String(booked.id));
    expect(ids(await dashboard('fresh'))).not.toContain(String(booked.id));
    expect((await me('fresh', 'user_status_97c4ebaf')).onboardingStatus.orientationStatus).toBeNull();
    // Booked again after the cancel: one shift, scheduled anew.
    await call('fresh', `me/listing/${session.id}/accept`, { shift_ids: [session.shifts[0].id] });
    // Uses filter, not find, so that a cancelled entry left beside the new booking would show up
    // as a second match.
    const again = (await schedule('fresh')).filter((shift) => String(shift.id) === String(booked.id));
    expect(again).toHaveLength(1);
    expect(again[0].workStatus.status).toBe('scheduled');
  });

  it('refuses a paused worker the shift, which then holds no booking, until the pause ends', async () => {
    const listingId = TAKE_JOB_LISTING_IDS.plain;
    const shiftId = listingId * 10 + 1;
    const refused = await call('paused', `me/listing/${listingId}/accept`, { shift_ids: [shiftId] });
    // Compares the whole answer, so the refusal must carry this message and nothing else beside
    // the 403.
    expect(refused).toEqual({ status: 403, body: { message: ACCOUNT_PAUSED_MESSAGE } });
    expect(ids(await dashboard('paused'))).not.toContain(String(shiftId));
    expect(ids(await schedule('paused'))).not.toContain(String(shiftId));

    // Once the pause has run out, the same shift can be taken.
    const penalty = (await call('paused', '/dashboard2', undefined, 'GET')).body as unknown as {
      type: string;
      data: { expires_at: string };
    }[];
    // The end of the pause is read from the penalty item on the dashboard, which ties the test to
    // the time the worker is shown.
    const ends = Date.parse(penalty.find((item) => item.type === 'TYPE_PENALTY')!.data.expires_at);
    // Moves the clock one second past the end of the pause without waiting. The finally block puts
    // the real clock back even if the acceptance fails; otherwise later tests would run at the
    // shifted time.
    const later = jest.spyOn(Date, 'now').mockReturnValue(ends + 1000);
    try {
      expect((await call('paused', `me/listing/${listingId}/accept`, { shift_ids: [shiftId] })).status).toBe(
        200,
      );
    } finally {
      later.mockRestore();
    }
    // Read with the real clock back, when the pause has not yet run out, so the booking has to
    // hold by itself.
    expect(ids(await schedule('paused'))).toContain(String(shiftId));
  });

  it('marks a joined waitlist on the lists and the detail', async () => {
    const full = (await jobList('waitlist'))[0]!;
    // The mark must be false first, or the true found after joining would prove nothing.
    expect(full.didJoinWaitlist).toBe(false);
    expect((await call('demo', `me/listing/${full.id}/waitlist`)).status).toBe(200);
    expect((await jobList('waitlist')).find((listing) => listing.id === full.id)?.didJoinWaitlist).toBe(true);
    expect((await call('demo', `/me/listing/${full.id}`, undefined, 'GET')).body.didJoinWaitlist).toBe(true);
  });
});

describe("Home's shift cards", () => {
  const startsOf = (shifts: Shift[]) => shifts.map((shift) => Date.parse(shift.startsAt));
  // Each start is compared with the one before it. Equal starts count as in order, and the first
  // shift has nothing to be compared with.
  const inTime = (shifts: Shift[]) =>
    startsOf(shifts).every((start, i, starts) => i === 0 || starts[i - 1] <= start);

  it('come soonest first, the current-shift items after the last active shift, as Home draws them', async () => {
    const active = await dashboard();
    // Guards the order check below, which would pass without proof on a list of one shift or none.
    expect(active.length).toBeGreaterThan(3);
    // Home draws the active shifts, then the dashboard's current-shift items.
    expect(inTime([...active, ...(await currentShiftItems())])).toBe(true);
    expect(ids(active)).toContain(String(DEMO_CURRENT_SHIFT_ID));
  });

  it('put a new booking by its start, not after the shifts booked before it', async () => {
    // Seven hours away: before the shift tomorrow that was booked first.
    const listingId = TAKE_JOB_LISTING_IDS.everyStep;
    const shiftId = listingId * 10 + 1;
    expect(
      (await call('demo', `me/listing/${listingId}/accept`, { shift_ids: [shiftId], is_oncall: false }))
        .status,
    ).toBe(200);
    const first = { id: shiftId };
    const active = await dashboard();
    expect(ids(active)).toContain(String(first.id));
    expect(inTime(active)).toBe(true);
    // A booking simply added at the end would have the last index, so being below it shows that
    // the shift was placed by its start.
    expect(ids(active).indexOf(String(first.id))).toBeLessThan(active.length - 1);
  });
});

describe('the shifts held', () => {
  it.each([
    ['an active shift', ACTIVE_SHIFT_IDS.tomorrowUnconfirmed],
    ['a booking further ahead', SCHEDULED_SHIFT_IDS.evening],
  ])('takes %s off the dashboard and the schedule once cancelled', async (_kind, shiftId) => {
    // The shift must be on the schedule before the cancel, so that its absence afterwards is the
    // cancel's doing.
    expect(ids(await schedule())).toContain(shiftId);
    expect((await call('demo', `/me/shift/${shiftId}/reject`, { reason: 'Sick' })).status).toBe(200);
    expect(ids(await schedule())).not.toContain(shiftId);
    expect(ids(await dashboard())).not.toContain(shiftId);
  });

  it.each([
    [
      "the older flow's can't-attend body",
      {
        reason: 'Sick',
        is_cancelled_for_illness: true,
        failed_covid_health_screen: false,
        q1: null,
        q2: null,
      },
      true,
    ],
    ['a callout request', { reason: 'Sick', is_cancelled_for_illness: true }, false],
  ])(
    'on an assignment shift not cancelled outright, %s %j takes it off: %s',
    async (_kind, body, cancelled) => {
      // Both cases use the same shift, so the body alone decides. The longer one takes the shift
      // off and returns no callouts; the shorter one leaves it in both reads and returns one
      // callout.
      const shiftId = ACTIVE_SHIFT_IDS.workerQr;
      const answer = await call('demo', `/me/shift/${shiftId}/reject`, body);
      expect(answer.status).toBe(200);
      expect(ids(await schedule()).includes(shiftId)).toBe(!cancelled);
      expect(ids(await dashboard()).includes(shiftId)).toBe(!cancelled);
      expect(answer.body.callouts?.length ?? 0).toBe(cancelled ? 0 : 1);
    },
  );

  it("pays Home's booked shifts as the schedule books them: the rate for the hours less the unpaid lunch", async () => {
    // Home's two shifts are gathered from both of its sources. The filter keeps their order, so
    // the current shift must come before the upcoming one in the comparison below.
    const home = [...(await dashboard()), ...(await currentShiftItems())].filter((shift) =>
      [DEMO_CURRENT_SHIFT_ID, DEMO_UPCOMING_SHIFT_ID].map(String).includes(String(shift.id)),
    ) as unknown as { id: unknown; pay: string }[];
    const booked = await schedule();
    expect(home.map((shift) => [String(shift.id), shift.pay])).toEqual([
      [String(DEMO_CURRENT_SHIFT_ID), '146.25'],
      [String(DEMO_UPCOMING_SHIFT_ID), '107.25'],
    ]);
    for (const shift of home)
      expect(booked.find((entry) => entry.id === String(shift.id) || entry.id === shift.id)).toMatchObject({
        pay: shift.pay,
      });
  });

  it.each([DEMO_CURRENT_SHIFT_ID, DEMO_UPCOMING_SHIFT_ID].map(String))(
    "holds Home's shift card %s: on the schedule, and its card gone once cancelled",
    async (shiftId) => {
      // Looks in both places a Home card can come from, so that a cancelled shift cannot pass by
      // moving from one to the other.
      const homeCards = async () => ids([...(await dashboard()), ...(await currentShiftItems())]);
      expect(await homeCards()).toContain(shiftId);
      expect(ids(await schedule())).toContain(shiftId);
      expect((await card(shiftId)).workStatus.status).toBe('scheduled');
      expect((await call('demo', `/me/shift/${shiftId}/reject`, { reason: 'Sick' })).status).toBe(200);
      expect(ids(await schedule())).not.toContain(shiftId);
      expect(await homeCards()).not.toContain(shiftId);
    },
  );

  it('shows a clock-in as started on the dashboard and the card, and leaves the schedule', async () => {
    const shiftId = ACTIVE_SHIFT_IDS.timeClockQr;
    expect((await call('demo', `/me/shift/${shiftId}/start`, site)).status).toBe(200);
    expect((await dashboard()).find((shift) => shift.id === shiftId)?.workStatus.status).toBe('started');
    expect((await card(shiftId)).workStatus.status).toBe('started');
    expect(ids(await schedule())).not.toContain(shiftId);
    // A second clock-in is answered with a message the worker can read, and the test checks that
    // text instead of the status.
    expect((await call('demo', `/me/shift/${shiftId}/start`, site)).body.message).toBe(
      'You are already clocked in to this shift.',
    );
  });

  it('keeps meal breaks, the early reason, the clock-out and one review on the shift', async () => {
    const shiftId = ACTIVE_SHIFT_IDS.inProgress;
    const take = { mealBreakRequest: { index: 1, event: 'take' } };
    // Records the first break only. The second is left alone on purpose, since the check after the
    // clock-out needs one that is still unrecorded.
    expect((await call('demo', `/me/shift/${shiftId}/mealbreak`, take)).status).toBe(200);
    const breaks = (await me('demo', 'shift_meal_breaks_cebe97c6', { shiftId })).shifts2.items[0].workStatus
      .mealbreaks;
    // The second is not asked before its time, whatever became of the first.
    expect(breaks.map((entry: { status: string }) => entry.status)).toEqual(['taken', 'scheduled']);
    // Later in the shift the second comes due and is not recorded.
    expect(moveToSecondMealBreak({ shiftId }).status).toBe(200);

    const reason = { reasonForEarlyClockOut: 'feeling_sick' };
    expect((await call('demo', `/me/shift/${shiftId}/early_clock_out_reason`, reason)).status).toBe(200);
    expect((await call('demo', `/me/shift/${shiftId}/complete`, {})).status).toBe(200);
    expect((await card(shiftId)).workStatus).toMatchObject({
      status: 'completed',
      reasonForEarlyClockOut: 'feeling_sick',
    });
    // The overdue break is still to be recorded after the shift.
    expect(ids((await me('demo', 'post_shift_meal_breaks_0492ecf2')).shiftsWithIncompleteMealbreaks)).toEqual(
      [shiftId],
    );

    expect((await call('demo', `/me/shift/${shiftId}/review`, { rating: 4 })).status).toBe(200);
    expect((await dashboard()).find((shift) => shift.id === shiftId)?.workStatus.isReviewed).toBe(true);
    // The same rating sent again is refused with a 400, so a shift keeps a single review.
    expect((await call('demo', `/me/shift/${shiftId}/review`, { rating: 4 })).status).toBe(400);
  });
});

describe('a clock-out before the end', () => {
  // A fixed start keeps the sums below independent of the day the tests run.
  const START = Date.parse('2026-12-29T17:00:00Z');
  const MIN = 60000;
  // Six hours at $22.00 with a 30-minute unpaid lunch: $121.00 booked; clocked in two minutes late.
  const held = (extra: Record<string, unknown> = {}) =>
    ({
      startsAt: new Date(START).toISOString(),
      endsAt: new Date(START + 360 * MIN).toISOString(),
      lunchLength: 30,
      payRate: '22.00',
      pay: '121.00',
      ...extra,
      workStatus: { status: 'started', startedAt: new Date(START + 2 * MIN).toISOString() },
    }) as Parameters<typeof clockedOutWork>[0];

  // Time worked is the minutes from the start less 2 for the late clock-in and 30 for lunch: 256
  // gives 224, and 224 / 60 at 22.00 is 82.13. A 240-minute minimum lifts that to 88.00. A
  // 480-minute one would give 176.00 but is held to the booked 121.00. At 360 the 328 minutes
  // would come to 120.27, yet the booked pay stands. At 20 the sum is below zero and counts as 0.
  it.each([
    ['leaves 104 minutes early: the 224 minutes worked', held(), 256, 224 * 60, '82.13'],
    ['is kept at the minimum pay', held({ minimumPayPolicy: { minPayLength: 240 } }), 256, 224 * 60, '88.00'],
    [
      'never earns more than the pay booked',
      held({ minimumPayPolicy: { minPayLength: 480 } }),
      256,
      224 * 60,
      '121.00',
    ],
    ['at the end keeps the pay booked', held(), 360, 328 * 60, '121.00'],
    ['after the end keeps the pay booked', held(), 400, 368 * 60, '121.00'],
    ['before the break is over is paid nothing', held(), 20, 0, '0.00'],
  ])('%s', (_case, shift, minutesFromStart, timeWorkedSeconds, earnings) => {
    expect(clockedOutWork(shift, START + minutesFromStart * MIN)).toMatchObject({
      status: 'completed',
      completedAt: new Date(START + minutesFromStart * MIN).toISOString(),
      timeWorkedSeconds,
      earnings,
    });
  });

  // The two ways of clocking out have a shift each, so neither case finds its shift already
  // completed. They are wrapped in functions so that they run inside the test, after the booked
  // card is read.
  it.each([
    [
      "the worker's clock-out",
      CLOCK_OUT_SHIFT_IDS.early,
      async () => (await call('demo', `/me/shift/${CLOCK_OUT_SHIFT_IDS.early}/complete`, {})).status,
    ],
    [
      "the client's time clock",
      CLOCK_OUT_SHIFT_IDS.timeClock,
      async () => scanClockQr({ shiftId: CLOCK_OUT_SHIFT_IDS.timeClock }).status,
    ],
  ])(
    'is paid for the time worked through %s, as the card and the pay history read it',
    async (_how, shiftId, clockOut) => {
      // Read before the clock-out, because the booked pay and the clock-in time are what the
      // result is measured against.
      const booked = (await card(shiftId)) as unknown as {
        pay: string;
        endsAt: string;
        workStatus: { startedAt: string };
      };
      expect(await clockOut()).toBe(200);
      const work = (await card(shiftId)).workStatus as { earnings: string; timeWorkedSeconds: number };
      // Taken after the clock-out, so it can only be equal to or later than the moment the server
      // used. That makes it an upper bound, and the five seconds below it allow for the requests
      // in between. The 30 minutes are the unpaid lunch.
      const worked = Date.now() - Date.parse(booked.workStatus.startedAt) - 30 * MIN;
      expect(work.timeWorkedSeconds).toBeGreaterThan(worked / 1000 - 5);
      expect(work.timeWorkedSeconds).toBeLessThanOrEqual(worked / 1000);
      // The exact pay depends on when the test runs, so it is only held between nothing and the
      // booked amount.
      expect(Number(work.earnings)).toBeLessThan(Number(booked.pay));
      expect(Number(work.earnings)).toBeGreaterThan(0);
      const history = (await me('demo', 'completed_shifts_44c09e8f')).shifts2.items.find(
        (shift: Shift) => String(shift.id) === shiftId,
      );
      // The pay history must repeat the card's figures exactly, not work out its own.
      expect(history.workStatus).toMatchObject({
        earnings: work.earnings,
        timeWorkedSeconds: work.timeWorkedSeconds,
      });
    },
  );
});

describe('a paid backup', () => {
  const detail = async (shiftId: string): Promise<Shift> =>
    (await me('demo', 'shift_detail_14302ebd', { shiftId })).shifts2.items[0];

  it('waits for the decision, which the control moves and every read then shows, up to the clock-out', async () => {
    const shiftId = ONCALL_SHIFT_IDS.codeOnly;
    expect((await detail(shiftId)).workStatus).toMatchObject({
      oncall: true,
      oncallDisplayStatus: 'pending',
    });
    // Moves the decision through the control, then reads it back over the API, which shows that
    // both work on the same held shift.
    expect(setOncallDecision({ shiftId, status: 'not_needed' }).status).toBe(200);
    expect((await detail(shiftId)).workStatus.oncallDisplayStatus).toBe('not_needed');
    // A backup that is not needed can still be clocked out, and its work status then becomes
    // completed.
    expect((await call('demo', `/me/shift/${shiftId}/complete`, {})).status).toBe(200);
    expect((await detail(shiftId)).workStatus.status).toBe('completed');
  });

  // The first two cases name a shift that exists but ask for something it cannot take, giving 400;
  // an id that no shift has gives 404.
  it.each([
    ['an unknown status', ONCALL_SHIFT_IDS.neither, 'maybe', 400],
    ['a shift not on call', CLOCK_OUT_SHIFT_IDS.noSteps, 'needed', 400],
    ['an unknown shift', '1', 'needed', 404],
  ])('refuses %s', async (_name, shiftId, status, code) => {
    expect(setOncallDecision({ shiftId, status }).status).toBe(code);
  });
});

describe('a shift taken from a listing', () => {
  // From 16:00 to 00:30 is 8.5 hours, less the half-hour lunch 8, so 20.00 gives 160.00 and 19.99
  // gives 159.92. The third shift ends at midnight, which leaves 7.5 hours, and its half cent must
  // round up.
  it.each([
    ['20.00', '2027-01-05T00:30:00.000Z', '160.00'],
    ['19.99', '2027-01-05T00:30:00.000Z', '159.92'],
    // $16.15 for 7 h 30 min is $121.125: the float product fell just below the half, $121.12
    ['16.15', '2027-01-05T00:00:00.000Z', '121.13'],
  ])(
    'is booked at its rate for the time worked, its unpaid lunch left out: %s an hour',
    (payRate, endsAt, pay) => {
      const listingShift = {
        id: '99001',
        startsAt: '2027-01-04T16:00:00.000Z',
        endsAt,
        lunchLength: 30,
        payRate,
        isAvailable: true,
      };
      expect(shiftFromListing({ id: 6001 }, listingShift, false).pay).toBe(pay);
    },
  );

  it('is booked at the pay its listing estimated, for every seeded listing', () => {
    // A fixed time and place are handed to both seeds, so the listings do not shift with the real
    // clock.
    const now = Date.parse('2027-01-04T12:00:00.000Z');
    const home = { lat: 37.8, long: -122.27 };
    const listings = [...seedMarketplaceListings(now, home), ...seedTakeJobListings(now, home)];
    for (const listing of listings) {
      for (const listingShift of listing.shifts) {
        // The estimate is asked for one shift at a time, since a booking covers one. Comparing it
        // with the booked pay keeps the amount shown before accepting equal to the amount held
        // afterwards.
        const estimate = getEstimatedPayItems({ shifts: [listingShift] })?.[0].amount;
        expect(shiftFromListing(listing, listingShift, false).pay).toBe(estimate);
      }
    }
  });
});
