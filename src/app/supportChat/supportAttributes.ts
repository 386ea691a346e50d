/*
 * Turns a chat profile into the user update that is sent before the support chat opens. The caller
 * gets the status from chatStatusOf first and passes it in, so a null status still produces a full
 * update.
 */
import type { StartChatOptions, SupportChatUserUpdate } from '@/platform/supportChat';
import type { ChatProfile } from '@/data/user/userProfile';
import { getCurrentUserStatus, type UserStatus } from '@/data/user/userStatus';

export type { StartChatOptions };

// A profile without its onboarding status has no user status; the worker still reaches support.
export function chatStatusOf(profile: ChatProfile): UserStatus | null {
  const { onboardingStatus } = profile;
  if (!onboardingStatus) return null;
  // Putting onboardingStatus back in changes no value; it carries the non-null type from the check
  // above.
  return getCurrentUserStatus({ ...profile, onboardingStatus })?.status ?? null;
}

/** The user update `startChat` sends: the standard fields and the support team's attributes, in their order. */
export function supportChatUserUpdate(
  profile: ChatProfile,
  status: UserStatus | null,
  options: StartChatOptions = {},
): SupportChatUserUpdate {
  const {
    canStartConvoWithoutSearch = false,
    canStartMultipleConvos = false,
    channel,
    additionalAttributes = {},
  } = options;
  const onboarding = profile.onboardingStatus;
  const shiftCount = profile.userStats?.shiftCount;
  // The caller's attributes are spread last, so { type: 'w2_worker' } replaces 'worker'. A shift
  // count of 12 is sent as '12', and 0 or a missing one as '0'. A true flag on the profile wins
  // over canStartConvoWithoutSearch: false in the options.
  const customAttributes: Record<string, unknown> = {
    status,
    type: 'worker',
    current_work_situation: profile.workerCurrentShiftSituation,
    num_active_strikes: profile.numActiveStrikes,
    num_admin_review_shifts: profile.numAdminReviewShifts,
    num_employer_review_shifts: profile.numEmployerReviewShifts,
    stripe_instant_eligible_card: profile.hasStripeInstantEligibleCard,
    stripe_ssn_verification: profile.stripeSsnVerification,
    stripe_lifetime_earnings: profile.lifetime1099Earnings,
    stripe_balance: profile.balance,
    num_finished_shifts: shiftCount ? String(shiftCount) : '0',
    is_elite: profile.workerEliteProfile?.isElite ?? false,
    background_check_status: onboarding?.backgroundCheckStatus,
    berbix_status: onboarding?.berbixStatus,
    can_start_convo_without_search:
      profile.workerCanStartConvoWithoutSearch === true ? true : canStartConvoWithoutSearch,
    checkr_status: onboarding?.backgroundCheckStatus,
    support_channel: channel ?? null,
    ...additionalAttributes,
  };
  // Left out rather than sent as false; set after the spread, so it also overrides the caller's
  // own value.
  if (canStartMultipleConvos) customAttributes.can_start_multiple_convos = true;
  // The profile needs an id here: String would turn a missing one into the text 'undefined'.
  return {
    email: profile.email,
    userId: String(profile.id),
    name: profile.name,
    phone: profile.phoneNumber,
    customAttributes,
  };
}
