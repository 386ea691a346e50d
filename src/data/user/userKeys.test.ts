/*
 * Pins the exact arrays the user query keys evaluate to, so a renamed segment or a changed order
 * fails here. Fixed keys are looked up by their export name, while keys built from an argument are
 * called as the table is set up. The listings key gets its own table because it drops an empty
 * argument where the others keep it.
 */
import * as keys from './userKeys';

describe('user query keys', () => {
  it.each([
    ['userRootKey', ['user']],
    ['userPerformanceKey', ['user', 'user_performance']],
    ['userProfileForChatKey', ['user', 'user_profile_for_chat']],
    ['userDashboardKey', ['user', 'user_dashboard']],
    ['pushTokenKey', ['user', 'push_token']],
    ['userStatusKey', ['user', 'user_status']],
    ['userStatusFullKey', ['user', 'user_status_full']],
    ['userListingAdsKey', ['user', 'user_listing_ads']],
    ['userEnrolledQuestsKey', ['user', 'user_enrolled_quests']],
    ['userEligibleQuestsKey', ['user', 'user_eligible_quests']],
    ['activeTrackingDeviceKey', ['user', 'active_tracking_device']],
    ['userAddressKey', ['user', 'user_address']],
    ['userProfileKey', ['user', 'user_profile']],
    ['userWorkExperienceKey', ['user', 'user_work_experience']],
    ['onboardingCompletionDatesKey', ['user', 'onboarding_completion_dates']],
    ['marketingSmsConsentStatusKey', ['user', 'marketing_sms_consent_status']],
    ['currentUserKey', ['user', 'current_user']],
  ] as const)('%s is %j', (name, expected) => {
    // Through the cast a missing export reads as undefined, so a wrong name in the table fails
    // this comparison rather than the type check.
    expect((keys as Record<string, unknown>)[name]).toEqual(expected);
  });

  // An undefined status must stay as a third element; toEqual compares array lengths, so a key cut
  // to two elements would fail.
  it.each([
    ['userQuestKey(7)', keys.userQuestKey(7), ['user', 'user_quest', 7]],
    ['userQuestsKey("all")', keys.userQuestsKey('all'), ['user', 'user_quests', 'all']],
    ['userQuestsKey(undefined)', keys.userQuestsKey(undefined), ['user', 'user_quests', undefined]],
    ['userSignedPdfKey("w4.pdf")', keys.userSignedPdfKey('w4.pdf'), ['user', 'pdf_signature', 'w4.pdf']],
    ['userIntercomJwtKey("uid-1")', keys.userIntercomJwtKey('uid-1'), ['user', 'user_intercom_jwt', 'uid-1']],
  ])('%s keeps what it is given', (_label, key, expected) => {
    expect(key).toEqual(expected);
  });

  // The first four inputs must all give the same two-element key, so that asking without filters
  // never makes a second key for the same thing.
  it.each([
    ['no params', undefined, ['user', 'user_specific_worker_listings']],
    ['null', null, ['user', 'user_specific_worker_listings']],
    ['an empty record', {}, ['user', 'user_specific_worker_listings']],
    ['a record of absent values', { cursor: undefined }, ['user', 'user_specific_worker_listings']],
    [
      'a filter set',
      { cursor: 'DEFAULT_LISTINGS_CURSOR', distanceThreshold: 10 },
      ['user', 'user_specific_worker_listings', { cursor: 'DEFAULT_LISTINGS_CURSOR', distanceThreshold: 10 }],
    ],
  ])('userSpecificWorkerListingsKey with %s', (_label, params, expected) => {
    expect(keys.userSpecificWorkerListingsKey(params)).toEqual(expected);
  });
});
