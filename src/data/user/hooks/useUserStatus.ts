import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getUserStatus, getUserStatusFull } from '../userStatusRequests';
import { userStatusFullKey, userStatusKey } from '../userKeys';
import type { UserStatusRecord } from '../userStatus';
import { useInvalidateKey, type UserQueryOptions } from './hookOptions';

type StatusData = UserStatusRecord | null;

/**
 * How long a status just read serves the screens that open next: the switcher reads it right
 * before it routes, and onboarding and its parts show that record without asking again.
 */
export const USER_STATUS_JUST_READ_MS = 5000;

export function useUserStatus(options?: UserQueryOptions<StatusData>) {
  return useQuery({ queryKey: userStatusKey, queryFn: getUserStatus, ...options });
}

/** Reads the status ahead of a screen that waits for it; that screen still refreshes it when it opens. */
export function useUserStatusFull(options?: UserQueryOptions<StatusData>) {
  return useQuery({ queryKey: userStatusFullKey, queryFn: getUserStatusFull, ...options });
}

// Merges fields into a cached status record; without one nothing is written.
function useStatusMerge(key: typeof userStatusKey | typeof userStatusFullKey) {
  const queryClient = useQueryClient();
  return useCallback(
    (fields: Partial<UserStatusRecord>) => {
      queryClient.setQueryData<StatusData>(key, (old) => (old ? { ...old, ...fields } : old));
    },
    [queryClient, key],
  );
}

export function useUpdateUserStatusCache() {
  return useStatusMerge(userStatusKey);
}

export function useUpdateUserStatusFullCache() {
  return useStatusMerge(userStatusFullKey);
}

export function useInvalidateUserStatusFull() {
  return useInvalidateKey(userStatusFullKey);
}
