/** Query keys of the user data layer; every one starts with the "user" root. */
import type { Id } from './records';

export const USER_ROOT = 'user';

/**
 * The other keys here extend this one, so matching by this prefix covers them all.
 */
export const userRootKey = [USER_ROOT] as const;
export const userPerformanceKey = [USER_ROOT, 'user_performance'] as const;
export const userProfileForChatKey = [USER_ROOT, 'user_profile_for_chat'] as const;
export const userDashboardKey = [USER_ROOT, 'user_dashboard'] as const;
export const pushTokenKey = [USER_ROOT, 'push_token'] as const;
export const userStatusKey = [USER_ROOT, 'user_status'] as const;
/**
 * Differs from userStatusKey in its second element rather than extending it, so neither key is a
 * prefix of the other.
 */
export const userStatusFullKey = [USER_ROOT, 'user_status_full'] as const;
export const userListingAdsKey = [USER_ROOT, 'user_listing_ads'] as const;
export const userEnrolledQuestsKey = [USER_ROOT, 'user_enrolled_quests'] as const;
export const userEligibleQuestsKey = [USER_ROOT, 'user_eligible_quests'] as const;
export const activeTrackingDeviceKey = [USER_ROOT, 'active_tracking_device'] as const;
export const userAddressKey = [USER_ROOT, 'user_address'] as const;
export const userProfileKey = [USER_ROOT, 'user_profile'] as const;
export const userWorkExperienceKey = [USER_ROOT, 'user_work_experience'] as const;
export const onboardingCompletionDatesKey = [USER_ROOT, 'onboarding_completion_dates'] as const;
export const marketingSmsConsentStatusKey = [USER_ROOT, 'marketing_sms_consent_status'] as const;
export const currentUserKey = [USER_ROOT, 'current_user'] as const;

/**
 * Decides which elements the listings key leaves out. Zero, false and arrays, even empty ones,
 * count as content and stay.
 */
function isEmptyKeyElement(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'object' && !Array.isArray(value)) {
    // An object is empty when it has no values or just undefined ones: {} and { cursor: undefined
    // } are dropped, but { cursor: null } is kept, since null inside an object counts as a value.
    return Object.values(value).every((inner) => inner === undefined);
  }
  return false;
}

/** Without params (or with an empty record) this is the prefix of every filter set. */
export const userSpecificWorkerListingsKey = (params?: object | null) =>
  [USER_ROOT, 'user_specific_worker_listings', params].filter((element) => !isEmptyKeyElement(element));

/**
 * The id is kept as given, so 7 and '7' make different keys, and a missing id still fills the
 * third place instead of shortening the key to a prefix.
 */
export const userQuestKey = (questId: Id | null | undefined) => [USER_ROOT, 'user_quest', questId] as const;
/**
 * 'user_quests' is a separate segment from 'user_quest', so the lists and the single quests share
 * just the root.
 */
export const userQuestsKey = (status: string | null | undefined) =>
  [USER_ROOT, 'user_quests', status] as const;
/**
 * The segment is 'pdf_signature', unlike the constant's name; code that builds this key by hand
 * must use that text.
 */
export const userSignedPdfKey = (filename: string | null | undefined) =>
  [USER_ROOT, 'pdf_signature', filename] as const;
export const userIntercomJwtKey = (uid: string | null | undefined) =>
  [USER_ROOT, 'user_intercom_jwt', uid] as const;
