/**
 * The W2 records per worker: the standing, the states, the notices with their PDFs and the
 * worker's acknowledgements, the document reviewer's link and the payroll frequency, and the
 * identity service's word on a worker's I-9 document inquiries.
 */
import { SAMPLE_PAGE_PATH } from '../../seed/dashboard';
import {
  NOTICE_PDF_PATH,
  REVIEWER_LINK_MINUTES,
  SEED_NOTICES,
  seedHeldW2PayrollFrequency,
  seedW2PayrollFrequency,
  seedW2States,
  type SeedNotice,
} from '../../seed/w2Notices';
import {
  DOCUMENT_OUTCOMES,
  DOCUMENTS_UPLOADED_READ,
  SANDBOX_I9_DOCUMENTS_TEMPLATE,
  type W2StandingKey,
} from '../../seed/w2Standings';
import { seedW2Status } from '../../seed/w2Status';
import type { SeedWorkerKey } from '../../seed/workers';
import { apiError, reply, rest } from '../define';
import { seededWorker, workerByUid, type WorldWorker } from '../world';
import { perWorkerState, userDataOf } from './userDataState';

interface W2State {
  acknowledged: Set<number>;
  states: string[];
  frequency: 'daily' | 'weekly' | null;
  /** the last completed document inquiry, and the status reads left until its documents show */
  documents: { inquiryStatus: string; readsLeft: number | null } | null;
  /** how long the next reviewer links last */
  linkSeconds: number;
  /** the reviewer has verified the documents in person */
  reviewed: boolean;
}

/** Where the identity service tells the backend of a completed inquiry. */
export const INQUIRY_EVENTS_PATH = '/webhooks/identity_inquiries';

// Standings before the I-9 move on once section one has been kept.
const BEFORE_I9 = ['eligible', 'rejected', 'inactive'];

const stateOf = perWorkerState((worker): W2State => ({
  acknowledged: new Set(),
  states: seedW2States(worker.key),
  frequency: seedW2PayrollFrequency(worker.key),
  documents: null,
  linkSeconds: REVIEWER_LINK_MINUTES * 60,
  reviewed: false,
}));

function signedStatusOf(worker: WorldWorker) {
  const seeded = seedW2Status(worker.key, worker.w2Status);
  if (userDataOf(worker).i9Submissions.length === 0 || !BEFORE_I9.includes(seeded.w2_status)) return seeded;
  return { ...seeded, w2_status: 'onboarding_i9_started', i9_status: 'section_1_complete' };
}

// Each read brings the documents of a completed inquiry one read nearer.
function uploadedStatusOf(worker: WorldWorker) {
  const status = signedStatusOf(worker);
  const documents = stateOf(worker).documents;
  if (!documents) return status;
  if (documents.readsLeft !== null && documents.readsLeft > 0) documents.readsLeft -= 1;
  const uploaded = documents.readsLeft === 0;
  return {
    ...status,
    i9_inquiry_status: documents.inquiryStatus,
    ...(uploaded ? { i9_status: 'documents_uploaded' } : {}),
  };
}

// Once the reviewer has seen the documents, section two is done.
function reviewedStatusOf(worker: WorldWorker) {
  const status = uploadedStatusOf(worker);
  if (!stateOf(worker).reviewed) return status;
  return { ...status, w2_status: 'onboarding_i9_completed', i9_status: 'section_2_complete' };
}

// With the I-9 done, the payroll provider's W-4 pages reported finished make the worker W-2 active.
function statusOf(worker: WorldWorker) {
  const status = reviewedStatusOf(worker);
  if (status.w2_status !== 'onboarding_i9_completed' || !userDataOf(worker).taxWithholdingSubmitted)
    return status;
  return { ...status, w2_status: 'active' };
}

/** What the backend makes of a completed I-9 document inquiry of the worker. */
function documentsCompleted(worker: WorldWorker, status: string): void {
  const outcome = DOCUMENT_OUTCOMES[worker.key as W2StandingKey] ?? 'uploaded';
  stateOf(worker).documents =
    outcome === 'declined'
      ? { inquiryStatus: 'declined', readsLeft: null }
      : outcome === 'never'
        ? { inquiryStatus: 'needs_review', readsLeft: null }
        : { inquiryStatus: status, readsLeft: DOCUMENTS_UPLOADED_READ };
}

/**
 * The in-person review as a test moves it: `linkSeconds` sets how long the next reviewer links
 * last (0 sends one already expired), `reviewed` has the reviewer verify the documents.
 */
