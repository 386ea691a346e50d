import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { updates } from '@/platform/updates';
import { standIn } from './sandboxBuild';

export const KEY_IMPERSONATE_AS_ID = 'KEY_IMPERSONATE_AS_ID';

/**
 * The impersonated user id of the running process. Set once by the auth provider's
 * pick-up at start; starting or ending goes through a reload. Only sign-out and a
 * signed-in user without the impersonation gate drop it while the process runs.
 */
export let impersonateAsId: string | undefined;

const listeners = new Set<() => void>();

function publish(id: string | undefined): void {
  impersonateAsId = id;
  listeners.forEach((listener) => listener());
}

export function setImpersonateAsId(id: string): void {
  publish(id);
}

/** An optional leading "-" and one or more digits, nothing else. */
export function isValidImpersonationId(value: unknown): boolean {
  return /^-?\d+$/.test(String(value));
}

export function isImpersonating(): boolean {
  return impersonateAsId !== undefined && isValidImpersonationId(impersonateAsId);
}

/** The stored text ("null" after a stop), or null when nothing is stored. */
export function getImpersonateAsId(): Promise<string | null> {
  return AsyncStorage.getItem(KEY_IMPERSONATE_AS_ID);
}

export async function startImpersonating(userId: string): Promise<void> {
  await AsyncStorage.setItem(KEY_IMPERSONATE_AS_ID, userId);
  await updates.reload();
}

export async function endImpersonating(): Promise<void> {
  await AsyncStorage.setItem(KEY_IMPERSONATE_AS_ID, 'null');
  await updates.reload();
}

/**
 * Forgets the impersonation without a reload: the stored id becomes "null" and requests stop
 * carrying the header at once. Used at sign-out, so the next worker on this phone never acts
 * as someone else, and when the signed-in user may not impersonate.
 */
export async function dropImpersonation(): Promise<() => Promise<void>> {
  const running = impersonateAsId;
  if (running !== undefined) publish(undefined);
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(KEY_IMPERSONATE_AS_ID);
    if (stored !== null) await AsyncStorage.setItem(KEY_IMPERSONATE_AS_ID, 'null');
  } catch {
    // unreadable storage: the pick-up at start ignores what it cannot read
  }
  // Puts back what was dropped, for a sign-out the auth service refused.
  return async () => {
    if (running !== undefined) publish(running);
    try {
      if (stored !== null) await AsyncStorage.setItem(KEY_IMPERSONATE_AS_ID, stored);
    } catch {
      // unwritable storage: this process still carries the id
    }
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => impersonateAsId ?? null;

/** The process-wide impersonated id, or null. */
export function useImpersonateAsId(): string | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// Each sandbox test case starts as a fresh process would: without an impersonated id.
standIn('recorder')?.sandboxRecorder.onReset(() => {
  impersonateAsId = undefined;
});
