import { getEnvVars } from '../config/env';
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

/** Where the service tells the backend of each completed inquiry; the sandbox API listens there. */
export const INQUIRY_EVENTS_PATH = '/webhooks/identity_inquiries';

// The real service tells the backend itself, out of the app's sight: so does the stand-in, before
// the app hears of the completion. Only ids and the status go; what the check read stays here.
async function tellBackend({ inquiryId, options }: OpenInquiry, status: string): Promise<void> {
  try {
    await fetch(`${getEnvVars().apiUrl}${INQUIRY_EVENTS_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        inquiry_id: inquiryId,
        status,
        reference_id: options.referenceId,
        template_id: options.templateId,
        environment: options.environment,
      }),
    });
  } catch {
    // The backend not hearing of it is the backend's to notice, as with the real service.
  }
}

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
  async complete(status = 'completed'): Promise<void> {
    const inquiry = open?.inquiry;
    if (!inquiry) return;
    await tellBackend(inquiry, status);
    // The person may have left the page meanwhile.
    if (open?.inquiry !== inquiry) return;
    settle({ kind: 'completed', inquiryId: inquiry.inquiryId, status, fields: { ...SAMPLE_FIELDS } });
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
