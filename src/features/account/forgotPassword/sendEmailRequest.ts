import { requestPasswordResetEmail } from '@/platform/auth/passwordReset';

export const SEND_EMAIL_REFUSED = 'Unable to send email request';

/** Asks the auth service to e-mail a reset link; any refusal fails with the text to show. */
export async function sendEmailRequest(email: string): Promise<void> {
  const answer = await requestPasswordResetEmail(email);
  if (answer.ok) return;
  throw new Error(SEND_EMAIL_REFUSED);
}
