/*
 * Runs a table of address and domain pairs through isStaffEmail and compares the result with the
 * boolean in each row.
 */
import { isStaffEmail } from './staff';

describe('the staff e-mail rule', () => {
  // The look-alike rows fail because the check is an endsWith on "@" plus the domain: neither a
  // trailing ".example.com" nor a domain before the "@" ends that way.
  it.each([
    ['an address at the staff domain', 'ops@staff.quorvel.test', 'staff.quorvel.test', true],
    ['the domain in capitals', 'Ops@STAFF.Quorvel.test', 'staff.quorvel.test', true],
    ['a domain given with its "@"', 'ops@staff.quorvel.test', '@staff.quorvel.test', true],
    ['the domain inside another one', 'ops@staff.quorvel.test.example.com', 'staff.quorvel.test', false],
    ['the domain in the name part', 'staff.quorvel.test@example.com', 'staff.quorvel.test', false],
    ['a worker address', 'demo.worker@quorvel.test', 'staff.quorvel.test', false],
    ['no domain set', 'ops@staff.quorvel.test', '', false],
    ['no e-mail', undefined, 'staff.quorvel.test', false],
  ])('%s', (_name, email, domain, staff) => {
    expect(isStaffEmail(email, domain)).toBe(staff);
  });
});
