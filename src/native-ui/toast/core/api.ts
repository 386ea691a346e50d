/*
 * Builds the calls that raise, change and end toasts in a given store. The raising calls share one
 * function, which replaces the record that has the same id or sends a new one through the queue,
 * and this is how a promise toast changes in place. Lists and records are replaced, not mutated.
 * Ending a toast only marks it here; its removal is a later, separate step, and the history keeps
 * its entry.
 */
import type { ReactNode } from 'react';
import { promoteQueued, toastStore, type ToastStore } from './store';
import type { ToastOptions, ToastRecord, ToastVariant } from './types';

type Text<T> = ReactNode | ((value: T) => ReactNode);

/**
 * The id is left out because the call gets one from the store and uses it again when the promise
 * settles.
 */
export interface PromiseToastOptions<T> extends Omit<ToastOptions, 'id'> {
  loading: ReactNode;
  success: Text<T>;
  error: Text<unknown>;
}

export interface ToastApi {
  loading(title: ReactNode, options?: ToastOptions): string;
  success(title: ReactNode, options?: ToastOptions): string;
  error(title: ReactNode, options?: ToastOptions): string;
  /** A loading toast that turns into a success or an error toast when the promise settles. */
  promise<T>(promise: Promise<T>, options: PromiseToastOptions<T>): string;
  /** Ends the toast with the id with its exit; every toast without one. */
  dismiss(id?: string): void;
  getHistory(): ToastRecord[];
}

/**
 * A list without the id keeps its content, so this can run over both the toasts and the queue
 * although only one of them holds the record.
 */
function withRecord(list: ToastRecord[], record: ToastRecord): ToastRecord[] {
  return list.map((t) => (t.id === record.id ? record : t));
}

/** Adds a toast, or replaces the content of the one with the same id. */
function show(
  store: ToastStore,
  variant: ToastVariant,
  title: ReactNode,
  options: ToastOptions = {},
): string {
  const state = store.getState();
  const id = options.id ?? store.nextId();
  // The history is not searched. A promise that settles after its loading toast was removed
  // therefore raises a new toast under the old id.
  const existing = state.toasts.find((t) => t.id === id) ?? state.queue.find((t) => t.id === id);
  // The order of the fields sets what wins: options may override dismissible, important and the
  // earlier position, but not id, variant or title. The record is built anew and keeps just the
  // position and creation time, so an earlier dismissed mark is not carried over.
  const record: ToastRecord = {
    dismissible: true,
    important: variant === 'error',
    position: existing?.position,
    ...options,
    id,
    variant,
    title,
    createdAt: existing?.createdAt ?? Date.now(),
  };
  // One entry per id, in the order of first showing, holding the latest content.
  const history = state.history.some((t) => t.id === id)
    ? withRecord(state.history, record)
    : [...state.history, record];
  if (existing) {
    store.setState({
      toasts: withRecord(state.toasts, record),
      queue: withRecord(state.queue, record),
      history,
    });
  } else {
    // Every new toast goes through the queue, and promoteQueued moves it up at once if its
    // position has room. The new history is written last so that it wins over the one in the
    // spread state.
    store.setState({ ...promoteQueued({ ...state, queue: [...state.queue, record] }), history });
  }
  return id;
}

/**
 * A function is not a valid React node, so the type check is enough to tell the two forms apart.
 */
const resolveText = <T>(text: Text<T>, value: T): ReactNode =>
  typeof text === 'function' ? (text as (v: T) => ReactNode)(value) : text;

export function createToastApi(store: ToastStore): ToastApi {
  return {
    loading: (title, options) => show(store, 'loading', title, options),
    success: (title, options) => show(store, 'success', title, options),
    error: (title, options) => show(store, 'error', title, options),
    promise(promise, { loading, success, error, ...options }) {
      const id = show(store, 'loading', loading, options);
      // Both handlers reuse the id and the options, so the result replaces the loading toast. A
      // rejection is handled on this branch only; the caller's own promise still rejects.
      promise.then(
        (value) => show(store, 'success', resolveText(success, value), { ...options, id }),
        (reason: unknown) => show(store, 'error', resolveText(error, reason), { ...options, id }),
      );
      return id;
    },
    dismiss(id) {
      const state = store.getState();
      const hit = (t: ToastRecord) => id === undefined || t.id === id;
      // Showing toasts are marked and stay in the list so that their exit can play. Queued ones
      // have no exit to play and are dropped at once.
      store.setState({
        toasts: state.toasts.map((t) => (hit(t) ? { ...t, dismissed: true } : t)),
        queue: state.queue.filter((t) => !hit(t)),
      });
    },
    getHistory: () => store.getState().history,
  };
}

/** The toasts of the app's default store; callable from anywhere. */
export const toast = createToastApi(toastStore);
