/*
 * Exercises the shift lead's rules, the fetch that fills the led-shift slice, and the clock-out
 * mutation. The rule tests call pure functions with plain values. The other tests send real
 * requests to the sandbox server as the signed-in demo user, then look at the recorded request
 * bodies or at the state and action order of a recording store. Where a test needs a malformed
 * answer, it swaps the server's handler first and fetches afterwards.
 */
import { act } from '@testing-library/react-native';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { ACTIVE_SHIFT_IDS } from '@sandbox/seed/activeShifts';
import { LED_SHIFT_IDS } from '@sandbox/seed/ledShifts';
import { fetchLedShift } from '@/data/store/ledShiftActions';
import { recordingStore } from '@/data/store/testing';
import { renderUserHook } from '@/data/user/hooks/renderUserHook';
import { useClockOutMemberMutation } from './hooks';
import { canShiftLeadEdit, filterWorkListByStatusForShiftLead } from './rules';

jest.mock('@/platform/flashMessages');

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the lead gate', () => {
  // The status is the lead's own, not the member's. 'employer_cancelled' passes because it counts
  // as finished, while 'scheduled' fails because the lead has not clocked in yet.
  it.each([
    ['started', true],
    ['employer_cancelled', true],
    ['paid', true],
    ['scheduled', false],
    ['removed', false],
    [undefined, false],
    [null, false],
  ])('lets a lead whose own status is %p act: %p', (status, allowed) => {
    expect(canShiftLeadEdit(status)).toBe(allowed);
  });
});

describe('the works a lead sees', () => {
  it('keeps clocked-in, scheduled and finished works in their order and hides the rest', () => {
    // Four of the seven survive: 'scheduled' and 'started' are matched by name, 'paid' and
    // 'admin_review' as finished statuses. The ids play no part in the result.
    const works = ['scheduled', 'removed', 'started', 'bailed', 'paid', 'offered', 'admin_review'].map(
      (status, id) => ({ id, status }),
    );
    expect(filterWorkListByStatusForShiftLead(works).map((work) => work.status)).toEqual([
      'scheduled',
      'started',
      'paid',
      'admin_review',
    ]);
  });

  it.each([undefined, null])('gives no works for a list that is %p', (works) => {
    expect(filterWorkListByStatusForShiftLead(works)).toEqual([]);
  });
});

const LED_SHIFTS = '/graphql_dispatch/led_shifts_effed044';
/**
 * The name and suffix together must spell the last part of LED_SHIFTS, or the request would not
 * reach this handler. The callback supplies the `me` value of the answer.
 */
const answerLedShifts = (answer: () => unknown) =>
  sandboxServer.use(persisted('led_shifts', answer, { suffix: 'effed044' }));
/**
 * A slice filled before the fetch, so a failure that emptied or overwrote it would show up in the
 * comparison.
 */
const HELD = { byId: { 9: { id: 9, work: [] } } };

