import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { parseResponse } from './parseResponse';
import { textField } from './records';

export const IDENTITY_VERIFICATION_PATH = '/me/identity/verification2';

// An answer without a status is no verdict: the check fails rather than passing for "no status".
const identityVerificationBodySchema = z
  .looseObject({ berbix_status: textField })
  .refine((body) => !!body.berbix_status, { path: ['berbix_status'], message: 'no status' });

export const IDENTITY_RESULT_UNREADABLE = 'Unable to get the result of your identity check.';

/**
 * Hands the identity-verification inquiry to the server; resolves with the verification
 * status ("approved", "failed", "declined", "needs_review", …).
 */
export async function verifyUserIdentity(inquiryId: string): Promise<string> {
  // A dropped or unreadable answer must not pass for a verdict.
  const body = await confirmedAnswer(apiClient.post(IDENTITY_VERIFICATION_PATH, { inquiry_id: inquiryId }));
  const { berbix_status: status } = parseResponse(identityVerificationBodySchema, body, {
    operation: 'me/identity/verification2',
    message: IDENTITY_RESULT_UNREADABLE,
  });
  return status as string;
}
