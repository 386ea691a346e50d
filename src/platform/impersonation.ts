import AsyncStorage from '@react-native-async-storage/async-storage';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { updates } from '@/platform/updates';

export const KEY_IMPERSONATE_AS_ID = 'KEY_IMPERSONATE_AS_ID';

/**
 * The impersonated user id of the running process. Set once by the auth provider's
 * pick-up at start and never cleared: impersonation changes only through a reload.
 */
export let impersonateAsId: string | undefined;

export function setImpersonateAsId(id: string): void {
  impersonateAsId = id;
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

/** The process-wide impersonated id, or null; it cannot change while the process runs. */
export function useImpersonateAsId(): string | null {
  return impersonateAsId ?? null;
}

// Each sandbox test case starts as a fresh process would: without an impersonated id.
sandboxRecorder.onReset(() => {
  impersonateAsId = undefined;
});
