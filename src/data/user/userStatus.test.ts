/*
 * Tests the status calculation and the flattened status record directly on plain objects, without
 * a server or schema parsing. calculateStatus looks at the account state first and at the
 * orientation only when that decides nothing; getCurrentUserStatus calls it while building its
 * record. Since every calculation also sets an analytics property, the recorder is part of what is
 * checked and is cleared before each test.
 */
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { calculateStatus, getCurrentUserStatus, USER_STATUS, type UserStatusSource } from './userStatus';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

/**
 * Wraps the fields without parsing them, so a test can pass states the app does not know.
 */
const withOnboarding = (onboardingStatus: Record<string, unknown>): UserStatusSource => ({
  onboardingStatus,
});

/**
 * The order matters: it is compared with Object.keys, which lists these keys in the order they
 * were written. A field added to the record must be added here at the same place, and the counts
 * of 21 raised.
 */
const STATUS_FIELDS = [
  'id',
  'uid',
  'name',
  'email',
  'profilePicUrl',
  'profilePicVerifiedAt',
  'verifiedSelfieUrl',
  'phoneNumber',
  'status',
  'orientationStatus',
  'market',
  'backgroundCheckStatus',
  'backgroundCheckMvrStatus',
  'berbixStatus',
  'workProfile',
  'quizScore',
  'pushToken',
  'backgroundCheckSubmitted',
  'backgroundCheckMvrSubmitted',
  'incentiveCopy',
  'socialProofCards',
];

beforeEach(() => sandboxRecorder.clear());

describe('calculateStatus', () => {
  // The first rows pair an account state with an orientation that would say otherwise: blocked
  // with approved stays blocked. active decides nothing, so the orientation does: empty, null or
  // missing counts as onboarded, scheduled and started share one status, and the unknown completed
  // gives undefined.
  it.each([
    [{ status: 'blocked', orientationStatus: 'approved' }, USER_STATUS.blocked],
    [{ status: 'suspended', orientationStatus: 'started' }, USER_STATUS.suspended],
    [{ status: 'disabled', orientationStatus: 'approved' }, USER_STATUS.disabled],
    [{ status: 'not_in_market', orientationStatus: null }, USER_STATUS.not_in_market],
    [{ status: 'account_created', orientationStatus: 'failed' }, USER_STATUS.account_created],
    [{ status: 'active', orientationStatus: '' }, USER_STATUS.onboarded],
    [{ status: 'active', orientationStatus: null }, USER_STATUS.onboarded],
    [{ status: 'active' }, USER_STATUS.onboarded],
    [{ status: 'active', orientationStatus: 'scheduled' }, USER_STATUS.orientation_ongoing],
    [{ status: 'active', orientationStatus: 'started' }, USER_STATUS.orientation_ongoing],
    [{ status: 'active', orientationStatus: 'passed' }, USER_STATUS.orientation_passed],
    [{ status: 'active', orientationStatus: 'approved' }, USER_STATUS.onboarded],
    [{ status: 'active', orientationStatus: 'failed' }, USER_STATUS.orientation_failed],
    [{ status: 'active', orientationStatus: 'completed' }, undefined],
  ])('gives %j the status %s', (onboardingStatus, expected) => {
    expect(calculateStatus(withOnboarding(onboardingStatus))).toBe(expected);
  });

  it('does not read an inherited property as an account status', () => {
    // Both names exist on Object.prototype, so a plain index into the lookup tables would return a
    // function. toString tries the account table and constructor the orientation table.
    expect(
      calculateStatus(withOnboarding({ status: 'toString', orientationStatus: 'constructor' })),
    ).toBeUndefined();
  });

  it('sets the analytics property onboardingStatus on every call', () => {
    const onboardingStatus = { status: 'active', orientationStatus: 'started', market: 'bay_area' };
    calculateStatus(withOnboarding(onboardingStatus));
    calculateStatus(withOnboarding(onboardingStatus));
    // Two equal calls leave two entries, so nothing is skipped as a repeat. The value is the whole
    // onboarding record, not the calculated status.
    expect(analyticsArgsOf('setUserProperty')).toEqual([
      ['onboardingStatus', onboardingStatus],
      ['onboardingStatus', onboardingStatus],
    ]);
  });
});

