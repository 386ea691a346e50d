/** The schedule's store action and the older shift request functions, each resolving with the whole response. */
import apiClient from '@/data/http/apiClient';
import { pathSegment } from '@/data/http/pathSegment';
import type { Shift } from '@/data/shifts/records';
import type { Id } from '@/data/user/records';
import { loadBracketed } from './bracket';
import { KEY_GET_SCHEDULE } from './loading';
import { postPersisted, presentMeOf, type PersistedResponse } from './persisted';
import { RECEIVE_SHIFTS, type ReceiveShiftsAction, type ScheduleState } from './reducers';
import type { AppThunk } from './store';

export { declineEntity } from '@/data/shifts/shiftRequests';

export const SCHEDULE_OPERATION = 'schedule_d86ed50b';
export const LEGACY_SHIFT_DETAIL_OPERATION = 'shift_detail_e6b1e0a1';

type ShiftsResponse = PersistedResponse<{ shifts2?: { items?: Shift[] | null } | null }>;

export function receiveShifts(shifts: ScheduleState): ReceiveShiftsAction {
  return { type: RECEIVE_SHIFTS, shifts };
}

// An answer without the list fails the receive, so the slice keeps the shifts it had.
function scheduleOf(response: ShiftsResponse): ScheduleState {
  const items = presentMeOf(response).shifts2?.items;
  if (!Array.isArray(items)) throw new TypeError('The schedule answer holds no shifts2.items.');
  return items;
}

/** Loads the worker's scheduled shifts into the schedule slice; dispatched as it stands. */
export const fetchSchedule: AppThunk = (dispatch) =>
  loadBracketed(dispatch, {
    key: KEY_GET_SCHEDULE,
    request: () => postPersisted<{ shifts2?: { items?: Shift[] | null } | null }>(SCHEDULE_OPERATION),
    receive: (response: ShiftsResponse) => receiveShifts(scheduleOf(response)),
  });

/** The shift is the first of data.me.shifts2.items of the answer. */
export function shiftDetailRequest(shiftId: number) {
  return postPersisted<{ shifts2?: { items?: Shift[] | null } | null }>(LEGACY_SHIFT_DETAIL_OPERATION, {
    shiftId,
  });
}

const shiftPath = (shiftId: Id, word: string) => `/me/shift/${pathSegment(shiftId)}/${pathSegment(word)}`;

/** "start" clocks in, "complete" clocks out; the body is the caller's. */
export function updateJobStatus(shiftId: Id, status: string, body: Record<string, unknown>) {
  return apiClient.post(shiftPath(shiftId, status), body);
}

export function updateShiftReview(shiftId: Id, rating: number, text: string | null, tags: string[]) {
  return apiClient.post(shiftPath(shiftId, 'review'), { rating, text, tags });
}

export function cantAttendRequest(shiftId: Id, body: Record<string, unknown>) {
  return apiClient.post(shiftPath(shiftId, 'reject'), body);
}
