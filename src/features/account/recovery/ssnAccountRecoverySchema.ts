import { z } from 'zod';
import { emailField } from '../inputRules/email';

const email = emailField('Please enter a valid email.');

/** The signed-out e-mail change form: the SSN's last four digits and both addresses. */
export const ssnAccountRecoverySchema = z.object({
  ssn: z
    .string({ error: 'Required' })
    .trim()
    .length(4, { error: 'Must be exactly 4 characters' })
    .regex(/^\d+$/, { error: 'Please enter valid last 4 SSN digits.' }),
  oldEmail: email,
  newEmail: email,
});

export type SsnAccountRecoveryForm = z.input<typeof ssnAccountRecoverySchema>;
export type SsnAccountRecoveryValues = z.output<typeof ssnAccountRecoverySchema>;
