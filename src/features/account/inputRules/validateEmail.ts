import { useAction } from '@quorvel/native-ui';
import { useCallback } from 'react';
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';

export const VALIDATE_EMAIL_PATH = '/validate/email_address';

const validationSchema = z.looseObject({
  valid: z.boolean(),
  reason: z.string().nullish(),
});

export interface EmailValidation {
  valid: boolean;
  reason: string | null;
}

/** Whether the server takes this address for a new account, and why not; an unexpected answer throws. */
export async function validateEmail(email: string): Promise<EmailValidation> {
  const { data } = await apiClient.post(VALIDATE_EMAIL_PATH, { email });
  const { valid, reason } = validationSchema.parse(data);
  return { valid, reason: reason ?? null };
}

/**
 * `validate` passes the result or the failure on, through the action guard: a call while one runs
 * asks nothing and gives null. `isValidating` is set while it runs.
 */
export function useValidateEmail(): {
  validate: (email: string) => Promise<EmailValidation | null>;
  isValidating: boolean;
} {
  const { run, busy } = useAction(validateEmail);
  const validate = useCallback(
    async (email: string) => {
      const result = await run(email);
      if (result.status === 'failed') throw result.error;
      return result.status === 'done' ? result.value : null;
    },
    [run],
  );
  return { validate, isValidating: busy };
}
