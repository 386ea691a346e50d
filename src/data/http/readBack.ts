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
  let inDoubt = false;
  let before = undefined as B;
  const mayHaveActed = (error: unknown) => (action.mayHaveActed ?? isUnconfirmed)(error);
  return async (...args: A) => {
    if (inDoubt) {
      // A failed read keeps the doubt and sends nothing.
      const held = await action.readBack(before, ...args);
      inDoubt = false;
      if (held !== null) return held;
    }
    before = (await action.before?.(...args)) as B;
    try {
      return await action.send(...args);
    } catch (error) {
      if (!mayHaveActed(error)) throw error;
      inDoubt = true;
      let held: T | null;
      try {
        held = await action.readBack(before, ...args);
      } catch {
        throw error;
      }
      inDoubt = false;
      if (held !== null) return held;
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
    }),
  );
  return run;
}
