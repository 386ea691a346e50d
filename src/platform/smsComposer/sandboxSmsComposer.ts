import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import type { SmsComposeRequest, SmsComposerFacade, SmsComposeResult, SmsOutcome } from './types';

interface Pending {
  request: SmsComposeRequest;
  settle: (result: SmsComposeResult) => void;
}

let pending: Pending | null = null;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

function resultOf(request: SmsComposeRequest, outcome: SmsOutcome): SmsComposeResult {
  return {
    completed: request.successTypes.includes(outcome),
    cancelled: outcome === 'cancelled',
    error: outcome === 'error',
  };
}

const driver: SmsComposerFacade = {
  compose(request) {
    // A composer still open is closed as cancelled, as a phone would on a second one.
    sandboxSmsComposer.answer('cancelled');
    return new Promise((settle) => {
      pending = { request, settle };
      changed();
    });
  },
};

/** The composer stand-in: it holds the message until the worker picks what happened to it. */
export const sandboxSmsComposerFacade: SmsComposerFacade = recordCalls('smsComposer', driver);

/** Test controls of the stand-in composer. */
export const sandboxSmsComposer = {
  /** the message on show, or null */
  get open(): SmsComposeRequest | null {
    return pending?.request ?? null;
  },
  /** Closes the composer with this outcome, as the worker would. */
  answer(outcome: SmsOutcome): void {
    if (!pending) return;
    const { request, settle } = pending;
    pending = null;
    sandboxRecorder.record('smsComposer', 'outcome', [outcome]);
    settle(resultOf(request, outcome));
    changed();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset(): void {
    pending = null;
    changed();
  },
};

sandboxRecorder.onReset(sandboxSmsComposer.reset);
