/*
 * Runs the shift data layer against the sandbox server and checks both what callers get back and
 * what was really sent. Requests, service calls and crash reports are recorded by the sandbox, and
 * the assertions read those records after the call settles. Tests that need a special answer put a
 * handler in front of the sandbox's own with `sandboxServer.use`; the rest rely on the seeded demo
 * worker. The records are cleared before each test, so exact list comparisons count one test's
 * traffic. A recurring theme is that a lost or unreadable answer must fail as unconfirmed and not
 * pass for success.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';
import { REQUEST_TIMEOUT_MS } from '@/data/http/apiClient';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxLocationFix } from '@/platform/locationFix';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxServer } from '@sandbox/api/node';
import { bodyRecorded, sandboxRequests } from '@sandbox/api/requestRecord';
import { ACTIVE_SHIFT_IDS, JOB_SITE } from '@sandbox/seed/activeShifts';
import { DEMO_CURRENT_SHIFT_ID } from '@sandbox/seed/dashboard';
import { findShift } from '@sandbox/api/handlers/workerShifts';
import { seededWorker } from '@sandbox/api/world';
import { act } from '@testing-library/react-native';
import { renderUserHook } from '@/data/user/hooks/renderUserHook';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { TUTORIAL_UNCONFIRMED_MESSAGE, useCompleteTutorialsMutation } from './hooks/shiftHooks';
import { useShiftRejectMutation } from './hooks/useShiftRejectMutation';
import {
  clockIn,
  clockOut,
  useClockOutMutation,
  LOCATION_ERROR_PREFIX,
  TOO_FAR_MESSAGE,
  UNCONFIRMED_CLOCK_IN_MESSAGE,
} from './clockMutations';
import {
  getDashboardShifts,
  getIsInAppAdDismissed,
  getMarketingSmsConsentImpressionCount,
  incrementMarketingSmsConsentImpressionCount,
  MARKETING_SMS_IMPRESSIONS_KEY,
} from './dashboardRequests';
import { getGeofence } from './geofence';
import { shiftCardDetailsKey, shiftDetailKey, shiftMealBreaksKey, shiftTutorialKey } from './keys';
import type { Shift } from './records';
import {
  getCompletedNonOrientationShifts,
  getShiftMealBreaks,
  getShiftMemberMealBreaks,
  getShiftPositionTutorials,
  mealBreakBody,
} from './shiftRequests';
import { getShiftWithParsedTutorials } from './tutorials';
import { analyticsArgsOf, crashReportArgsOf } from '@/platform/testing/serviceCalls';

/**
 * One entry per report, each being the list of arguments of that call; hence the nested arrays in
 * the assertions below.
 */
const notifications = () => crashReportArgsOf('notify');

// Answers after the request's body is on record, as the sandbox's own handlers do.
const answer = (path: string, body: Record<string, unknown>) =>
  http.post(`*/v1${path}`, async ({ request }) => {
    // Without this wait the caller could finish and the test read the record before the body had
    // been stored in it.
    await bodyRecorded(request);
    return HttpResponse.json(body);
  });

/**
 * Replaces the answer of one persisted query. The name must include its hash suffix, as it forms
 * the last part of the path; `me` is wrapped the way the reads expect it.
 */
const serveMe = (operation: string, me: unknown) =>
  sandboxServer.use(answer(`/graphql_dispatch/${operation}`, { data: { me } }));

/**
 * Takes paths without the `/v1` prefix and gives the POST bodies sent there. An empty list means
 * that nothing was posted.
 */
const bodyOf = (path: string) => sandboxRequests.to(path, 'POST').map((request) => request.body);

// Records left by an earlier test would break the exact comparisons, and the demo sign-in decides
// whose seeded shifts are served.
beforeEach(() => {
  sandboxRecorder.clear();
  sandboxRequests.clear();
  memoryAuth.signInAs('demo');
});

