/** Invitations, reminders and suggested businesses are one world with the referral record. */
import apiClient from '@/data/http/apiClient';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { SEED_WORKERS } from '@sandbox/seed/workers';
import { encodeSandboxIdToken } from '../token';
import { seededWorker } from '../world';
import { businessLeadsOf } from './referrals';

// Checks the referral and business-lead endpoints by writing through them and reading back what
// the worker's record then holds. The first group uses the app's API client as the signed-in demo
// worker, where a refusal arrives as a thrown error. The later groups use a bare fetch helper that
// returns the status and can act as either seeded worker. Leads are read straight from the
// handler's state, which lives in the same process as the tests.
jest.mock('@/platform/flashMessages');

const READ = '/graphql_dispatch/current_user_referrals_7478a4c6';
/**
 * Joining number and status into one string per referral keeps order and repeats visible to
 * `toEqual`.
 */
const numbers = async () =>
  (
    (await apiClient.post(READ, {})).data.data.me.referrals as {
      referredPhoneNumber: string;
      status: string;
    }[]
  ).map(({ referredPhoneNumber, status }) => `${referredPhoneNumber} ${status}`);

beforeEach(() => memoryAuth.signInAs('demo'));

describe('POST /me/referrals', () => {
  it('adds each invited number to the record as pending, again for a second invitation', async () => {
    const seeded = await numbers();
    await apiClient.post('/me/referrals', [{ phone: '5552345678' }, { phone: '5553027788' }]);
    await apiClient.post('/me/referrals', [{ phone: '5552345678' }]);
    // 5553027788 is already seeded as signed_up. Its invitation adds a second, pending entry and
    // leaves the seeded one as it was.
    expect(await numbers()).toEqual([
      ...seeded,
      '5552345678 pending',
      '5553027788 pending',
      '5552345678 pending',
    ]);
  });

  it("records a new invitation at the worker's referral bonus, as the seeded ones", async () => {
    const bonus = seededWorker('demo').referralBonusAmount;
    await apiClient.post('/me/referrals', [{ phone: '5552345678' }]);
    const { referrals } = (await apiClient.post(READ, {})).data.data.me as {
      referrals: { referredPhoneNumber: string; amount: number }[];
    };
    expect(bonus).toBeGreaterThan(0);
    // Seeded referrals carry a fixed 50 while a new one takes the worker's `referralBonusAmount`,
    // so this holds only while that field is 50 too.
    expect(referrals.map((entry) => entry.amount)).toEqual(referrals.map(() => bonus));
    expect(referrals.at(-1)?.referredPhoneNumber).toBe('5552345678');
  });

  it.each([
    ['a record in place of a list', { phone: '5552345678' }],
    ['an empty list', []],
    ['a number as written', [{ phone: '(555) 234-5678' }]],
    ['nine digits', [{ phone: '555234567' }]],
    ['one bad entry among good ones', [{ phone: '5552345678' }, { number: '5553027788' }]],
  ])('refuses %s and records nothing', async (_case, body) => {
    // In the mixed case the second entry has no `phone`, and the handler checks the whole list
    // before adding anything, so the valid first number must not be kept either.
    const seeded = await numbers();
    await expect(apiClient.post('/me/referrals', body)).rejects.toThrow('phone: is invalid');
    expect(await numbers()).toEqual(seeded);
  });
});

const API = 'http://api.test/v1';

/**
 * The bearer token is built from the chosen worker's seed, so the caller here does not depend on
 * who `memoryAuth` has signed in.
 */
async function call(path: string, body: unknown, worker: 'demo' | 'fresh' = 'demo') {
  const seed = SEED_WORKERS[worker];
  const res = await fetch(`${API}/${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${encodeSandboxIdToken(seed.uid, seed.email)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const record = async (worker: 'demo' | 'fresh' = 'demo') =>
  (await call('graphql_dispatch/current_user_referrals_7478a4c6', {}, worker)).body.data.me;

const LEAD = {
  company_name: 'Harbor Cafe',
  contact_name: 'Rita Moss',
  contact_phone_number: '(415)-234-5678',
  contact_job_title: '',
  competitor_name: 'Other',
};

describe('the referral record', () => {
  it('holds a referral in every state the tracker draws', async () => {
    const { referrals } = await record();
    // `arrayContaining` asks only that these four combinations occur; other rows, such as the
    // signed_up one, are allowed.
    expect(
      referrals.map((r: any) => [r.status, r.inviteeBlocked, r.inviteeCreatedAccountViaOtherLead]),
    ).toEqual(
      expect.arrayContaining([
        ['paid', false, false],
        ['pending', false, false],
        ['pending', true, false],
        ['pending', false, true],
      ]),
    );
    expect(referrals.some((r: any) => typeof r.referralReminderMessage === 'string')).toBe(true);
    // Reminders look a referral up by id, so a repeated id would leave the later entry out of
    // reach.
    expect(new Set(referrals.map((r: any) => r.id)).size).toBe(referrals.length);
  });

  it('keeps a reminder on its referral for the next read', async () => {
    // The second seeded referral starts with a null `lastRemindedAt`, so a string afterwards can
    // only come from this reminder.
    const target = (await record()).referrals[1];
    expect((await call('me/referral/reminder', { referral_id: target.id })).status).toBe(200);
    const after = (await record()).referrals.find((r: any) => r.id === target.id);
    expect(typeof after.lastRemindedAt).toBe('string');
  });

  // Seeded ids start at 9101, so 1 matches nothing and gets 404, while a missing id is refused
  // with 422 before the lookup.
  it.each([
    ['an unknown id', { referral_id: 1 }, 404],
    ['no id', {}, 422],
  ])('refuses a reminder with %s', async (_label, body, status) => {
    const before = await record();
    expect((await call('me/referral/reminder', body)).status).toBe(status);
    expect(await record()).toEqual(before);
  });

  it('refuses a reminder for a referral of another worker', async () => {
    // A newly added referral is needed because both workers start from the same seeded ids, 9101
    // to 9107. The new one gets 9108, which the fresh worker's list lacks; a seeded id would be
    // found there and answer 200.
    await call('me/referrals', [{ phone: '5559990000' }]);
    const added = (await record()).referrals.find((r: any) => r.referredPhoneNumber === '5559990000');
    expect((await call('me/referral/reminder', { referral_id: added.id }, 'fresh')).status).toBe(404);
    expect((await call('me/referral/reminder', { referral_id: added.id })).status).toBe(200);
  });
});

describe('suggested businesses', () => {
  it('keeps an accepted lead with its five fields', async () => {
    expect((await call('me/business/leads', { leads: [LEAD] })).status).toBe(200);
    expect(businessLeadsOf(seededWorker('demo'))).toEqual([LEAD]);
  });

  it.each([
    ['no list', {}],
    ['an empty list', { leads: [] }],
    ['a lead without its business name', { leads: [{ ...LEAD, company_name: '' }] }],
    ['a lead missing a field', { leads: [{ company_name: 'Harbor Cafe', contact_name: 'Rita Moss' }] }],
  ])('refuses %s and keeps nothing', async (_label, body) => {
    expect((await call('me/business/leads', body)).status).toBe(422);
    // The test above stores a lead for this same worker, so an empty list here also relies on each
    // test starting from a fresh world.
    expect(businessLeadsOf(seededWorker('demo'))).toEqual([]);
  });
});
