/** The signed-in worker's own records, as the user persisted queries answer them. */
import { persisted } from './define';
import type { WorldWorker } from './world';
import { settleIdentityReview } from './handlers/payoutMethods';
import { settleOrderedChecks } from './handlers/verification';

/**
 * The suffix ends the query's path, as in `/graphql_dispatch/current_user_f4e5d6c7`. Two queries
 * below share the name `user_status`, so their suffixes are what tells them apart.
 */
export const CURRENT_USER_SUFFIX = 'f4e5d6c7';
export const USER_STATUS_SUFFIX = '53e7a0d1';
export const USER_STATUS_FULL_SUFFIX = '97c4ebaf';

/** A photo the sandbox serves itself, addressed as the server would: with its origin in front. */
export function photoAddress(address: string | null, request: Request): string | null {
  return address?.startsWith('/') ? `${new URL(request.url).origin}${address}` : address;
}

function identityOf(w: WorldWorker) {
  return { id: w.id, uid: w.uid, name: w.name, email: w.email, phoneNumber: w.phoneNumber };
}

export function currentUserOf(w: WorldWorker, request?: Request) {
  // Both settle calls are made for their effect on the worker, so they must come before any field
  // is read into the answer.
  settleIdentityReview(w);
  settleOrderedChecks(w);
  // Without a request there is no origin to add, so photo paths stay as held.
  const photo = (address: string | null) => (request ? photoAddress(address, request) : address);
  // Nested records are copied one level deep, so changing a field of the answer's `workProfile`,
  // say, leaves the held worker alone.
  return {
    ...identityOf(w),
    address: w.address,
    status: w.status,
    onboardingStatus: { ...w.onboardingStatus },
    profilePicUrl: photo(w.profilePicUrl),
    verifiedSelfieUrl: photo(w.verifiedSelfieUrl),
    referralBonusAmount: w.referralBonusAmount,
    userStats: { ...w.userStats },
    paymentAccounts: w.paymentAccounts.map((a) => ({ ...a })),
    w2Status: w.w2Status,
    w2EvereeLifetimeGrossEarnings: w.w2EvereeLifetimeGrossEarnings,
    workProfile: { ...w.workProfile },
    workerTrainings: [...w.workerTrainings],
  };
}

// The short status: what the routing decisions and the check pages read.
export function userStatusOf(w: WorldWorker) {
  settleIdentityReview(w);
  settleOrderedChecks(w);
  // Taken after the settling, so the answer still holds if that step swaps the whole
  // `onboardingStatus` object.
  const o = w.onboardingStatus;
  // Fields are picked by name here, while `currentUserOf` spreads the whole onboarding record: a
  // field added to the worker does not show in this answer until it is listed.
  return {
    ...identityOf(w),
    pushToken: w.pushToken,
    onboardingStatus: {
      status: o.status,
      orientationStatus: o.orientationStatus,
      market: o.market,
      backgroundCheckStatus: o.backgroundCheckStatus,
      backgroundCheckMvrStatus: o.backgroundCheckMvrStatus,
      berbixStatus: o.berbixStatus,
      quizScore: o.quizScore,
      backgroundCheckSubmitted: o.backgroundCheckSubmitted,
      backgroundCheckMvrSubmitted: o.backgroundCheckMvrSubmitted,
    },
  };
}

// The full status adds the photos, the work profile and the orientation welcome texts.
export function userStatusFullOf(w: WorldWorker, request?: Request) {
  // Building on the short status also runs the settling first, so the worker fields read below are
  // already up to date.
  const short = userStatusOf(w);
  const photo = (address: string | null) => (request ? photoAddress(address, request) : address);
  // The `onboardingStatus` key replaces the one spread from `short` instead of merging with it,
  // which is why the short fields are spread again inside.
  return {
    ...short,
    profilePicUrl: photo(w.profilePicUrl),
    profilePicVerifiedAt: w.profilePicVerifiedAt,
    verifiedSelfieUrl: photo(w.verifiedSelfieUrl),
    workProfile: { ...w.workProfile },
    onboardingStatus: {
      ...short.onboardingStatus,
      incentiveCopy: w.onboardingStatus.incentiveCopy,
      socialProofCards: w.onboardingStatus.socialProofCards.map((c) => ({ ...c })),
    },
  };
}

/**
 * The request is handed on only where the answer carries photos, whose addresses need its origin.
 */
export const userHandlers = [
  persisted('current_user', ({ worker, request }) => currentUserOf(worker, request), { suffix: CURRENT_USER_SUFFIX }),
  persisted('user_status', ({ worker }) => userStatusOf(worker), { suffix: USER_STATUS_SUFFIX }),
  persisted('user_status', ({ worker, request }) => userStatusFullOf(worker, request), {
    suffix: USER_STATUS_FULL_SUFFIX,
  }),
];
