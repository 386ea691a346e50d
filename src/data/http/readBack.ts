import { useEffect, useRef, useState } from 'react';
import { isUnconfirmed } from './confirmedAnswer';

/**
 * How an action whose answer may be lost once the server acted is sent. `readBack` reads the record
 * again and resolves to what the action would have answered when the server holds it done, or to
 * null when it is not done. `before` notes what the read compares against (the list as it stood)
 * just ahead of each send; a read in doubt compares with the note of the send it doubts.
 */
export interface ReadBackAction<A extends unknown[], T, B = undefined> {
  send: (...args: A) => Promise<T>;
  readBack: (before: B, ...args: A) => Promise<T | null>;
  before?: (...args: A) => B | Promise<B>;
  /** which failures leave the outcome unknown; by default the confirmation check's lost answers */
  mayHaveActed?: (error: unknown) => boolean;
  /**
   * The record the action writes, as a key naming the action and the record ("clockOut:shift:7").
   * Its doubt (and the note it compares with) is then kept in the worker's store of doubts, so a
   * screen opened again for the same record reads back before it sends; without it the doubt
   * lives as long as this sender.
   */
  record?: (...args: A) => string | undefined;
}

interface Doubt {
  before: unknown;
}

// Per worker, for as long as the app runs: cleared at sign-out.
const doubts = new Map<string, Doubt>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** The doubts about actions whose answers were lost, keyed by record, outliving any one screen. */
export const readBackDoubts = {
  /** Whether an action on this record may have happened without the app knowing. */
  has(record: string): boolean {
    return doubts.has(record);
  },
  /** Holds an action on this record in doubt, with the note its read compares against. */
  keep(record: string, before?: unknown): void {
    doubts.set(record, { before });
    changed();
  },
  /** For a read elsewhere that shows how the record stands: the doubt is settled. */
  settle(record: string): void {
    if (doubts.delete(record)) changed();
  },
  /** At sign-out: the next worker on this phone inherits no doubt. */
  clear(): void {
    if (doubts.size === 0) return;
    doubts.clear();
    changed();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Whether an action on `record` is in doubt, kept current on screen. */
export function useReadBackDoubt(record: string | undefined): boolean {
  const [, redraw] = useState(0);
  useEffect(() => readBackDoubts.subscribe(() => redraw((n) => n + 1)), []);
  return record !== undefined && readBackDoubts.has(record);
}

/**
 * Sends an action at most once per outcome. After an answer that was not confirmed the record is
 * read back: what the read finds done is the answer, and only a read showing it not done lets the
 * failure stand (a retry then sends again). When that read fails too, the next call reads first
 * and sends only if the action is still not done. The caller runs it inside its action guard, so
 * the button stays busy until the read has answered.
 */
export function createReadBack<A extends unknown[], T, B = undefined>(
  action: ReadBackAction<A, T, B>,
): (...args: A) => Promise<T> {
  let own: Doubt | undefined;
  const mayHaveActed = (error: unknown) => (action.mayHaveActed ?? isUnconfirmed)(error);
  const held = (key: string | undefined) => (key === undefined ? own : doubts.get(key));
  const keep = (key: string | undefined, before: B) => {
    if (key === undefined) own = { before };
    else readBackDoubts.keep(key, before);
  };
  const settle = (key: string | undefined) => {
    if (key === undefined) own = undefined;
    else readBackDoubts.settle(key);
  };
  return async (...args: A) => {
    const key = action.record?.(...args);
    const doubt = held(key);
    if (doubt) {
      // A failed read keeps the doubt and sends nothing.
      const found = await action.readBack(doubt.before as B, ...args);
      settle(key);
      if (found !== null) return found;
    }
    const before = (await action.before?.(...args)) as B;
    try {
      return await action.send(...args);
    } catch (error) {
      if (!mayHaveActed(error)) throw error;
      keep(key, before);
      let found: T | null;
      try {
        found = await action.readBack(before, ...args);
      } catch {
        throw error;
      }
      settle(key);
      if (found !== null) return found;
      throw error;
    }
  };
}

/** `createReadBack` for a screen: stable across renders, always running the latest functions. */
export function useReadBack<A extends unknown[], T, B = undefined>(
  action: ReadBackAction<A, T, B>,
): (...args: A) => Promise<T> {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  // The ref is read only when the action runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [run] = useState(() =>
    createReadBack<A, T, B>({
      send: (...args) => latest.current.send(...args),
      readBack: (before, ...args) => latest.current.readBack(before, ...args),
      before: async (...args) => (await latest.current.before?.(...args)) as B,
      mayHaveActed: (error) => (latest.current.mayHaveActed ?? isUnconfirmed)(error),
      record: (...args) => latest.current.record?.(...args),
    }),
  );
  return run;
}
