/** The older verification and credential request functions; each resolves with the whole response. */
import apiClient from '@/data/http/apiClient';
import { postPersisted } from './persisted';

type Id = number | string;

export function completedIdVerification(inquiryId: string) {
  return apiClient.post('/me/identity/verification', { inquiry_id: inquiryId });
}

export function orderDrugScreening(listingId: Id) {
  return apiClient.post('/me/order_drug_screening', { listing_id: listingId });
}

/**
 * The type argument describes the answer to the compiler only; this function checks nothing at run
 * time.
 */
export function drugScreeningStatusRequest(requirementId: Id) {
  return postPersisted<{ drugScreeningStatus?: unknown }>('drug_screening_status_cfdcffd9', {
    requirementId,
  });
}

/**
 * The index signatures let undeclared fields through as unknown, so callers must narrow them
 * before use.
 */
export interface UserCertificate {
  workerRequirement?: { id: Id; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/**
 * `workProfile` and `certificates` can each be absent or null, so a reader needs a fallback at
 * both levels before looping over the list.
 */
export function userCertificatesRequest() {
  return postPersisted<{ workProfile?: { certificates?: UserCertificate[] | null } | null }>(
    'user_certificates_477946d5',
  );
}

export function getUserProfileImage() {
  return postPersisted<{ profilePicUrl?: string | null }>('user_profile_image_026b7429');
}
