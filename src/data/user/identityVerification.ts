import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { parseResponse } from './parseResponse';
import { textField } from './records';

export const IDENTITY_VERIFICATION_PATH = '/me/identity/verification2';

const identityVerificationBodySchema = z.looseObject({ berbix_status: textField });

/**
 * Hands the identity-verification inquiry to the server; resolves with the verification
 * status ("approved", "failed", "declined", "needs_review", …).
 */
export async function verifyUserIdentity(inquiryId: string): Promise<string | null> {
  // A dropped or unreadable answer must not pass for a verdict.
  const body = await confirmedAnswer(apiClient.post(IDENTITY_VERIFICATION_PATH, { inquiry_id: inquiryId }));
  return (
    parseResponse(identityVerificationBodySchema, body, {
      operation: 'me/identity/verification2',
      message: 'Unable to get the result of your identity check.',
    }).berbix_status ?? null
  );
}
