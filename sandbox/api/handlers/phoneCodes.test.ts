/*
 * Calls the sign-up code endpoints with plain fetch and no sign-in, since both routes accept
 * signed-out requests. The codes are read from sandboxPhoneCodes, the list the handlers append to,
 * so both tests need it empty at the start.
 */
import { getEnvVars } from '@/platform/config/env';
import { DEMO_WORKER } from '../../seed/workers';
import { sandboxPhoneCodes } from './phoneCodes';

const post = (path: string, body: unknown) =>
  fetch(`${getEnvVars().apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('sign-up phone codes', () => {
  it('texts a code per request and accepts only the latest one for that number', async () => {
    expect((await post('/phone/code', { phone: '(415)-555-0199' })).status).toBe(200);
    expect((await post('/phone/code', { phone: '(415)-555-0199' })).status).toBe(200);
    // Codes follow from the list's length: the first is 107919 and the second 115838, so they
    // differ.
    const [first, latest] = sandboxPhoneCodes.all();
    expect(latest.phone).toBe('(415)-555-0199');
    expect(first.code).not.toBe(latest.code);

    expect((await post('/phone/code/verify', { phone: '(415)-555-0199', code: first.code })).status).toBe(
      422,
    );
    // No code was sent to this number, so even a code that is valid for another is refused.
    expect((await post('/phone/code/verify', { phone: '(415)-555-0188', code: latest.code })).status).toBe(
      422,
    );
    expect((await post('/phone/code/verify', { phone: '(415)-555-0199', code: latest.code })).status).toBe(
      200,
    );
  });

  it('refuses a taken number with the ways to recover it, and texts nothing', async () => {
    const response = await post('/phone/code', { phone: '(510)-555-0101' });
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({
      error_type: 'phone_number_exists',
      recovery_methods: ['masked_email_recovery', 'phone_number_ssn_reset'],
      phone_number: DEMO_WORKER.phoneNumber,
      scrubbed_email: 'd***r@quorvel.test',
    });
    // The owner check returns before a code is stored.
    expect(sandboxPhoneCodes.all()).toEqual([]);
  });
});
