/*
 * Runs the email check on addresses it must accept, then on malformed or absent ones it must
 * refuse.
 */
import { isValidEmail } from './validation';

describe('isValidEmail', () => {
  it.each(['jane.doe+shifts@mail.example.co', 'JANE_DOE%1@Example.COM', 'a-b@sub-domain.x_y.io', 'x@y.z1'])(
    'accepts %p',
    (email) => {
      expect(isValidEmail(email)).toBe(true);
    },
  );

  it.each([
    'jane@localhost',
    'jane@example.c',
    'jane doe@example.com',
    'jane@example .com',
    'jane@@example.com',
    '@example.com',
    'jane@.com',
    '',
    null,
    undefined,
  ])('refuses %p', (email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});