describe('the dashboard shifts', () => {
  it('gives the seeded shifts with their tutorials parsed, one broken content dropped and reported once', async () => {
    // Changes the seeded record in place, so the sandbox's own dashboard handler serves the broken
    // tutorial. The content starts like JSON but cannot be parsed.
    findShift(seededWorker('demo'), ACTIVE_SHIFT_IDS.inProgress)!.tutorials = [
      { id: '702021', name: 'Kitchen rules', category: 'clock_out', content: '{not json' },
    ];
    const shifts = await getDashboardShifts();
    // In the server's order, soonest first.
    const {
      aboutToStart: soon,
      inProgress: started,
      tomorrowUnconfirmed,
      timeClockQr,
      workerQr,
    } = ACTIVE_SHIFT_IDS;
    // Comparing the ids as an ordered list shows that parsing neither reorders nor drops shifts,
    // even the one whose tutorial is unreadable.
    expect(shifts.map((shift) => shift.id)).toEqual([
      started,
      workerQr,
      soon,
      timeClockQr,
      DEMO_CURRENT_SHIFT_ID,
      tomorrowUnconfirmed,
    ]);
    const byId = (id: string) => shifts.find((shift) => shift.id === id)!;
    const [aboutToStart, inProgress] = [byId(soon), byId(started)];
    expect(aboutToStart.tutorials?.[0]?.content).toEqual([
      { title: 'Parking', markdown: 'Park in lot B behind the loading dock.' },
    ]);
    // Its one tutorial cannot be read: no empty preview box stands for it.
    expect(inProgress.tutorials).toEqual([]);
    // Read again, as the dashboard is on every refetch: the same record is not reported twice.
    await getDashboardShifts();
    // Two dashboard reads met the same broken tutorial, yet one report is expected, so reporting
    // is tied to the record and not to the read.
    expect(notifications()).toEqual([
      [expect.objectContaining({ message: expect.stringContaining('Tutorial 702021') })],
    ]);
  });

  // Depends on the seed being fresh: the broken tutorial planted in the test above would leave
  // this shift with an empty list instead of one entry.
  it("reads every seeded shift of the demo's Home without a report", async () => {
    const shifts = await getDashboardShifts();
    expect(shifts.find((shift) => shift.id === ACTIVE_SHIFT_IDS.inProgress)?.tutorials).toHaveLength(1);
    expect(notifications()).toEqual([]);
  });

  // An empty `me` record must fail rather than read as "no shifts", or the worker would see an
  // empty dashboard for a bad answer.
  it('fails when the answer has no list of active shifts', async () => {
    serveMe('dashboard_active_shifts_56e35eda', {});
    await expect(getDashboardShifts()).rejects.toThrow('Unable to load your shifts.');
  });

  // Empty or missing content becomes an empty list and the tutorial stays; content that is broken
  // or not a list removes that tutorial alone. Null tutorials stay null instead of turning into a
  // list.
  it.each([
    ['null tutorials', null, null],
    ['an empty list', [], []],
    ['an empty content', [{ id: 1, content: '' }], [{ id: 1, content: [] }]],
    ['a missing content', [{ id: 1 }], [{ id: 1, content: [] }]],
    ['content that is no list', [{ id: 1, content: '{"a":1}' }], []],
    [
      'one unreadable content among good ones',
      [
        { id: 1, content: '{not json' },
        { id: 2, content: '[]' },
      ],
      [{ id: 2, content: [] }],
    ],
  ])('parses %s', (_name, tutorials, expected) => {
    const shift = { id: 1, tutorials } as unknown as Shift;
    expect(getShiftWithParsedTutorials(shift).tutorials).toEqual(expected);
  });
});

