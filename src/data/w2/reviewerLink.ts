/** The expiring link that the worker's document reviewer opens for the in-person I-9 review. */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { responseToCamelCase } from '@/data/http/responseToCamelCase';
import { parseResponse } from '@/data/user/parseResponse';
import { authRepVerificationLinkKey } from './w2Keys';

export const AUTH_REP_VERIFICATION_LINK_PATH = '/me/w2/auth_rep_verification_link';
export const AUTH_REP_LINK_ERROR = 'Unable to create document reviewer request.';

const reviewerLinkSchema = responseToCamelCase.pipe(
  z.object({
    link: z.url(),
    // UTC only: an offset is no answer the review's countdown can trust.
    expiresAt: z.iso.datetime().transform((text) => new Date(text)),
  }),
);
export type AuthRepVerificationLink = z.infer<typeof reviewerLinkSchema>;

export async function getAuthRepVerificationLink(): Promise<AuthRepVerificationLink> {
  const response = await apiClient.get(AUTH_REP_VERIFICATION_LINK_PATH);
  return parseResponse(reviewerLinkSchema, response.data, {
    operation: 'auth_rep_verification_link',
    message: AUTH_REP_LINK_ERROR,
  });
}

/** Asked again on every mount: an old link may have expired however fresh its cache entry. */
export function useAuthRepVerificationLink() {
  return useQuery({
    queryKey: authRepVerificationLinkKey,
    queryFn: getAuthRepVerificationLink,
    refetchOnMount: 'always',
  });
}
