import { z } from 'zod';
import { parseResponse } from './parseResponse';
import { postPersistedQuery, readMe } from './persistedQuery';
import { getCurrentUserStatus, userStatusMeSchema, type UserStatusRecord } from './userStatus';

/** The short status: check pages, the identity hook, listing sections, announcement targeting. */
export const USER_STATUS_PATH = '/graphql_dispatch/user_status_53e7a0d1';
/** The full status: onboarding texts, photos and the work profile as well. */
export const USER_STATUS_FULL_PATH = '/graphql_dispatch/user_status_97c4ebaf';

const STATUS_FAILURE = { operation: 'user_status', message: 'Unable to get your account status.' };

async function fetchUserStatus(path: string): Promise<UserStatusRecord | null> {
  const body = await postPersistedQuery(path);
  const me = readMe(body, z.record(z.string(), z.unknown()), STATUS_FAILURE);
  if (!me || Object.keys(me).length === 0) return null;
  // A non-empty record without its onboarding status has no user status: that is a failure.
  return getCurrentUserStatus(parseResponse(userStatusMeSchema, me, STATUS_FAILURE));
}

export function getUserStatus(): Promise<UserStatusRecord | null> {
  return fetchUserStatus(USER_STATUS_PATH);
}

export function getUserStatusFull(): Promise<UserStatusRecord | null> {
  return fetchUserStatus(USER_STATUS_FULL_PATH);
}