describe('the geofence', () => {
  // The fallback circle for the cases below. Its numbers differ from the clock-in point's, so the
  // result shows which source was used.
  const address = { lat: 10, long: 20, radius: 300 };
  // The clock-in point counts as set just when latitude, longitude and radius are all non-zero.
  // With latitude 0, longitude 2 and radius 50 it is passed over as a whole, and the address gives
  // 10, 20 and 300; the two sources are not mixed.
  it.each([
    [
      'the clock-in point when all three are set',
      { clockInLat: 1, clockInLong: 2, clockInRadius: 50, address },
      { latitude: 1, longitude: 2, radius: 50 },
    ],
    [
      'the address when the clock-in radius is 0',
      { clockInLat: 1, clockInLong: 2, clockInRadius: 0, address },
      { latitude: 10, longitude: 20, radius: 300 },
    ],
    [
      'the address when a clock-in coordinate is 0',
      { clockInLat: 0, clockInLong: 2, clockInRadius: 50, address },
      { latitude: 10, longitude: 20, radius: 300 },
    ],
    ['none without an address or clock-in point', { address: null }, null],
  ])('is %s', (_name, location, expected) => {
    expect(getGeofence({ id: 1, location } as unknown as Shift)).toEqual(expected);
    // Having no address at all is an ordinary state, so even the null result goes unreported.
    expect(notifications()).toEqual([]);
  });

  // Here an address exists but makes no usable circle, which is treated as bad data: the result is
  // null, as for no address, but one report names the shift. Zero radius, negative radius and a
  // centre on (0, 0) all fall in this group.
  it.each([
    ['without a radius', { lat: 10, long: 20 }],
    ['without coordinates', { radius: 100 }],
    ['with coordinates that are no numbers', { lat: 'north', long: 20, radius: 100 }],
    ['with a radius of 0', { lat: 10, long: 20, radius: 0 }],
    ['with a negative radius', { lat: 10, long: 20, radius: -5 }],
    ['centred on (0, 0)', { lat: 0, long: 0, radius: 100 }],
  ])('is none, and reported, for an address %s', (_name, incomplete) => {
    expect(getGeofence({ id: 7, location: { address: incomplete } } as unknown as Shift)).toBeNull();
    expect(notifications()).toEqual([
      [expect.objectContaining({ message: expect.stringContaining('Shift 7') })],
    ]);
  });
});

