/*
 * Posts I-9 section-one records as an eligible worker and checks both the answer and the W-2
 * status read afterwards. The refusals start from one sound record with a single change, so the
 * field named in the answer can be traced to that change.
 */
import { getEnvVars } from '@/platform/config/env';
import { auth } from '@/platform/auth';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { SOUND_SECTION_ONE } from '../../seed/i9SectionOne';

const RECORD = SOUND_SECTION_ONE;

/**
 * Leaving out the body makes the call a GET, and passing one makes it a POST. The answer is parsed
 * as JSON whatever its status, so refusals can be inspected too.
 */
async function api(path: string, body?: unknown) {
  const response = await fetch(`${getEnvVars().apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${await auth.getIdToken()}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const send = (record: Record<string, unknown>) => api('/me/w2/i9_form/section_one', { i9_form_data: record });

beforeEach(() => {
  memoryAuth.signInAs('w2Eligible');
});

describe('I-9 section one in the sandbox', () => {
  it('keeps a sound record and the standing reads as started from then on', async () => {
    expect((await api('/me/w2/status')).body).toMatchObject({ w2_status: 'eligible' });
    expect((await send(RECORD)).status).toBe(200);
    expect((await api('/me/w2/status')).body).toMatchObject({
      w2_status: 'onboarding_i9_started',
      i9_status: 'section_1_complete',
    });
  });

  // Each row gives a name, the change and the refused key. February 29, 2001 has the right shape
  // but is no real day, so it fails when the parsed date is compared with the text.
  it.each([
    ['an SSN with its dashes', { ssn: '123-45-6789' }, 'ssn'],
    ['a birth date as typed', { dob: '12/30/1990' }, 'dob'],
    ['a day that does not exist', { dob: '2001-02-29' }, 'dob'],
    ['a blank last name', { lastName: ' ' }, 'lastName'],
    [
      'an address without a zip',
      { mailingAddress: { ...RECORD.mailingAddress, zip: '' } },
      'mailingAddress.zip',
    ],
    ['an unknown citizenship', { citizenshipStatus: 'visitor' }, 'citizenshipStatus'],
    ['a permanent resident without a number', { citizenshipStatus: 'permanent_resident' }, 'uscis'],
    ['a citizen with a passport', { foreignPassportNumber: 'P1' }, 'foreignPassportNumber'],
  ])('refuses %s and leaves the standing as it was', async (_case, change, field) => {
    const answer = await send({ ...RECORD, ...change });
    expect(answer.status).toBe(422);
    // The array makes 'mailingAddress.zip' one literal key; a plain string would be walked as a
    // nested path.
    expect(answer.body.message).toHaveProperty([field]);
    expect((await api('/me/w2/status')).body).toMatchObject({ w2_status: 'eligible' });
  });

  it("refuses a birth date of the market's today in its evening, when the UTC date is the next", async () => {
    // At 03:00 UTC on December 29 the market's day is still December 28. The birth date equals
    // that day and is refused, whereas a comparison with the UTC date would let it through.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-29T03:00:00Z'));
    try {
      const answer = await send({ ...RECORD, dob: '2026-12-28' });
      expect(answer.status).toBe(422);
      expect(answer.body.message).toHaveProperty(['dob']);
    } finally {
      // In the finally block, so a failed expectation cannot leave later tests with the fixed
      // clock.
      jest.restoreAllMocks();
    }
  });

  // The passport and expiry keys are accepted only with this citizenship status; under another one
  // their mere presence is refused.
  it('takes the work-authorization fields of a choice 4 worker', async () => {
    const record = {
      ...RECORD,
      citizenshipStatus: 'non_citizen_work_authorization',
      foreignPassportNumber: 'P1',
      foreignPassportCountry: 'Chile',
      workAuthorizationExpDate: '2030-03-01',
    };
    expect((await send(record)).status).toBe(200);
  });
});
