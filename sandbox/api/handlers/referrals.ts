import { apiError, rest } from '../define';
import { perWorkerState } from './userDataState';

export interface SandboxReferral {
  id: number;
  referredPhoneNumber: string;
  status: string;
  amount: number;
  inviteeBlocked: boolean;
  inviteeCreatedAccountViaOtherLead: boolean;
  referralReminderMessage: string | null;
  /** when the worker last sent a reminder, ISO time; null before the first */
  lastRemindedAt: string | null;
}

export interface SandboxBusinessLead {
  company_name: string;
  contact_name: string;
  contact_phone_number: string;
  contact_job_title: string;
  competitor_name: string;
}

const FIRST_ID = 9101;

type SeedReferral = Pick<SandboxReferral, 'referredPhoneNumber' | 'status' | 'amount'> &
  Partial<SandboxReferral>;

// Against the stand-in phone's address book (src/platform/contacts/sandboxContacts.ts): Dana
// Reyes paid, Marco Diaz invited at his second number, bea Novak with a reminder text of her own;
// two friends the phone does not know, one paid; and two the count leaves out.
const SEED_REFERRALS: readonly SeedReferral[] = [
  { referredPhoneNumber: '5553031122', status: 'paid', amount: 50 },
  { referredPhoneNumber: '5553019900', status: 'pending', amount: 50 },
  {
    referredPhoneNumber: '5553027788',
    status: 'signed_up',
    // Every referral of the worker earns the bonus Home offers ("earn $50").
    amount: 50,
    referralReminderMessage: 'Hi Bea! Your first Quorvel shift gets us both $50. Code QV inside the app.',
  },
  { referredPhoneNumber: '5554440101', status: 'pending', amount: 50 },
  { referredPhoneNumber: '5554440202', status: 'paid', amount: 50 },
  { referredPhoneNumber: '5554440303', status: 'pending', amount: 50, inviteeBlocked: true },
  {
    referredPhoneNumber: '5554440404',
    status: 'pending',
    amount: 50,
    inviteeCreatedAccountViaOtherLead: true,
  },
];

function referral(id: number, seed: SeedReferral): SandboxReferral {
  return {
    inviteeBlocked: false,
    inviteeCreatedAccountViaOtherLead: false,
    referralReminderMessage: null,
    lastRemindedAt: null,
    ...seed,
    id,
  };
}

/** Each worker's invitations, in every state the tracker draws. */
export const referralsOf = perWorkerState((): SandboxReferral[] =>
  SEED_REFERRALS.map((seed, index) => referral(FIRST_ID + index, seed)),
);

/** The businesses each worker has suggested, oldest first. */
export const businessLeadsOf = perWorkerState((): SandboxBusinessLead[] => []);

const isInvite = (entry: unknown): entry is { phone: string } =>
  !!entry && typeof entry === 'object' && /^\d{10}$/.test(String((entry as { phone?: unknown }).phone));

const LEAD_FIELDS = [
  'company_name',
  'contact_name',
  'contact_phone_number',
  'contact_job_title',
  'competitor_name',
] as const;
const REQUIRED_LEAD_FIELDS = ['company_name', 'contact_name', 'contact_phone_number'] as const;

const isLead = (entry: unknown): entry is SandboxBusinessLead =>
  !!entry &&
  typeof entry === 'object' &&
  LEAD_FIELDS.every((field) => typeof (entry as Record<string, unknown>)[field] === 'string') &&
  REQUIRED_LEAD_FIELDS.every((field) => (entry as Record<string, string>)[field] !== '');

export const referralHandlers = [
  // The invitations opened on the phone: each number joins the record as pending, worth the
  // worker's referral bonus as every other invitation of theirs.
  rest.post<unknown>('me/referrals', ({ worker, body }) => {
    if (!Array.isArray(body) || body.length === 0 || !body.every(isInvite))
      return apiError(422, { phone: ['is invalid'] });
    const list = referralsOf(worker);
    body.forEach(({ phone }) => {
      const id = Math.max(FIRST_ID - 1, ...list.map((entry) => entry.id)) + 1;
      list.push(
        referral(id, { referredPhoneNumber: phone, status: 'pending', amount: worker.referralBonusAmount }),
      );
    });
    return {};
  }),

  // A reminder is kept on the referral it was sent for; another worker's or an unknown id is refused.
  rest.post('me/referral/reminder', ({ worker, body }) => {
    const id = body.referral_id;
    if (id === undefined || id === null || id === '')
      return apiError(422, { referral_id: ["can't be blank"] });
    const found = referralsOf(worker).find((entry) => String(entry.id) === String(id));
    if (!found) return apiError(404, 'Referral not found');
    found.lastRemindedAt = new Date().toISOString();
    return {};
  }),

  rest.post('me/business/leads', ({ worker, body }) => {
    if (!Array.isArray(body.leads) || body.leads.length === 0)
      return apiError(422, { leads: ["can't be blank"] });
    if (!body.leads.every(isLead)) return apiError(422, { leads: ['is invalid'] });
    const accepted = body.leads as SandboxBusinessLead[];
    // Only the five fields are kept, whatever else a lead carries.
    businessLeadsOf(worker).push(
      ...accepted.map(
        ({ company_name, contact_name, contact_phone_number, contact_job_title, competitor_name }) => ({
          company_name,
          contact_name,
          contact_phone_number,
          contact_job_title,
          competitor_name,
        }),
      ),
    );
    return {};
  }),
];
