/*
 * Tests loading the schedule slice and the bodies and paths of the older shift requests, against
 * the sandbox server as the demo worker. The load tests start from a known list where it matters,
 * so that a replaced, an emptied and a kept slice can be told apart.
 */
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { logOutUser } from './rootReducer';
import {
  cantAttendRequest,
  fetchSchedule,
  shiftDetailRequest,
  updateJobStatus,
  updateShiftReview,
} from './scheduleActions';
import { recordingStore } from './testing';

jest.mock('@/platform/flashMessages');

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

/**
 * Sets the me record that the next schedule query answers with; the suffix must match the
 * operation fetchSchedule posts.
 */
const answerSchedule = (me: unknown) =>
  sandboxServer.use(persisted('schedule', () => me, { suffix: 'd86ed50b' }));

describe('fetchSchedule', () => {
  it('starts with no shifts, then stores the answer whole between the loading key', async () => {
    const { store, types, run } = recordingStore();
    expect(store.getState().schedule).toHaveLength(0);
    await run(fetchSchedule);
    expect(types()).toEqual(['FETCH_KEY KEY_GET_SCHEDULE', 'RECEIVE_SHIFTS', 'RECEIVE_KEY KEY_GET_SCHEDULE']);
    expect(sandboxRequests.to('/graphql_dispatch/schedule_d86ed50b')[0].body).toEqual({});
    expect(store.getState().schedule.length).toBeGreaterThan(0);
    expect(store.getState().loading).toEqual({});
  });

  it('empties the slice for an empty list', async () => {
    answerSchedule({ shifts2: { items: [] } });
    // Starting from one shift shows that an empty list is a real answer and replaces what was
    // held.
    const { store, run } = recordingStore({ schedule: [{ id: 1 }] });
    await run(fetchSchedule);
    expect(store.getState().schedule).toEqual([]);
  });

  // The first case fails as a request; the second arrives as a success but lacks the items. Both
  // must end alike, since neither tells which shifts exist.
  it.each([
    ['a refusal', () => apiError(500, 'Try later.')],
    ['an answer without the list', () => ({ shifts2: null })],
  ])('keeps the previous list and leaves no loading key after %s', async (_case, answer) => {
    sandboxServer.use(persisted('schedule', answer, { suffix: 'd86ed50b' }));
    const { store, run } = recordingStore({ schedule: [{ id: 7 }] });
    await run(fetchSchedule);
    expect(store.getState().schedule).toEqual([{ id: 7 }]);
    // A key left behind would keep the schedule marked as loading after the failure.
    expect(store.getState().loading).toEqual({});
  });

  it('is emptied again at sign-out', async () => {
    const { store } = recordingStore({ schedule: [{ id: 7 }] });
    // The root reducer passes undefined to the slices on this action, so the schedule falls back
    // to its default empty list.
    store.dispatch(logOutUser);
    expect(store.getState().schedule).toEqual([]);
  });
});

describe('the older shift requests', () => {
  it('post to their paths with the bodies given', async () => {
    // What the sandbox answers does not matter here, only what reached it.
    await Promise.allSettled([
      updateJobStatus(70201, 'start', { clockInCode: null }),
      cantAttendRequest('70203', { reason: 'sick', q1: null }),
      updateShiftReview(70202, 5, null, ['Friendly']),
    ]);
    // Shift ids may be numbers or strings, and both end up as the same kind of path segment. A
    // request that never arrived fails here too, as there is no first entry to read.
    expect(sandboxRequests.to('/me/shift/70201/start')[0].body).toEqual({ clockInCode: null });
    expect(sandboxRequests.to('/me/shift/70203/reject')[0].body).toEqual({ reason: 'sick', q1: null });
    expect(sandboxRequests.to('/me/shift/70202/review')[0].body).toEqual({
      rating: 5,
      text: null,
      tags: ['Friendly'],
    });
  });

  it('answers an unknown shift with an empty list, whose first shift is none', async () => {
    const response = await shiftDetailRequest(999999);
    expect(sandboxRequests.to('/graphql_dispatch/shift_detail_e6b1e0a1')[0].body).toEqual({ shiftId: 999999 });
    // An unknown id is not an error response, so callers must handle an empty list.
    expect(response.data.data?.me?.shifts2?.items).toEqual([]);
  });
});