describe('getCurrentUserStatus', () => {
  // userStats and somethingElse are the two fields that must not reach the result, one at each
  // level. The null values check that null is carried over as null.
  const me = {
    id: 1001,
    uid: 'uid-1',
    name: 'Dana Rivera',
    email: 'dana@quorvel.test',
    profilePicUrl: 'https://img.test/p.jpg',
    profilePicVerifiedAt: '2026-03-02T18:04:00Z',
    verifiedSelfieUrl: 'https://img.test/s.jpg',
    phoneNumber: '5105550101',
    pushToken: 'push-1',
    workProfile: { address: { street: '1 Main St', city: 'Oakland', state: 'CA', zip: '94612' } },
    userStats: { shiftCount: 42 },
    onboardingStatus: {
      status: 'active',
      orientationStatus: 'passed',
      market: 'bay_area',
      backgroundCheckStatus: 'clear',
      backgroundCheckMvrStatus: null,
      berbixStatus: 'approved',
      quizScore: 95,
      backgroundCheckSubmitted: '2026-02-20T17:30:00Z',
      backgroundCheckMvrSubmitted: null,
      incentiveCopy: { title: 'Welcome', subtitle: 'Earn more' },
      socialProofCards: [{ title: 'A', subtitle: 'B', iconName: 'star' }],
      somethingElse: true,
    },
  };

  it('carries exactly the 21 fields, in order, and nothing else of the record', () => {
    const record = getCurrentUserStatus(me);
    // toEqual treats an undefined property like a missing one and ignores key order, so this line
    // is what pins the exact keys.
    expect(Object.keys(record ?? {})).toEqual(STATUS_FIELDS);
    // status is calculated, active with passed giving orientation_passed, while orientationStatus
    // keeps the server's own word.
    expect(record).toEqual({
      id: 1001,
      uid: 'uid-1',
      name: 'Dana Rivera',
      email: 'dana@quorvel.test',
      profilePicUrl: 'https://img.test/p.jpg',
      profilePicVerifiedAt: '2026-03-02T18:04:00Z',
      verifiedSelfieUrl: 'https://img.test/s.jpg',
      phoneNumber: '5105550101',
      status: USER_STATUS.orientation_passed,
      orientationStatus: 'passed',
      market: 'bay_area',
      backgroundCheckStatus: 'clear',
      backgroundCheckMvrStatus: null,
      berbixStatus: 'approved',
      workProfile: me.workProfile,
      quizScore: 95,
      pushToken: 'push-1',
      backgroundCheckSubmitted: '2026-02-20T17:30:00Z',
      backgroundCheckMvrSubmitted: null,
      incentiveCopy: { title: 'Welcome', subtitle: 'Earn more' },
      socialProofCards: [{ title: 'A', subtitle: 'B', iconName: 'star' }],
    });
    expect(record).not.toHaveProperty('userStats');
  });

  it('keeps the status key with no value for an orientation state it does not know', () => {
    // The replacement drops the other onboarding fields as well, such as market and quizScore;
    // their keys remain, with undefined values.
    const record = getCurrentUserStatus({
      ...me,
      onboardingStatus: { status: 'active', orientationStatus: 'completed' },
    });
    expect(Object.keys(record ?? {})).toHaveLength(21);
    expect(record?.status).toBeUndefined();
  });

  it.each([
    ['an empty record', {}],
    ['null', null],
    ['nothing', undefined],
  ])('gives null for %s and sets no analytics property', (_label, value) => {
    expect(getCurrentUserStatus(value)).toBeNull();
    // The early return comes before calculateStatus, so an absent user never overwrites the
    // analytics property.
    expect(analyticsArgsOf('setUserProperty')).toEqual([]);
  });

  it('refuses a non-empty record without its onboarding status', () => {
    // One key is enough to get past the empty check, and then the missing onboarding status throws
    // instead of giving null.
    expect(() => getCurrentUserStatus({ id: 1 })).toThrow(TypeError);
  });
});
