/**
 * The lead's team is part of the one world: what the lead changes, every later read shows.
 */
import { ACTIVE_SHIFT_IDS, JOB_SITE, SANDBOX_CLOCK_IN_CODE } from '@sandbox/seed/activeShifts';
import { LED_SHIFT_IDS } from '@sandbox/seed/ledShifts';
import { SEED_WORKERS } from '@sandbox/seed/workers';
import { encodeSandboxIdToken } from '../token';
import { broadcastsOf } from './leadShifts';
import { seededWorker } from '../world';

const API = 'http://api.test/v1';
const demo = SEED_WORKERS.demo;

/**
 * Calls the API as the demo worker, with a token made here instead of a sign-in. A write without a
 * body sends an empty object, while a GET sends none because fetch rejects a GET that has one.
 */
async function call(path: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${API}/${path.replace(/^\//, '')}`, {
    method,
    headers: {
      Authorization: `Bearer ${encodeSandboxIdToken(demo.uid, demo.email)}`,
      'Content-Type': 'application/json',
    },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return { status: res.status, body: (await res.json()) as any };
}

type Work = { id: string; status: string; startedAt: string | null; worker: { id: string; name: string } };

/**
 * Takes the first shift and its first led shift, so an id the demo worker doesn't hold throws here
 * instead of giving an empty team.
 */
async function team(shiftId: string, ledShiftId: string) {
  const { body } = await call('/graphql_dispatch/led_shifts_effed044', { shiftId, ledShiftId });
  return body.data.me.shifts[0].ledShifts[0] as { work: Work[]; leadShifts: { work: Work[] }[] };
}

/**
 * Fetches the team anew on each call, so a test sees what the server holds now and not an earlier
 * copy.
 */
const member = async (name: string) =>
  (await team(ACTIVE_SHIFT_IDS.inProgress, LED_SHIFT_IDS.qr)).work.find((work) => work.worker.name === name)!;

describe('the led shifts of the demo worker', () => {
  it('answers the lead shift with only the asked led shift, or all of them without one', async () => {
    // A null ledShiftId turns the filter off, so both led shifts of this shift come back, in their
    // held order.
    const { body } = await call('/graphql_dispatch/led_shifts_effed044', {
      shiftId: ACTIVE_SHIFT_IDS.inProgress,
      ledShiftId: null,
    });
    expect(body.data.me.shifts[0].ledShifts.map((led: { id: string }) => led.id)).toEqual([
      LED_SHIFT_IDS.codes,
      LED_SHIFT_IDS.qr,
    ]);
    expect((await team(ACTIVE_SHIFT_IDS.aboutToStart, LED_SHIFT_IDS.upcoming)).work).toHaveLength(3);
  });

  it('shows a member clocked in and then out on every later read', async () => {
    const maria = await member('Maria Gomez');
    const path = `/me/lead/${LED_SHIFT_IDS.qr}/${maria.worker.id}/adjust`;
    // 09:00 at -08:00 is stored as 17:00 UTC. The clock-in has to come first, because a clock-out
    // for a member still scheduled is refused with 400.
    expect((await call(path, { new_started_at: '2026-12-27T09:00:00-08:00' }, 'PUT')).status).toBe(200);
    expect(await member('Maria Gomez')).toMatchObject({
      status: 'started',
      startedAt: '2026-12-27T17:00:00.000Z',
    });
    // The reason is kept only when left_early is true; otherwise the server stores null.
    const out = {
      left_early: true,
      supervisor_reason_for_early_clockout: 'Felt ill',
      new_completed_at: '2026-12-27T11:00:00-08:00',
    };
    expect((await call(path, out, 'PUT')).status).toBe(200);
    expect(await member('Maria Gomez')).toMatchObject({
      status: 'completed',
      leftEarly: true,
      supervisorReasonEarlyClockOut: 'Felt ill',
    });
  });

  it('refuses the roster, the broadcast and clock-ins to a lead not clocked in', async () => {
    const led = LED_SHIFT_IDS.upcoming;
    expect((await call(`/me/lead/${led}/roster`, undefined, 'GET')).status).toBe(403);
    expect((await call(`/me/lead/${led}/broadcast`, { message: 'Hi' })).status).toBe(403);
    // The led shift and the member are looked up before the lead's own clock-in is checked, so 403
    // rather than 404 also shows that the member is on this team.
    expect(
      (await call(`/me/lead/${led}/5141/adjust`, { new_started_at: '2026-12-27T09:00:00Z' }, 'PUT')).status,
    ).toBe(403);
    // The clock-out of a member who came early is the lead's change like any other.
    const out = { left_early: false, new_completed_at: new Date().toISOString() };
    expect((await call(`/me/lead/${led}/5143/adjust`, out, 'PUT')).status).toBe(403);
    // Read back to show that the refused clock-out left the member's work untouched.
    const jade = (await team(ACTIVE_SHIFT_IDS.aboutToStart, led)).work.find(
      (work) => work.worker.id === '5143',
    );
    expect(jade).toMatchObject({ status: 'started' });
  });

  it('follows the lead clocking in on their own shift in the list of leads', async () => {
    // Reads the leads again on each call. The server fills the demo worker's row from their own
    // shift at read time, so the clock-in below shows without a write to the led shift.
    const leads = async () =>
      (await team(ACTIVE_SHIFT_IDS.aboutToStart, LED_SHIFT_IDS.upcoming)).leadShifts[0]!.work;
    expect((await leads())[0]).toMatchObject({ status: 'scheduled' });
    const own = (
      await call('/graphql_dispatch/shift_card_details_d746f4ed', { shiftId: ACTIVE_SHIFT_IDS.aboutToStart })
    ).body.data.me.shifts2.items[0];
    expect(own.ledShifts).toEqual([expect.objectContaining({ id: LED_SHIFT_IDS.upcoming })]);
    const clockIn = { clockInCode: SANDBOX_CLOCK_IN_CODE, latitude: JOB_SITE.lat, longitude: JOB_SITE.long };
    expect((await call(`/me/shift/${ACTIVE_SHIFT_IDS.aboutToStart}/start`, clockIn)).status).toBe(200);
    expect((await leads())[0]).toMatchObject({ status: 'started' });
  });

  describe("a member's meal breaks", () => {
    const HOUR = 3600000;
    // Both ids are needed: the meal-break query lists work ids, while the lead's routes take the
    // worker id.
    const JOANNA = { workId: '873011', workerId: '5121' };
    // A null end time makes the server judge the breaks as of now.
    const breaksOf = async (intendedEndTime: string | null) => {
      const { body } = await call('/graphql_dispatch/shift_member_meal_breaks_739749fb', {
        shiftId: ACTIVE_SHIFT_IDS.inProgress,
        ledShiftId: LED_SHIFT_IDS.codes,
        intendedEndTime,
      });
      const works = body.data.me.shifts[0].ledShifts[0].work as { id: string; mealbreaks: any[] }[];
      return works.find((work) => work.id === JOANNA.workId)!.mealbreaks;
    };
    const answer = (mealBreakRequest: Record<string, unknown>) =>
      call(`/me/lead/${LED_SHIFT_IDS.codes}/${JOANNA.workerId}/mealbreak`, { mealBreakRequest }, 'PUT');
    const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

    // The status depends on the moment asked about: scheduled before the break opens, available up
    // to its latest start, overdue after that. The first break opens within the past hour and its
    // latest start falls within the next two, so the three moments give three statuses. The second
    // is still unopened two hours on.
    it.each([
      ['an hour ago', 'scheduled', -1],
      ['now', 'available', null],
      ['in two hours', 'overdue', 2],
    ])('answers the first break as of a clock-out %s: %s', async (_when, status, hours) => {
      const [first, second] = await breaksOf(hours === null ? null : inHours(hours));
      expect(first).toMatchObject({ index: 1, status });
      expect(second).toMatchObject({ index: 2, status: 'scheduled' });
      // opensAt is used to work out the status and is removed from the answer.
      expect(first).not.toHaveProperty('opensAt');
    });

    it('records a take on every later read, and refuses a waiver the break does not allow', async () => {
      expect((await answer({ index: 1, event: 'waive' })).status).toBe(400);
      // The second break is refused for a different reason than the waiver above: at this
      // clock-out it is still scheduled, so it is not due yet.
      expect((await answer({ index: 2, event: 'take', intended_clock_out_time: inHours(0) })).status).toBe(
        400,
      );
      const takenAt = inHours(-0.25);
      expect((await answer({ index: 1, event: 'take', event_time: takenAt })).status).toBe(200);
      expect((await breaksOf(null))[0]).toMatchObject({ status: 'taken', takenAt });
      // A taken break is no longer open, so a second answer is refused and the first one stands.
      expect((await answer({ index: 1, event: 'missed' })).status).toBe(400);
      // The team query must show the take as well, since both queries read the same held work.
      const joanna = (await team(ACTIVE_SHIFT_IDS.inProgress, LED_SHIFT_IDS.codes)).work.find(
        (work) => work.id === JOANNA.workId,
      ) as unknown as { mealbreaks: unknown[] };
      expect(joanna.mealbreaks[0]).toMatchObject({ status: 'taken', takenAt });
    });
  });

  it('gives the roster address and keeps a broadcast, refusing an empty one', async () => {
    const roster = await call(`/me/lead/${LED_SHIFT_IDS.codes}/roster`, undefined, 'GET');
    expect(roster.body).toBe('http://api.test/__sandbox/documents/sample.pdf');
    // Spaces alone count as empty. The final check expects exactly one broadcast, so it also shows
    // that this one was not kept.
    expect((await call(`/me/lead/${LED_SHIFT_IDS.codes}/broadcast`, { message: '  ' })).status).toBe(422);
    expect(
      (await call(`/me/lead/${LED_SHIFT_IDS.codes}/broadcast`, { message: 'Lunch at noon' })).status,
    ).toBe(200);
    expect(broadcastsOf(seededWorker('demo'))).toEqual([
      { ledShiftId: LED_SHIFT_IDS.codes, message: 'Lunch at noon' },
    ]);
  });
});
