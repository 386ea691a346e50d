import { sandboxRecorder, type ServiceName } from '../sandboxRecorder';

/** One request of an app to an outside sheet, held open until the tester says how it went. */
export interface HeldRequest<Request, Answer> {
  /** the request on show, or null */
  readonly open: Request | null;
  /** Shows the request; settles with the answer the tester picks. */
  hold(request: Request): Promise<Answer>;
  /** Closes the request on show with this answer, as the person would; nothing when none is open. */
  answer(answer: Answer): void;
  subscribe(listener: () => void): () => void;
  reset(): void;
}

/**
 * The store behind a stand-in sheet. A second request while one is open closes the first with
 * `replacedWith`, as a phone does when another sheet takes the screen. Each answer is written to
 * the service's record as "outcome".
 */
export function heldRequest<Request, Answer>(
  service: ServiceName,
  replacedWith: Answer,
): HeldRequest<Request, Answer> {
  let pending: { request: Request; settle: (answer: Answer) => void } | null = null;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const held: HeldRequest<Request, Answer> = {
    get open() {
      return pending?.request ?? null;
    },
    hold(request) {
      held.answer(replacedWith);
      return new Promise<Answer>((settle) => {
        pending = { request, settle };
        changed();
      });
    },
    answer(answer) {
      if (!pending) return;
      const { settle } = pending;
      pending = null;
      sandboxRecorder.record(service, 'outcome', [answer]);
      settle(answer);
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      pending = null;
      changed();
    },
  };
  sandboxRecorder.onReset(held.reset);
  return held;
}
