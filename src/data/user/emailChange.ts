import apiClient from '@/data/http/apiClient';

// Relative to the API base, without a leading slash, as the server's route is written.
export const EMAIL_CHANGE_LOGGED_OUT_PATH = 'me/request/email/change/logged/out';

export interface EmailChangeRequest {
  phone: string;
  oldEmail: string;
  newEmail: string;
  /** the last four digits of the worker's social security number */
  ssn: string;
}

/** Asks for an e-mail change while signed out; callers only wait for it. */
export function requestEmailChangeLoggedOut({ phone, oldEmail, newEmail, ssn }: EmailChangeRequest) {
  return apiClient.post(EMAIL_CHANGE_LOGGED_OUT_PATH, {
    phone,
    old_email: oldEmail,
    new_email: newEmail,
    ssn_last_4: ssn,
  });
}
