import { sandboxRecorder } from '../sandboxRecorder';
import type { IdentityVerificationClient, InquiryOptions, InquiryOutcome } from './types';

export interface OpenInquiry {
  inquiryId: string;
  options: InquiryOptions;
}

/** The backend verdict a completed inquiry draws: the sandbox reads it from the inquiry id's ending. */
export type SandboxIdentityVerdict = 'approved' | 'declined' | 'failed' | 'review';

function verdictFromAddress(): SandboxIdentityVerdict {
  if (typeof window === 'undefined' || !window.location) return 'approved';
  const value = new URLSearchParams(window.location.search).get('identityVerdict');
  return value === 'declined' || value === 'failed' || value === 'review' ? value : 'approved';
}

let verdict: SandboxIdentityVerdict = verdictFromAddress();
let serial = 0;
let open: { inquiry: OpenInquiry; settle: (outcome: InquiryOutcome) => void } | null = null;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

// What the stand-in's document check "reads": sample data, personal all the same.
const SAMPLE_FIELDS = {
  nameFirst: 'Sample',
  nameLast: 'Person',
  birthdate: '1990-04-12',
  identificationNumber: 'D1234567',
};

function settle(outcome: InquiryOutcome): void {
  const current = open;
  if (!current) return;
  open = null;
  changed();
  current.settle(outcome);
}

export const sandboxIdentityVerificationClient: IdentityVerificationClient = {
  startInquiry(options) {
    sandboxRecorder.record('identityVerification', 'startInquiry', [{ ...options }]);
    // One inquiry at a time, as the service's screens cover the app: a second start ends the first.
    settle({ kind: 'cancelled', inquiryId: open?.inquiry.inquiryId ?? null, sessionToken: null });
    serial += 1;
    const ending = verdict === 'approved' ? '' : `_${verdict}`;
    const inquiry = { inquiryId: `inq_sandbox_${Date.now()}${serial}${ending}`, options };
    return new Promise<InquiryOutcome>((resolve) => {
      open = { inquiry, settle: resolve };
      changed();
    });
  },
};

/** Test controls: what the person does on the stand-in's screen. */
export const sandboxIdentityVerification = {
  get openInquiry(): OpenInquiry | null {
    return open?.inquiry ?? null;
  },
  complete(status = 'completed'): void {
    if (!open) return;
    settle({ kind: 'completed', inquiryId: open.inquiry.inquiryId, status, fields: { ...SAMPLE_FIELDS } });
  },
  cancel(): void {
    if (!open) return;
    settle({ kind: 'cancelled', inquiryId: open.inquiry.inquiryId, sessionToken: 'sandbox-session' });
  },
  fail(debugMessage = 'The camera could not be started.'): void {
    settle({ kind: 'error', debugMessage });
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** What the backend answers the next completed inquiries (`?identityVerdict=declined` too). */
  setVerdict(next: SandboxIdentityVerdict): void {
    verdict = next;
  },
  reset(): void {
    open = null;
    verdict = verdictFromAddress();
    serial = 0;
    changed();
  },
};

sandboxRecorder.onReset(sandboxIdentityVerification.reset);