describe('clocking in', () => {
  // Builds just the fields that clocking in reads, hence the cast through unknown. Cases using it
  // with a successful result install their own answer for the start path.
  const shiftAt = (location: unknown) => ({ id: ACTIVE_SHIFT_IDS.workerQr, location }) as unknown as Shift;
  const site = { clockInLat: JOB_SITE.lat, clockInLong: JOB_SITE.long, clockInRadius: JOB_SITE.radius };
  const startPath = `/me/shift/${ACTIVE_SHIFT_IDS.aboutToStart}/start`;

  // The distance check runs before the request, so a refusal leaves the start path without a
  // single body, and the refusal is logged as an analytics event instead.
  it('refuses a far fix without sending anything', async () => {
    sandboxLocationFix.setFix({ latitude: 37.9, longitude: -122.5, accuracy: 5 });
    await expect(clockIn({ id: ACTIVE_SHIFT_IDS.aboutToStart, location: site } as Shift, '')).rejects.toThrow(
      TOO_FAR_MESSAGE,
    );
    expect(bodyOf(startPath)).toEqual([]);
    expect(analyticsArgsOf('logEvent').flat()).toContain('event, far_from_job_site');
  });

  it('sends the code and the fix from inside the circle', async () => {
    // 0.0005° of latitude is about 56 metres, so the fix is off the centre but still inside the
    // job site's circle.
    sandboxLocationFix.setFix({ latitude: JOB_SITE.lat + 0.0005, longitude: JOB_SITE.long, accuracy: 5 });
    await clockIn({ id: ACTIVE_SHIFT_IDS.aboutToStart, location: site } as Shift, '1234');
    expect(bodyOf(startPath)).toEqual([
      { clockInCode: '1234', latitude: JOB_SITE.lat + 0.0005, longitude: JOB_SITE.long },
    ]);
  });

  // The server did answer here, so its own sentence is shown; the unconfirmed message is kept for
  // cases where the outcome is unknown.
  it('reports a 500 with its sentence, never as a success', async () => {
    sandboxServer.use(
      http.post('*/v1/me/shift/:id/start', () =>
        HttpResponse.json({ message: 'Internal error' }, { status: 500 }),
      ),
    );
    await expect(
      clockIn({ id: ACTIVE_SHIFT_IDS.aboutToStart, location: site } as Shift, '1234'),
    ).rejects.toThrow('Internal error');
  });

  // In both cases the server may already have recorded the clock-in: one answer never arrives, the
  // other arrives marked as JSON but cannot be read. The worker is therefore told that it is
  // unconfirmed, not that it was refused.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    [
      'a malformed answer',
      () => new HttpResponse('garbage', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('reports %s as an unconfirmed clock-in, never as a success', async (_name, failure) => {
    sandboxServer.use(http.post('*/v1/me/shift/:id/start', failure));
    await expect(
      clockIn({ id: ACTIVE_SHIFT_IDS.aboutToStart, location: site } as Shift, '1234'),
    ).rejects.toThrow(UNCONFIRMED_CLOCK_IN_MESSAGE);
  });

  it('reports a time-out as an unconfirmed clock-in, never as a success', async () => {
    // The handler never answers, so the client's own time limit is what ends the request.
    sandboxServer.use(http.post('*/v1/me/shift/:id/start', () => delay('infinite')));
    // The listed functions stay real because the request and the mock server need them to make
    // progress while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const attempt = clockIn({ id: ACTIVE_SHIFT_IDS.aboutToStart, location: site } as Shift, '1234');
      // The expectation is attached before time moves on; otherwise the promise would reject
      // during the advance with nothing handling it.
      const settled = expect(attempt).rejects.toThrow(UNCONFIRMED_CLOCK_IN_MESSAGE);
      // Goes one second past the limit, and the async form lets pending promises run between
      // timers.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);
      await settled;
    } finally {
      // Restored even when the assertion fails, since faked timers would stall the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // No handler is replaced: the sandbox itself accepts '1234' for this shift, as used above, and
  // refuses '9999' with this sentence.
  it("shows the server's sentence for a refused code", async () => {
    await expect(
      clockIn({ id: ACTIVE_SHIFT_IDS.aboutToStart, location: site } as Shift, '9999'),
    ).rejects.toThrow('That clock-in code is not right. Please ask your shift lead again.');
  });

  // The clock-in radius of 0 sends the check to the address. Its centre lies 0.001° west of the
  // fix and its radius equals that distance, so this pins the edge as outside: a fix must be
  // strictly nearer than the radius.
  it('refuses a fix exactly on the circle', async () => {
    sandboxLocationFix.setFix({ latitude: 0, longitude: 0, accuracy: 5 });
    const radius = 111.19492664455873; // 0.001° of longitude at the equator
    await expect(
      clockIn(
        shiftAt({
          clockInLat: 0.0000001,
          clockInLong: 0.0000001,
          clockInRadius: 0,
          address: { lat: 0, long: -0.001, radius },
        }),
        '',
      ),
    ).rejects.toThrow(TOO_FAR_MESSAGE);
  });

  // With no usable circle there is nothing to measure against, so the check is skipped instead of
  // blocking the worker, and the fix is sent for the server to judge.
  it('sends the fix and lets the server decide when the address has no radius', async () => {
    sandboxServer.use(answer('/me/shift/:id/start', {}));
    sandboxLocationFix.setFix({ latitude: 40, longitude: -100, accuracy: 5 });
    await clockIn(shiftAt({ address: { lat: JOB_SITE.lat, long: JOB_SITE.long } }), '');
    expect(bodyOf(`/me/shift/${ACTIVE_SHIFT_IDS.workerQr}/start`)).toEqual([
      { clockInCode: '', latitude: 40, longitude: -100 },
    ]);
    // The incomplete address is still reported, once, although the clock-in went through.
    expect(notifications()).toHaveLength(1);
  });

  // Taken literally, these circles would turn workers away wherever they stood: nothing is
  // strictly inside a zero radius, and a (0, 0) centre is far from the fix. They count as no
  // circle, so the fix goes out unchecked.
  it.each([
    ['a zero radius', { lat: JOB_SITE.lat, long: JOB_SITE.long, radius: 0 }],
    ['a (0, 0) centre', { lat: 0, long: 0, radius: 150 }],
  ])('sends any fix when the address has %s, which no fix could be inside', async (_name, address) => {
    sandboxServer.use(answer('/me/shift/:id/start', {}));
    sandboxLocationFix.setFix({ latitude: 40, longitude: -100, accuracy: 5 });
    await clockIn(shiftAt({ address }), '');
    expect(bodyOf(`/me/shift/${ACTIVE_SHIFT_IDS.workerQr}/start`)).toEqual([
      { clockInCode: '', latitude: 40, longitude: -100 },
    ]);
  });

  // Without a location the position service is not called at all, and the body has no coordinate
  // keys, rather than null ones.
  it('takes no fix for a shift without a location', async () => {
    sandboxServer.use(answer('/me/shift/:id/start', {}));
    await clockIn(shiftAt(null), '');
    expect(sandboxRecorder.calls('locationFix')).toEqual([]);
    expect(bodyOf(`/me/shift/${ACTIVE_SHIFT_IDS.workerQr}/start`)).toEqual([{ clockInCode: '' }]);
  });

  // Clocking in to a shift with a location needs a fix, so a position failure stops it and the
  // service's own text follows the prefix. Clocking out is more lenient, as tested below.
  it('says why when the position service fails', async () => {
    sandboxLocationFix.setError('Location services are off');
    await expect(clockIn(shiftAt(site), '')).rejects.toThrow(
      `${LOCATION_ERROR_PREFIX}Location services are off`,
    );
  });
});

describe('clocking out', () => {
  const path = '/me/shift/5/complete';
  // Runs after the outer setup and answers any shift's clock-out with an empty record, so these
  // tests look at the request alone.
  beforeEach(() => sandboxServer.use(answer('/me/shift/:id/complete', {})));

  // A worker must be able to clock out without a position, so the failed fix is swallowed and the
  // code is sent by itself.
  it('posts without coordinates when the fix fails', async () => {
    sandboxLocationFix.setError('no fix');
    await clockOut({ id: 5, location: { address: null } } as unknown as Shift, { clockOutCode: '4321' });
    expect(bodyOf(path)).toEqual([{ clockOutCode: '4321' }]);
  });

  // The same reason text lands under a different key depending on early or late. When neither is
  // given there is no key for it, so the reason is left out even though it was passed.
  it.each([
    ['early', { reasonForEarlyClockOut: 'sick' }],
    ['late', { reasonForLateClockOut: 'sick' }],
    [undefined, {}],
  ] as const)('puts the reason of a %s clock-out under its key', async (lateOrEarlyClockOut, expected) => {
    await clockOut({ id: 5 } as Shift, { reasonForNonStandardClockOut: 'sick', lateOrEarlyClockOut });
    expect(bodyOf(path)).toEqual([expected]);
  });

  // An empty set of values must be enough to clock out; the body is then an empty record, not a
  // set of undefined or null fields.
  it('sends the clock-out of its mutation, started with {} by a flow without steps, and calls back', async () => {
    const onSuccess = jest.fn();
    const { result } = await renderUserHook(() =>
      useClockOutMutation({ shift: { id: 5 } as Shift, onSuccess }),
    );
    await act(async () => {
      await result.current.mutateAsync({});
    });
    expect(bodyOf(path)).toEqual([{}]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('completing tutorials', () => {
  // With no ids nothing is sent, yet the mutation still succeeds and calls back once, so a flow
  // without tutorials can carry on.
  it.each([
    ['no tutorial', [], []],
    ['two tutorials', [12, 13], ['/v1/me/tutorial/12', '/v1/me/tutorial/13']],
  ])('with %s sends one POST without a body per tutorial', async (_case, ids, paths) => {
    sandboxServer.use(answer('/me/tutorial/:id', {}));
    const onSuccess = jest.fn();
    const { result } = await renderUserHook(() => useCompleteTutorialsMutation({ onSuccess }));
    await act(async () => {
      await result.current.mutateAsync(ids);
    });
    // Paths in the full record carry the `/v1` prefix, unlike those given to `bodyOf`. They are
    // sorted before comparing, so the order of sending is not part of the check.
    const sent = sandboxRequests.all().filter((r) => r.path.startsWith('/v1/me/tutorial/'));
    expect(sent.map((r) => r.path).sort()).toEqual(paths);
    // Accepts the different ways an absent body may be recorded: null, undefined or empty text.
    expect(sent.every((r) => r.body === null || r.body === undefined || r.body === '')).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('fails as unconfirmed when one answer is lost', async () => {
    // The first matching handler wins, so the specific path for 13 must come before the general
    // one; the other way round, both tutorials would succeed.
    sandboxServer.use(
      http.post('*/v1/me/tutorial/13', () => HttpResponse.error()),
      answer('/me/tutorial/:id', {}),
    );
    const { result } = await renderUserHook(() => useCompleteTutorialsMutation());
    let failure: unknown;
    await act(async () => {
      // Catching turns the error into a value, so `act` finishes normally and the failure can be
      // examined afterwards.
      failure = await result.current.mutateAsync([12, 13]).catch((e: unknown) => e);
    });
    // One lost answer fails the whole batch, although tutorial 12 was answered, and the error must
    // also be recognised by `isUnconfirmed`.
    expect(failure).toEqual(expect.objectContaining({ message: TUTORIAL_UNCONFIRMED_MESSAGE }));
    expect(isUnconfirmed(failure)).toBe(true);
  });
});

describe('the reject mutation', () => {
  // Without a shift id the request function rejects before posting, so the mutation ends in
  // `onError` with no traffic.
  it.each([
    ['a shift id', '70203', 1],
    ['no shift id', undefined, 0],
  ])('with %s sends %p requests', async (_case, shiftId, sent) => {
    sandboxServer.use(answer('/me/shift/:id/reject', {}));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = await renderUserHook(() => useShiftRejectMutation({ shiftId, onSuccess, onError }));
    await act(async () => {
      // The rejection is swallowed here because the callbacks, checked below, are what this test
      // is about.
      await result.current
        .mutateAsync({ reason: ' Sick ', isCancelledForIllness: true })
        .catch(() => undefined);
    });
    const bodies = sandboxRequests.all().filter((r) => r.path.endsWith('/reject'));
    // The spaces around the reason must survive, as it is sent exactly as typed, and the flag is
    // renamed to snake_case on the way out.
    expect(bodies.map((r) => r.body)).toEqual(
      sent ? [{ reason: ' Sick ', is_cancelled_for_illness: true }] : [],
    );
    // An empty answer is a valid one because `callouts` may be absent; the callback receives that
    // parsed record.
    if (sent) expect(onSuccess).toHaveBeenCalledWith({});
    else expect(onError).toHaveBeenCalledWith(new Error('shiftId is required'));
  });
});

describe('the other shift reads', () => {
  // The time is sent as an explicit null, not left out of the variables, and the id keeps the type
  // it was given.
  it('sends a missing clock-out time as null and reads the breaks', async () => {
    serveMe('shift_meal_breaks_cebe97c6', {
      shifts2: { items: [{ id: '5', workStatus: { mealbreaks: [{ index: 1, status: 'available' }] } }] },
    });
    expect(await getShiftMealBreaks(5)).toEqual([{ index: 1, status: 'available' }]);
    expect(bodyOf('/graphql_dispatch/shift_meal_breaks_cebe97c6')).toEqual([
      { shiftId: 5, intendedEndTime: null },
    ]);
  });

  // Work 11 comes first and has no breaks, so returning the first record would fail. The request
  // carries no work id, since the member is picked from the answer by comparing ids as text.
  it.each([
    ['a number asked, text sent', 12, '12'],
    ['text asked, a number sent', '12', 12],
  ])('finds a member’s breaks with %s', async (_name, asked, sent) => {
    serveMe('shift_member_meal_breaks_739749fb', {
      shifts: [
        { ledShifts: [{ work: [{ id: 11 }, { id: sent, mealbreaks: [{ index: 2, status: 'overdue' }] }] }] },
      ],
    });
    expect(await getShiftMemberMealBreaks({ shiftId: 1, ledShiftId: 2, workId: asked })).toEqual([
      { index: 2, status: 'overdue' },
    ]);
    expect(bodyOf('/graphql_dispatch/shift_member_meal_breaks_739749fb')).toEqual([
      { shiftId: 1, ledShiftId: 2, intendedEndTime: null },
    ]);
  });

  // The attire tutorial comes first in the answer and must end up last, while 3 and 4 keep their
  // order. The clock-in one belongs to neither wanted category.
  it('keeps the general position tutorials before the attire ones and drops the rest', async () => {
    const tutorial = (id: number, category: string) => ({ id, category, content: '[]' });
    serveMe('shift_position_tutorials_36807293', {
      shifts2: {
        items: [
          {
            id: '1',
            position: {
              tutorials: [
                tutorial(1, 'attire_and_grooming'),
                tutorial(2, 'clock_in'),
                tutorial(3, 'general'),
                tutorial(4, 'general'),
              ],
            },
          },
        ],
      },
    });
    expect((await getShiftPositionTutorials(1)).map((t) => t.id)).toEqual([3, 4, 1]);
  });

  // Each dropped row fails one test: shift 2 has the orientation's position, shift 3 has no
  // position and shift 4 has no completion time.
  it('counts only completed shifts with a position that is not the orientation', async () => {
    serveMe('completed_shifts_44c09e8f', {
      shifts2: {
        items: [
          { id: '1', position: { id: '402' }, workStatus: { completedAt: '2026-01-01T10:00:00Z' } },
          { id: '2', position: { id: '113' }, workStatus: { completedAt: '2026-01-01T10:00:00Z' } },
          { id: '3', workStatus: { completedAt: '2026-01-01T10:00:00Z' } },
          { id: '4', position: { id: '402' }, workStatus: {} },
        ],
      },
    });
    expect((await getCompletedNonOrientationShifts()).map((shift) => shift.id)).toEqual(['1']);
  });

  // Here an unset time means no key at all, in contrast to the reads above, which send null for
  // it.
  it('leaves the clock-out time out of a waiver sent without one', () => {
    expect(mealBreakBody({ index: 1, event: 'waive' })).toEqual({
      mealBreakRequest: { index: 1, event: 'waive' },
    });
    const at = new Date('2026-01-01T18:00:00Z');
    expect(mealBreakBody({ index: 1, event: 'waive', intendedClockOutTime: at })).toEqual({
      mealBreakRequest: { index: 1, event: 'waive', intended_clock_out_time: '2026-01-01T18:00:00.000Z' },
    });
  });
});

describe('the dashboard flags and keys', () => {
  // Covers text that may sit in storage: a missing, negative, non-numeric or infinite count reads
  // as 0, while a fraction is kept as it is. The null row stores nothing, so it needs storage to
  // be empty at the start.
  it.each([
    [null, 0],
    ['2', 2],
    ['1.5', 1.5],
    ['-1', 0],
    ['many', 0],
    ['Infinity', 0],
  ])('reads a stored count %j as %d', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(MARKETING_SMS_IMPRESSIONS_KEY, stored);
    expect(await getMarketingSmsConsentImpressionCount()).toBe(expected);
  });

  it('counts up from nothing', async () => {
    const counts = [];
    // Awaited one at a time, since each step builds on the count stored by the one before; it also
    // relies on starting with no stored count.
    for (let i = 0; i < 3; i += 1) counts.push(await incrementMarketingSmsConsentImpressionCount());
    expect(counts).toEqual([1, 2, 3]);
    // The count is kept as text, because AsyncStorage holds strings.
    expect(await AsyncStorage.getItem(MARKETING_SMS_IMPRESSIONS_KEY)).toBe('3');
  });

  // Near misses such as a capital letter or a digit must not hide the ad. The key ends with the
  // ad's name, so dismissals are kept per ad.
  it.each(['True', '1', 'yes'])('does not count %j as dismissed', async (stored) => {
    await AsyncStorage.setItem('in-app-ad-dismissed-Summer', stored);
    expect(await getIsInAppAdDismissed('Summer')).toBe(false);
  });

  // Query keys decide which cached entry is reused. Under the shift root 5 and '5' are two
  // entries, so callers must pass the id in the same form to read, refresh or invalidate it; under
  // the dashboard root both forms meet in one.
  it('keeps ids as passed under the shift root and as text under the dashboard root', () => {
    expect(shiftDetailKey(5)).not.toEqual(shiftDetailKey('5'));
    expect(shiftCardDetailsKey(5)).toEqual(shiftCardDetailsKey('5'));
    expect(shiftTutorialKey(5, undefined)).toEqual(['dashboard', 'shift_tutorial', '5', undefined]);
    // The intended end is part of the key, so breaks worked out for different clock-out times do
    // not overwrite each other.
    expect(shiftMealBreaksKey(5)).not.toEqual(shiftMealBreaksKey(5, new Date(0)));
  });
});
