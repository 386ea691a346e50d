/**
 * The shift lead's requests. REST paths under "me/lead/" take the led-shift id and, for a member,
 * the member's worker id (not the work id); the persisted queries take the lead's own shift id too.
 * Each resolves to the client's whole response and leaves its failure to the caller.
 */
import apiClient from '@/data/http/apiClient';
import { pathSegment } from '@/data/http/pathSegment';
import type { Id } from '@/data/user/records';

export const LED_SHIFTS_PATH = '/graphql_dispatch/led_shifts_effed044';
export const WORKER_LOCATION_PATH = '/graphql_dispatch/worker_location_231a9730';
export const LED_WORKER_COMPANY_STATUS_PATH = '/graphql_dispatch/led_worker_company_status_c55d8bae';

const memberPath = (ledShiftId: Id, workerId: Id, action: string) =>
  `me/lead/${pathSegment(ledShiftId)}/${pathSegment(workerId)}/${action}`;

/** A member's clock times, absence or clock-out; the body's keys are the server's. */
export function adjustClockInOutForReport(ledShiftId: Id, workerId: Id, body: Record<string, unknown>) {
  return apiClient.put(memberPath(ledShiftId, workerId, 'adjust'), body);
}

export function workerLocationRequest(shiftId: Id | null, ledShiftId: Id, workId: Id | null) {
  return apiClient.post(WORKER_LOCATION_PATH, { shiftId, ledShiftId, workId });
}

export function workerCompanyStatusRequest(shiftId: Id | null, ledShiftId: Id, workId: Id | null) {
  return apiClient.post(LED_WORKER_COMPANY_STATUS_PATH, { shiftId, ledShiftId, workId });
}

/** One announcement to every member; the text goes exactly as typed. */
export function broadcastMessage(ledShiftId: Id, body: { message: string }) {
  return apiClient.post(`me/lead/${pathSegment(ledShiftId)}/broadcast`, body);
}

export type CompanyWorkerAction = 'favorite' | 'unfavorite' | 'block' | 'unblock';

export function shiftLeadCompanyWorkerAction(
  ledShiftId: Id,
  workerId: Id,
  body: { action: CompanyWorkerAction; reason: string },
) {
  return apiClient.put(memberPath(ledShiftId, workerId, 'action'), body);
}

/** The answer's body is the address of the roster document. `shiftId` is the led-shift id. */
export function getTeamRoster(shiftId: Id) {
  return apiClient.get<unknown>(`/me/lead/${pathSegment(shiftId)}/roster`);
}
