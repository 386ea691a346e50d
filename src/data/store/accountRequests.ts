/** The older account, support and penalty request functions; each resolves with the whole response. */
import apiClient from '@/data/http/apiClient';
import { pathSegment } from '@/data/http/pathSegment';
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

export function uploadBusinessLeads(leads: unknown[]) {
  return apiClient.post('me/business/leads', { leads });
}

export function uploadBailWarningReason(offenseId: Id, action: string, explanation: string) {
  return apiClient.post('/me/penalty/address_warning', { offense_id: offenseId, action, explanation });
}
