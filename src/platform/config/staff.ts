import { getEnvVars } from './env';

/** Whether the e-mail is one of the marketplace's own staff; with no domain set, nobody is. */
export function isStaffEmail(email: unknown, domain = getEnvVars().internalStaffEmailDomain): boolean {
  return (
    domain !== '' &&
    typeof email === 'string' &&
    email.toLowerCase().endsWith(`@${domain.replace(/^@/, '').toLowerCase()}`)
  );
}
