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

async function team(shiftId: string, ledShiftId: string) {
  const { body } = await call('/graphql_dispatch/led_shifts_effed044', { shiftId, ledShiftId });
  return body.data.me.shifts[0].ledShifts[0] as { work: Work[]; leadShifts: { work: Work[] }[] };
}

const member = async (name: string) =>
  (await team(ACTIVE_SHIFT_IDS.inProgress, LED_SHIFT_IDS.qr)).work.find((work) => work.worker.name === name)!;

describe('the led shifts of the demo worker', () => {
  it('answers the lead shift with only the asked led shift, or all of them without one', async () => {
    const { body } = await call('/graphql_dispatch/led_shifts_effed044', {
      shiftId: ACTIVE_SHIFT_IDS.inProgress,
      ledShiftId: null,
    });
    expect(body.data.me.shifts[0].ledShifts.map((led: { id: string }) => led.id)).toEqual([
      LED_SHIFT_IDS.codes,
      LED_SHIFT_IDS.qr,
    ]);
    expect((await team(ACTIVE_SHIFT_IDS.aboutToStart, LED_SHIFT_IDS.upcoming)).work).toHaveLength(2);
  });

  it('shows a member clocked in and then out on every later read', async () => {
    const maria = await member('Maria Gomez');
    const path = `/me/lead/${LED_SHIFT_IDS.qr}/${maria.worker.id}/adjust`;
    expect((await call(path, { new_started_at: '2026-12-27T09:00:00-08:00' }, 'PUT')).status).toBe(200);
    expect(await member('Maria Gomez')).toMatchObject({
      status: 'started',
      startedAt: '2026-12-27T17:00:00.000Z',
    });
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
    expect(
      (await call(`/me/lead/${led}/5141/adjust`, { new_started_at: '2026-12-27T09:00:00Z' }, 'PUT')).status,
    ).toBe(403);
  });

  it('follows the lead clocking in on their own shift in the list of leads', async () => {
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

  it('gives the roster address and keeps a broadcast, refusing an empty one', async () => {
    const roster = await call(`/me/lead/${LED_SHIFT_IDS.codes}/roster`, undefined, 'GET');
    expect(roster.body).toBe('http://api.test/__sandbox/documents/sample.pdf');
    expect((await call(`/me/lead/${LED_SHIFT_IDS.codes}/broadcast`, { message: '  ' })).status).toBe(422);
    expect(
      (await call(`/me/lead/${LED_SHIFT_IDS.codes}/broadcast`, { message: 'Lunch at noon' })).status,
    ).toBe(200);
    expect(broadcastsOf(seededWorker('demo'))).toEqual([
      { ledShiftId: LED_SHIFT_IDS.codes, message: 'Lunch at noon' },
    ]);
  });
});
