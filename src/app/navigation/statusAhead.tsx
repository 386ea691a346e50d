import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { isImpersonating } from '@/platform/impersonation';
import { useAuthContext } from '@/platform/session/AuthProvider';
import { USER_STATUS_JUST_READ_MS } from '@/data/user/hooks/useUserStatus';
import { userStatusFullKey } from '@/data/user/userKeys';
import { getUserStatusFull } from '@/data/user/userStatusRequests';
import type { UserStatusRecord } from '@/data/user/userStatus';
import { preloadSignedInStart } from './signedInStart';

/** What the switcher routes on, in the shape of its own refetch. */
export interface StatusRead {
  data: UserStatusRecord | null | undefined;
  isError: boolean;
  error: Error | null;
}

// The status read sent as a sign-in is published, for that worker's first switcher check.
let ahead: { uid: string; startedAt: number; read: Promise<StatusRead> } | null = null;

function readNow(client: QueryClient): StatusRead {
  const state = client.getQueryState<UserStatusRecord | null>(userStatusFullKey);
  return { data: state?.data, isError: state?.status === 'error', error: state?.error ?? null };
}

/** Sends the switcher's status read now, while the providers between sign-in and switcher start. */
export function readStatusAhead(client: QueryClient, uid: string): void {
  const read = client
    .prefetchQuery({ queryKey: userStatusFullKey, queryFn: getUserStatusFull })
    .then(() => readNow(client));
  ahead = { uid, startedAt: Date.now(), read };
}

/** The read sent ahead for this worker, once, while it is fresh; null when the switcher reads itself. */
export function takeStatusAhead(uid: string | undefined): Promise<StatusRead> | null {
  const taken = ahead;
  ahead = null;
  if (!taken || taken.uid !== uid || Date.now() - taken.startedAt > USER_STATUS_JUST_READ_MS) return null;
  return taken.read;
}

/**
 * Starts what a signed-in start waits for as soon as the worker is known, while the gates and
 * providers start: the tabs' code and the switcher's status read. No read while impersonating: the
 * gates decide first whether that may go on.
 */
export function SignedInStartAhead() {
  const client = useQueryClient();
  const { isAuthenticated, user } = useAuthContext();
  const uid = isAuthenticated ? user?.uid : undefined;
  useEffect(() => {
    if (!uid) return;
    preloadSignedInStart();
    if (!isImpersonating()) readStatusAhead(client, uid);
  }, [client, uid]);
  return null;
}
