import { getEnvVars } from './env';

/**
 * How an address is matched to the staff domain: `'domain'` by the domain after its "@" (any
 * case), `'contains'` by a plain, case-sensitive search for the domain anywhere in it.
 */
export type StaffEmailMatch = 'domain' | 'contains';

/** Whether the e-mail is one of the marketplace's own staff; with no domain set, nobody is. */
export function isStaffEmail(
  email: unknown,
  domain = getEnvVars().internalStaffEmailDomain,
  match: StaffEmailMatch = 'domain',
): boolean {
  if (domain === '' || typeof email !== 'string') return false;
  if (match === 'contains') return email.includes(domain.replace(/^@/, ''));
  return email.toLowerCase().endsWith(`@${domain.replace(/^@/, '').toLowerCase()}`);
}
