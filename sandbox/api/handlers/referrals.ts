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
}

let nextId = 9100;

function referral(referredPhoneNumber: string, status: string, amount: number): SandboxReferral {
  nextId += 1;
  return {
    id: nextId,
    referredPhoneNumber,
    status,
    amount,
    inviteeBlocked: false,
    inviteeCreatedAccountViaOtherLead: false,
    referralReminderMessage: null,
  };
}

/** Each worker's invitations: one friend already paid, so a seeded contact shows the bonus. */
export const referralsOf = perWorkerState((): SandboxReferral[] => [referral('5553031122', 'paid', 50)]);

const isInvite = (entry: unknown): entry is { phone: string } =>
  !!entry && typeof entry === 'object' && /^\d{10}$/.test(String((entry as { phone?: unknown }).phone));

export const referralHandlers = [
  // The invitations opened on the phone: each number joins the record as pending.
  rest.post<unknown>('me/referrals', ({ worker, body }) => {
    if (!Array.isArray(body) || body.length === 0 || !body.every(isInvite))
      return apiError(422, { phone: ['is invalid'] });
    const list = referralsOf(worker);
    body.forEach(({ phone }) => list.push(referral(phone, 'pending', 0)));
    return {};
  }),
];