export function setW2Review({
  worker = 'w2I9Uploaded',
  linkSeconds,
  reviewed,
}: {
  worker?: string;
  linkSeconds?: unknown;
  reviewed?: unknown;
}): Response {
  const state = stateOf(seededWorker(worker as SeedWorkerKey));
  if (linkSeconds !== undefined) {
    if (typeof linkSeconds !== 'number' || !Number.isFinite(linkSeconds)) {
      return apiError(400, 'linkSeconds must be a number.');
    }
    state.linkSeconds = linkSeconds;
  }
  if (reviewed !== undefined) state.reviewed = reviewed === true;
  return reply({ ok: true });
}

const listOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== ''
    ? value
        .split(',')
        .map((entry) => entry.trim().toLowerCase())
        .filter(Boolean)
    : undefined;

function noticeRecord(notice: SeedNotice, origin: string) {
  return {
    id: notice.id,
    name: notice.name,
    notice_type: notice.noticeType,
    state: notice.state,
    delivery_requirement: notice.deliveryRequirement,
    file: {
      id: notice.id + 1000,
      path: `notices/${notice.id}.pdf`,
      temp_url: `${origin}${NOTICE_PDF_PATH}?notice=${notice.id}`,
      type: 'application/pdf',
      owner_type: 'Notice',
      owner_id: notice.id,
      updated_at: '2026-01-05T17:00:00Z',
    },
  };
}

/** The worker's notices for a query; without a state, those of the worker's own W2 states. */
export function noticesFor(worker: WorldWorker, query: Record<string, unknown>): SeedNotice[] {
  const own = stateOf(worker);
  const states = listOf(query.state) ?? own.states;
  const requirements = listOf(query.delivery_requirement);
  const type = typeof query.notice_type === 'string' ? query.notice_type : undefined;
  const includeAcknowledged = query.include_acknowledged === 'true';
  return SEED_NOTICES.filter(
    (notice) =>
      states.includes(notice.state) &&
      (!type || notice.noticeType === type) &&
      (!requirements || requirements.includes(notice.deliveryRequirement)) &&
      (includeAcknowledged || !own.acknowledged.has(notice.id)),
  );
}

interface InquiryEvent {
  inquiry_id?: unknown;
  status?: unknown;
  reference_id?: unknown;
  template_id?: unknown;
  environment?: unknown;
}

export const w2Handlers = [
  rest.get('/me/w2/status', ({ worker }) => statusOf(worker)),

  // The service, not the app, sends this: the worker is known by the inquiry's reference id.
  rest.post<InquiryEvent>(
    INQUIRY_EVENTS_PATH,
    ({ body }) => {
      const worker = typeof body.reference_id === 'string' ? workerByUid(body.reference_id) : undefined;
      if (!worker || typeof body.inquiry_id !== 'string' || typeof body.status !== 'string') {
        return apiError(422, 'Unknown inquiry reference');
      }
      if (body.template_id === SANDBOX_I9_DOCUMENTS_TEMPLATE) documentsCompleted(worker, body.status);
      return { received: true };
    },
    { signedIn: false },
  ),

  rest.get('/me/w2/states', ({ worker }) => ({ states: stateOf(worker).states })),

  rest.get('/me/notices', ({ worker, query, request }) => {
    const origin = new URL(request.url).origin;
    return { notices: noticesFor(worker, query).map((notice) => noticeRecord(notice, origin)) };
  }),

  rest.post<{ notice_ids?: unknown }>('/me/notices/acknowledgement', ({ worker, body }) => {
    const ids = body.notice_ids;
    const known = new Set(SEED_NOTICES.map((notice) => notice.id));
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => known.has(Number(id)))) {
      return apiError(422, { notice_ids: ['is invalid'] });
    }
    const own = stateOf(worker).acknowledged;
    for (const id of ids) own.add(Number(id));
    return { acknowledged_notice_ids: [...own] };
  }),

  rest.get('/me/w2/auth_rep_verification_link', ({ worker, request }) => ({
    link: `${new URL(request.url).origin}${SAMPLE_PAGE_PATH}?reviewer=${worker.id}`,
    expires_at: new Date(Date.now() + stateOf(worker).linkSeconds * 1000).toISOString(),
  })),

  rest.get('/me/payments/w2_payroll_frequency', ({ worker }) => ({
    w2_payroll_frequency: stateOf(worker).frequency,
  })),

  rest.post<{ w2_payroll_frequency?: unknown }>('/me/payments/w2_payroll_frequency', ({ worker, body }) => {
    const frequency = body.w2_payroll_frequency;
    if (frequency !== 'daily' && frequency !== 'weekly') {
      return apiError(422, { w2_payroll_frequency: ['is not included in the list'] });
    }
    const stored = seedHeldW2PayrollFrequency(worker.key) ?? frequency;
    stateOf(worker).frequency = stored;
    return { w2_payroll_frequency: stored };
  }),
];
