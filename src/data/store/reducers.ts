/** The reducers of the slices that take a received record whole. */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { CurrentUser } from '@/data/user/currentUser';
import type { Quest } from '@/data/user/quests';
import { meOf, presentMeOf, type PersistedResponse } from './persisted';

export const RECEIVE_PROFILE = 'RECEIVE_PROFILE';
export const RECEIVE_REFERRALS = 'RECEIVE_REFERRALS';
export const RECEIVE_ELITE_PROFILE = 'RECEIVE_ELITE_PROFILE';
export const RECEIVE_QUESTS = 'RECEIVE_QUESTS';
export const RECEIVE_SHIFTS = 'RECEIVE_SHIFTS';
export const RECEIVE_LED_SHIFTS = 'RECEIVE_LED_SHIFTS';

/** A server record whose fields the older screens read as they need them. */
export type ServerRecord = Record<string, unknown>;

export type ProfileState = CurrentUser | null;
export type ScheduleState = ServerRecord[];
export type ReferralsState = ServerRecord | null;
export interface QuestsState {
  quests?: Quest[] | null;
}
export interface LedShiftRecord extends ServerRecord {
  id: number | string;
}
export interface LedShiftState {
  byId: Record<string, LedShiftRecord>;
  [field: string]: unknown;
}
export type EliteProfileState = ServerRecord | null;

export type ProfileResponse = PersistedResponse<CurrentUser>;
export type ReferralsResponse = PersistedResponse<ServerRecord>;
export type EliteProfileResponse = PersistedResponse<{ workerEliteProfile?: ServerRecord | null }>;
export type QuestsResponse = PersistedResponse<{ quests?: Quest[] | null }>;

export type ReceiveProfileAction = {
  type: typeof RECEIVE_PROFILE;
  profile: ProfileResponse;
};
export type ReceiveReferralsAction = {
  type: typeof RECEIVE_REFERRALS;
  referrals: ReferralsResponse;
};
export type ReceiveEliteProfileAction = {
  type: typeof RECEIVE_ELITE_PROFILE;
  eliteProfile: EliteProfileResponse;
};
export type ReceiveQuestsAction = {
  type: typeof RECEIVE_QUESTS;
  quests: QuestsResponse;
};
export type ReceiveShiftsAction = {
  type: typeof RECEIVE_SHIFTS;
  shifts: ScheduleState;
};
export type ReceiveLedShiftsAction = {
  type: typeof RECEIVE_LED_SHIFTS;
  /** a shift record whose ledShifts the slice indexes by id */
  shift: { ledShifts?: LedShiftRecord[] | null; [field: string]: unknown };
};

export function UserProfileReducer(state: ProfileState = {}, action: UnknownAction): ProfileState {
  if (action.type !== RECEIVE_PROFILE) return state;
  return meOf((action as unknown as ReceiveProfileAction).profile);
}

export function ScheduleReducer(state: ScheduleState = [], action: UnknownAction): ScheduleState {
  if (action.type !== RECEIVE_SHIFTS) return state;
  const { shifts } = action as unknown as ReceiveShiftsAction;
  // A throwing reducer would break every later dispatch: an answer that is no list changes nothing.
  return Array.isArray(shifts) ? shifts : state;
}

export function ReferralsReducer(state: ReferralsState = {}, action: UnknownAction): ReferralsState {
  if (action.type !== RECEIVE_REFERRALS) return state;
  return meOf((action as unknown as ReceiveReferralsAction).referrals);
}

export function QuestsReducer(state: QuestsState = {}, action: UnknownAction): QuestsState {
  if (action.type !== RECEIVE_QUESTS) return state;
  // Unlike the other readers, a missing path only leaves the list absent.
  const quests = (action as unknown as ReceiveQuestsAction).quests?.data?.data?.me?.quests;
  const { quests: _previous, ...rest } = state;
  return quests === undefined ? rest : { ...rest, quests };
}

export function LeadReducer(state: LedShiftState = { byId: {} }, action: UnknownAction): LedShiftState {
  if (action.type !== RECEIVE_LED_SHIFTS) return state;
  const ledShifts = (action as unknown as ReceiveLedShiftsAction).shift?.ledShifts;
  // An answer without the list tells nothing of the led shifts: keep those held.
  if (!Array.isArray(ledShifts)) return state;
  // Led shifts received before and missing now are dropped.
  const byId: Record<string, LedShiftRecord> = {};
  for (const ledShift of ledShifts) byId[String(ledShift.id)] = ledShift;
  return { ...state, byId };
}

export function EliteProfileReducer(state: EliteProfileState = {}, action: UnknownAction): EliteProfileState {
  if (action.type !== RECEIVE_ELITE_PROFILE) return state;
  const { workerEliteProfile } = presentMeOf((action as unknown as ReceiveEliteProfileAction).eliteProfile);
  if (workerEliteProfile === undefined) throw new TypeError('The answer holds no workerEliteProfile.');
  return workerEliteProfile;
}