describe('fetchLedShift', () => {
  // An undefined value would vanish from the JSON body, so null keeps both keys present. The text
  // id '73001' goes out as text, not as a number.
  it('sends an absent or 0 id as null', async () => {
    const { run } = recordingStore();
    await run(fetchLedShift(12, 0));
    await run(fetchLedShift(undefined, '73001'));
    expect(sandboxRequests.to(LED_SHIFTS).map((request) => request.body)).toEqual([
      { shiftId: 12, ledShiftId: null },
      { shiftId: null, ledShiftId: '73001' },
    ]);
  });

  it('stores the led shift with its team between the loading key, and only the last answer', async () => {
    const { store, types, run } = recordingStore();
    await run(fetchLedShift(ACTIVE_SHIFT_IDS.inProgress, null));
    // The led shifts arrive before the loading key is removed, so whoever waits for the key to go
    // finds the data already stored.
    expect(types()).toEqual([
      'FETCH_KEY KEY_LOAD_LED_SHIFT',
      'RECEIVE_LED_SHIFTS',
      'RECEIVE_KEY KEY_LOAD_LED_SHIFT',
    ]);
    expect(Object.keys(store.getState().ledShift.byId).sort()).toEqual([
      LED_SHIFT_IDS.codes,
      LED_SHIFT_IDS.qr,
    ]);
    // The first fetch stored two led shifts; this one names a single id and leaves just that one,
    // which shows that an answer replaces the map instead of merging into it.
    await run(fetchLedShift(ACTIVE_SHIFT_IDS.inProgress, LED_SHIFT_IDS.qr));
    expect(Object.keys(store.getState().ledShift.byId)).toEqual([LED_SHIFT_IDS.qr]);
    const work = store.getState().ledShift.byId[LED_SHIFT_IDS.qr]?.work as { status?: string }[];
    expect(work.length).toBeGreaterThan(0);
    expect(store.getState().loading).toEqual({});
  });

  // The first row is a failed request, the others are successful answers without a usable list.
  // Both kinds must also clear the loading key, or a screen would go on waiting.
  it.each([
    ['a refusal', () => apiError(500, 'Try later.')],
    ['an answer without shifts', () => ({ shifts: [] })],
    ['a shift without ledShifts', () => ({ shifts: [{ id: 1 }] })],
    ['ledShifts that is no list', () => ({ shifts: [{ id: 1, ledShifts: 'none' }] })],
    ['no me at all', () => null],
  ])('leaves the slice as it was and removes the loading key after %s', async (_case, answer) => {
    answerLedShifts(answer);
    const { store, run } = recordingStore({ ledShift: HELD });
    await run(fetchLedShift(1, 9));
    expect(store.getState().ledShift).toEqual(HELD);
    expect(store.getState().loading).toEqual({});
  });

  it('drops one bad led shift and keeps the others', async () => {
    // The first led shift has no id to be stored under and is dropped whole. The second loses the
    // entry 7, which is no record, and keeps { id: 8 }, so byId ends up with key 4 alone.
    answerLedShifts(() => ({
      shifts: [{ id: 1, ledShifts: [{ work: [] }, { id: 4, work: [7, { id: 8 }] }] }],
    }));
    const { store, run } = recordingStore();
    await run(fetchLedShift(1, null));
    expect(store.getState().ledShift.byId).toEqual({ 4: { id: 4, work: [{ id: 8 }] } });
  });
});

describe('clocking out a member', () => {
  // The path takes the worker id, 5121, not the id of the member's work.
  const ADJUST = `/me/lead/${LED_SHIFT_IDS.codes}/5121/adjust`;

  async function clockOut(options: Parameters<typeof useClockOutMemberMutation>[0], fields: object) {
    const { result } = await renderUserHook(() => useClockOutMemberMutation(options));
    await act(async () => {
      await result.current.mutateAsync(fields as Parameters<typeof result.current.mutateAsync>[0]);
    });
    // Takes the earliest PUT on the path, so a test calling this twice would get the first body
    // again.
    return sandboxRequests.to(ADJUST, 'PUT')[0]?.body as Record<string, unknown>;
  }

  it('sends the time of sending in UTC with milliseconds, and no reason when the member did not leave early', async () => {
    // No clockOutTime is given, so the mutation stamps the current time; the pattern checks its
    // form because the value differs on each run. The reason is dropped because left_early is
    // false.
    const body = await clockOut(
      { ledShiftId: LED_SHIFT_IDS.codes, workerId: '5121' },
      { left_early: false, supervisor_reason_for_early_clockout: 'kept by mistake' },
    );
    expect(body).toEqual({ left_early: false, new_completed_at: expect.stringMatching(/T.*\.\d{3}Z$/) });
  });

  it('sends a scanned code without its type, its matched work or any key it should not carry', async () => {
    const timestamp = new Date().toISOString();
    const body = await clockOut(
      {
        ledShiftId: LED_SHIFT_IDS.codes,
        workerId: '5121',
        clockOutTime: new Date('2026-12-27T18:00:00.000Z'),
        scannedCode: {
          type: 'Clock Out',
          work: { id: 873011 },
          worker_work_id: 873011,
          timestamp,
          pin: '1234',
        },
      },
      { left_early: true, supervisor_reason_for_early_clockout: 'Felt ill' },
    );
    // qrCodeBody copies listed keys only, so `type`, `work` and `pin` fall away while
    // `worker_work_id` and `timestamp` stay. The given clockOutTime is sent instead of the current
    // time.
    expect(body).toEqual({
      left_early: true,
      supervisor_reason_for_early_clockout: 'Felt ill',
      new_completed_at: '2026-12-27T18:00:00.000Z',
      qr_code: { worker_work_id: 873011, timestamp },
    });
  });
});
