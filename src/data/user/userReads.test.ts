/*
 * Runs the user read functions against the sandbox server and checks both what they return and
 * which requests they send. Each test signs a seeded worker in first, then either lets the sandbox
 * answer from its own data or replaces one answer with a hand-written body. The odd bodies
 * separate three outcomes: no user gives an empty value, unknown fields pass through, and a wrong
 * shape rejects with a readable sentence plus a crash notice.
 */
import { http, HttpResponse } from 'msw';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { getCurrentUser } from './currentUser';
import { getUserProfile, getUserProfileForChat } from './userProfile';
import { USER_STATUS } from './userStatus';
import { getUserStatus, getUserStatusFull } from './userStatusRequests';
import { getUserWorkExperience } from './workExperience';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

/**
 * The leading * matches whatever host the API runs on. A handler added with use is tried before
 * those already there, so call this before the read it is meant to affect.
 */
const answer = (path: string, body: unknown) =>
  sandboxServer.use(http.post(`*/v1${path}`, () => HttpResponse.json(body as Record<string, unknown>)));

/**
 * One argument list per notify call: [] means nothing was reported, and [[notice]] picks the first
 * argument of the first call.
 */
const crashNotices = () => crashReportArgsOf('notify');

beforeEach(() => sandboxRecorder.clear());

describe('the user status of each seeded worker', () => {
  // Three of these come straight from the account state. onboarded is not an account state in
  // calculateStatus, so the demo row also goes through the orientation step.
  it.each<[SeedWorkerKey, string]>([
    ['demo', USER_STATUS.onboarded],
    ['fresh', USER_STATUS.account_created],
    ['notInMarket', USER_STATUS.not_in_market],
    ['blocked', USER_STATUS.blocked],
  ])('%s is %s in both variants', async (key, status) => {
    memoryAuth.signInAs(key);
    const short = await getUserStatus();
    const full = await getUserStatusFull();

    expect(short?.status).toBe(status);
    expect(full?.status).toBe(status);
    // getCurrentUserStatus writes all its keys even when a value is undefined, so the count holds
    // for workers with sparse records too.
    expect(Object.keys(full ?? {})).toHaveLength(21);
    // A list with one {} pins two things: the read posts once, and its body is empty because the
    // path alone names the query.
    expect(sandboxRequests.to('/graphql_dispatch/user_status_53e7a0d1', 'POST').map((r) => r.body)).toEqual([
      {},
    ]);
    expect(sandboxRequests.to('/graphql_dispatch/user_status_97c4ebaf', 'POST').map((r) => r.body)).toEqual([
      {},
    ]);
  });

  it('reads the onboarding texts and photos only from the full variant', async () => {
    memoryAuth.signInAs('demo');
    const short = await getUserStatus();
    const full = await getUserStatusFull();
    expect(short?.workProfile).toBeUndefined();
    expect(full?.workProfile?.address?.city).toBe('Oakland');
    expect(full?.profilePicUrl).toEqual(expect.any(String));
  });

  it('gives null for an empty me and for a body without data', async () => {
    memoryAuth.signInAs('demo');
    // The empty me has to be caught before userStatusMeSchema runs, since that schema requires
    // onboardingStatus and would turn this case into a failure.
    answer('/graphql_dispatch/user_status_53e7a0d1', { data: { me: {} } });
    answer('/graphql_dispatch/user_status_97c4ebaf', {});
    await expect(getUserStatus()).resolves.toBeNull();
    await expect(getUserStatusFull()).resolves.toBeNull();
    expect(crashNotices()).toEqual([]);
  });

  it('fails with a sentence and a crash report for a record without its onboarding status', async () => {
    memoryAuth.signInAs('demo');
    // With id and name present the record is not empty, so it reaches the schema and fails there.
    // The caller sees only the sentence; the name of the missing field goes to the crash notice.
    answer('/graphql_dispatch/user_status_53e7a0d1', { data: { me: { id: 1001, name: 'Dana' } } });
    await expect(getUserStatus()).rejects.toThrow('Unable to get your account status.');
    expect(crashNotices()).toEqual([
      [expect.objectContaining({ message: expect.stringContaining('onboardingStatus') })],
    ]);
  });
});

describe('the profile reads', () => {
  it('gives the current user as the server holds them', async () => {
    memoryAuth.signInAs('demo');
    const user = await getCurrentUser();
    expect(user).toMatchObject({
      id: 1001,
      name: 'Dana Rivera',
      status: 'active',
      onboardingStatus: { market: 'bay_area' },
      userStats: { shiftCount: 42 },
    });
    expect(sandboxRequests.to('/graphql_dispatch/current_user_f4e5d6c7', 'POST')).toHaveLength(1);
  });

  it('gives an absent current user and a null profile when the body has no me', async () => {
    memoryAuth.signInAs('demo');
    // The two bodies differ on purpose: one lacks me and gives undefined, the other holds a null
    // me and gives null.
    answer('/graphql_dispatch/current_user_f4e5d6c7', { data: {} });
    answer('/graphql_dispatch/user_profile_8af1a950', { data: { me: null } });
    await expect(getCurrentUser()).resolves.toBeUndefined();
    await expect(getUserProfile()).resolves.toBeNull();
  });

  it('passes on fields it does not know', async () => {
    memoryAuth.signInAs('demo');
    // An id alone is enough here, unlike the status reads, which refuse a non-empty record without
    // onboardingStatus.
    answer('/graphql_dispatch/current_user_f4e5d6c7', { data: { me: { id: 5, referralCode: 'DANA5' } } });
    await expect(getCurrentUser()).resolves.toEqual({ id: 5, referralCode: 'DANA5' });
  });

  it('turns a current user of the wrong shape into a sentence and a crash report', async () => {
    memoryAuth.signInAs('demo');
    answer('/graphql_dispatch/current_user_f4e5d6c7', { data: { me: ['many'] } });
    await expect(getCurrentUser()).rejects.toThrow('Unable to load your profile.');
    const [[notice]] = crashNotices() as [[{ message: string }]];
    expect(notice.message).toContain('current_user');
    // The notice names the operation but must not repeat the value that was received.
    expect(notice.message).not.toContain('many');
  });

  it('gives the plain and the chat profile', async () => {
    memoryAuth.signInAs('demo');
    await expect(getUserProfile()).resolves.toMatchObject({ name: 'Dana Rivera', phoneNumber: '5105550101' });
    await expect(getUserProfileForChat()).resolves.toMatchObject({
      id: 1001,
      onboardingStatus: { backgroundCheckStatus: 'clear', berbixStatus: 'approved' },
      numActiveStrikes: 1,
      workerEliteProfile: { isElite: false },
    });
  });

  it('gives the work-experience entries, and [] without a work profile', async () => {
    memoryAuth.signInAs('demo');
    expect(await getUserWorkExperience()).toHaveLength(2);
    // The override comes after the first read, which needs the two seeded entries.
    answer('/graphql_dispatch/user_work_experience_a1570c1e', { data: { me: {} } });
    await expect(getUserWorkExperience()).resolves.toEqual([]);
  });
});
