/**
 * The W2 records per worker: the standing, the states, the notices with their PDFs and the
 * worker's acknowledgements, the document reviewer's link and the payroll frequency.
 */
import { SAMPLE_PAGE_PATH } from '../../seed/dashboard';
import {
  NOTICE_PDF_PATH,
  REVIEWER_LINK_MINUTES,
  SEED_NOTICES,
  seedW2PayrollFrequency,
  seedW2States,
  type SeedNotice,
} from '../../seed/w2Notices';
import { seedW2Status } from '../../seed/w2Status';
import { apiError, rest } from '../define';
import type { WorldWorker } from '../world';
import { perWorkerState, userDataOf } from './userDataState';

interface W2State {
  acknowledged: Set<number>;
  states: string[];
  frequency: 'daily' | 'weekly' | null;
}

// Standings before the I-9 move on once section one has been kept.
const BEFORE_I9 = ['eligible', 'rejected', 'inactive'];

function statusOf(worker: WorldWorker) {
  const seeded = seedW2Status(worker.key, worker.w2Status);
  if (userDataOf(worker).i9Submissions.length === 0 || !BEFORE_I9.includes(seeded.w2_status)) return seeded;
  return { ...seeded, w2_status: 'onboarding_i9_started', i9_status: 'section_1_complete' };
}

const stateOf = perWorkerState((worker): W2State => ({
  acknowledged: new Set(),
  states: seedW2States(worker.key),
  frequency: seedW2PayrollFrequency(worker.key),
}));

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

export const w2Handlers = [
  rest.get('/me/w2/status', ({ worker }) => statusOf(worker)),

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
    expires_at: new Date(Date.now() + REVIEWER_LINK_MINUTES * 60_000).toISOString(),
  })),

  rest.get('/me/payments/w2_payroll_frequency', ({ worker }) => ({
    w2_payroll_frequency: stateOf(worker).frequency,
  })),

  rest.post<{ w2_payroll_frequency?: unknown }>('/me/payments/w2_payroll_frequency', ({ worker, body }) => {
    const frequency = body.w2_payroll_frequency;
    if (frequency !== 'daily' && frequency !== 'weekly') {
      return apiError(422, { w2_payroll_frequency: ['is not included in the list'] });
    }
    stateOf(worker).frequency = frequency;
    return { w2_payroll_frequency: frequency };
  }),
];
