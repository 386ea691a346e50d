import { useSyncExternalStore } from 'react';
import type { ToastPosition, ToastRecord, ToastState } from './types';

export interface ToastStore {
  getState(): ToastState;
  /** Merges the given fields into the state. */
  setState(patch: Partial<ToastState>): void;
  subscribe(listener: () => void): () => void;
  /** A new id, unique within this store. */
  nextId(): string;
}

export function createToastStore(): ToastStore {
  let state: ToastState = {
    toasts: [],
    queue: [],
    defaultPosition: 'top-center',
    visibleToasts: 3,
    history: [],
  };
  const listeners = new Set<() => void>();
  let counter = 0;
  return {
    getState: () => state,
    setState(patch) {
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    nextId: () => String(++counter),
  };
}

/** The app's one default store. */
export const toastStore = createToastStore();

export function useToastState(store: ToastStore): ToastState {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

export function positionOf(toast: ToastRecord, defaultPosition: ToastPosition): ToastPosition {
  return toast.position ?? defaultPosition;
}

/** Moves waiting toasts up while their position has room. */
export function promoteQueued(state: ToastState): Pick<ToastState, 'toasts' | 'queue'> {
  const toasts = [...state.toasts];
  const queue: ToastRecord[] = [];
  for (const waiting of state.queue) {
    const position = positionOf(waiting, state.defaultPosition);
    const up = toasts.filter((t) => positionOf(t, state.defaultPosition) === position).length;
    if (up < state.visibleToasts) toasts.push(waiting);
    else queue.push(waiting);
  }
  return { toasts, queue };
}

/** Takes a toast out of the store at once; a waiting toast of its position may take its place. */
export function _removeToast(store: ToastStore, id: string): void {
  const state = store.getState();
  if (!state.toasts.some((t) => t.id === id) && !state.queue.some((t) => t.id === id)) return;
  store.setState(
    promoteQueued({
      ...state,
      toasts: state.toasts.filter((t) => t.id !== id),
      queue: state.queue.filter((t) => t.id !== id),
    }),
  );
}
