/** The older account, support and penalty request functions; each resolves with the whole response. */
import apiClient from '@/data/http/apiClient';
import { pathSegment } from '@/data/http/pathSegment';
import { z } from 'zod';
import { lenientList } from '@/data/user/records';
import { postPersisted } from './persisted';

type Id = number | string;

/** Its failures are not flashed by the client: sign-up reads the error body itself. */
export function sendPhoneCode(phone: string, referralCode?: string | null) {
  return apiClient.post('/phone/code', { phone, referral_code: referralCode });
}

export function verifyPhoneCode(phone: string, code: string) {
  return apiClient.post('/phone/code/verify', { phone, code });
}

export function sendPhone2fa() {
  return apiClient.post('me/phone/2fa');
}

export function verifyPhone2faCode(code: string) {
  return apiClient.post('me/phone/2fa/verify', { code });
}

export function requestNewEmailAddress() {
  return apiClient.post('/me/requestemailchange');
}

export function deleteAccountRequest() {
  return apiClient.get('/me/delete');
}

/** The address record chosen in the address picker. */
export function uploadAddress(address: Record<string, unknown>) {
  return apiClient.put('/me/address', address);
}

export function uploadSSN(ssn: string) {
  return apiClient.post('/me/ssn', { ssn });
}

/** The work-profile form's answers, snake_case keys. */
export function uploadWorkerDetails(answers: Record<string, unknown>) {
  return apiClient.post('/me/form/workprofile', answers);
}

export function setFeedbackToViewed(feedbackId: Id) {
  return apiClient.post(`/user/acknowledgefeedback/${pathSegment(feedbackId)}`);
}

/** A masked number through which the worker reaches a shift's supervisor or contact. */
export function anonymousPhoneNumberRequest(
  receiverId: Id | null | undefined,
  shiftId: Id,
  receiverPosition: unknown,
  supervisorId?: Id | null,
) {
  return postPersisted<{ anonymousPhoneNumber?: string | null }>('anonymous_phone_number_db6f0126', {
    shiftId,
    receiverPosition: String(receiverPosition),
    supervisorId: supervisorId ?? null,
    receiverId: receiverId ?? null,
  });
}

export interface SupportSuggestion {
  title: string;
  link: string;
  key: string;
}

export function getSuggestionsForSupport() {
  return apiClient.get<SupportSuggestion[]>('/me/situation/suggestions');
}

// Only a web page may open from a server-sent link; any other scheme could reach the device.
const isWebLink = (link: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(link).protocol);
  } catch {
    return false;
  }
};

const supportSuggestionSchema = z
  .object({ title: z.string().min(1), link: z.string().refine(isWebLink), key: z.string().catch('') })
  .passthrough();
const supportSuggestionList = lenientList(supportSuggestionSchema, 'support suggestion');

/** The help topics for the worker's situation; a body that is no list rejects like a failed request. */
export async function fetchSupportSuggestions(): Promise<SupportSuggestion[]> {
  const list = supportSuggestionList.parse((await getSuggestionsForSupport()).data);
  if (!list) throw new Error('The support suggestions are no list');
  return list;
}

export function uploadBusinessLeads(leads: unknown[]) {
  return apiClient.post('me/business/leads', { leads });
}

export function uploadBailWarningReason(offenseId: Id, action: string, explanation: string) {
  return apiClient.post('/me/penalty/address_warning', { offense_id: offenseId, action, explanation });
}
