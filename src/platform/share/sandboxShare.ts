import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import type { ShareFacade, ShareResult } from './types';

export type ShareAnswer = 'shared' | 'dismissed' | 'failed';

interface Pending {
  message: string;
  settle: (result: ShareResult) => void;
  fail: (error: Error) => void;
}

let pending: Pending | null = null;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

const driver: ShareFacade = {
  shareText(message) {
    sandboxShare.answer('dismissed');
    return new Promise((settle, fail) => {
      pending = { message, settle, fail };
      changed();
    });
  },
};

/** The share-sheet stand-in: it holds the text until the tester picks what the worker did. */
export const sandboxShareFacade: ShareFacade = recordCalls('share', driver);

export const sandboxShare = {
  /** the text on show, or null */
  get open(): string | null {
    return pending?.message ?? null;
  },
  answer(answer: ShareAnswer): void {
    if (!pending) return;
    const { settle, fail } = pending;
    pending = null;
    sandboxRecorder.record('share', 'outcome', [answer]);
    if (answer === 'failed') fail(new Error('The share sheet could not open'));
    else if (answer === 'shared') settle({ action: 'shared', activityType: 'sandbox.messages' });
    else settle({ action: 'dismissed' });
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

sandboxRecorder.onReset(sandboxShare.reset);
