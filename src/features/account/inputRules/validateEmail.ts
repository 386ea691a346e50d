import { useCallback, useState } from 'react';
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
 * `validate` awaits the server's answer for every call and passes the result or the failure on;
 * `isValidating` is set while it runs. A second press is held by the button's own action guard.
 */
export function useValidateEmail(): {
  validate: (email: string) => Promise<EmailValidation>;
  isValidating: boolean;
} {
  const [isValidating, setIsValidating] = useState(false);
  const validate = useCallback(async (email: string) => {
    setIsValidating(true);
    try {
      return await validateEmail(email);
    } finally {
      setIsValidating(false);
    }
  }, []);
  return { validate, isValidating };
}
