import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { updates } from '@/platform/updates';
import { standIn } from './sandboxBuild';

export const KEY_IMPERSONATE_AS_ID = 'KEY_IMPERSONATE_AS_ID';

/**
 * The impersonated user id of the running process. Set once by the auth provider's
 * pick-up at start and never cleared while the process runs; starting or ending goes
 * through a reload.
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
