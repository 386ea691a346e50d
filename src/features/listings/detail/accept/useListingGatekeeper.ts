/*
 * Decides whether a worker may go on to take a listing, or must first read notices or pass a
 * verification flow. A press goes through the notices step, then the identity and background
 * decision, and ends in the caller's next step, a navigation or an error message. Orientation
 * listings skip both checks. The pure helpers hold the rules, while the hook supplies them with
 * the cached user status and carries out the result.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Listing } from '@/data/listings/category';
import { useInvalidateUserStatusFull, useUserStatusFull } from '@/data/user/hooks';
import type { UserStatusRecord } from '@/data/user/userStatus';
import { isOrientation } from '@/data/utils/orientation';
import { useNotices, type NoticeFilter } from '@/data/w2/notices';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';

// Wider than the verification flow's own clear set: a pre-run check may take shifts.
const GATEKEEPER_CLEAR = ['clear', 'manually_clear', 'proceed', 'pre_run'];
/**
 * A null, undefined or empty status is not clear, and neither is a value outside the list.
 */
const isClear = (status: string | null | undefined) => !!status && GATEKEEPER_CLEAR.includes(status);

export const NOTICES_CHECK_FAILED =
  'We could not check the notices you need to read before taking this shift. Please try again.';

export type GatekeeperListing = Listing & {
  position?: (Listing['position'] & { needsW2?: boolean | null; isDrivingPosition?: boolean | null }) | null;
};

/**
 * The address is read through a loose cast, so the value is checked at run time: anything but a
 * non-empty string counts as no state.
 */
export function listingState(listing: GatekeeperListing): string | undefined {
  const state = (listing.location as { address?: { state?: unknown } | null } | null | undefined)?.address
    ?.state;
  return typeof state === 'string' && state !== '' ? state : undefined;
}

/** The verification flow a driving or other position needs, by its background check. */
export function verificationFlowFor(isDriving: boolean, backgroundCheckStatus: string | null | undefined) {
  if (!isDriving) return 'BackgroundCheck';
  // A missing status is treated as pending, so null gives BackgroundAndLicenseCheck. For a driving
  // position just pre_run leads to the shorter LicenseCheck.
  return (backgroundCheckStatus ?? 'pending') === 'pre_run' ? 'LicenseCheck' : 'BackgroundAndLicenseCheck';
}

/** Whether the worker has passed every check this position asks for. */
export function isVerifiedFor(
  listing: GatekeeperListing,
  status: UserStatusRecord | null | undefined,
): boolean {
  // With no status record this is false, so an absent record counts as not verified.
  const identity = status?.berbixStatus === 'approved';
  const background = isClear(status?.backgroundCheckStatus);
  // Positions not marked as driving pass here whatever the motor-vehicle status says.
  const mvr = listing.position?.isDrivingPosition === true ? isClear(status?.backgroundCheckMvrStatus) : true;
  return identity && background && mvr;
}

export interface GatekeeperArgs {
  navigation: NavigationProp<ParamListBase>;
  listing: GatekeeperListing;
  fetchListingDetailFromServer: () => void;
}

/** The checks before any listing can be taken: W2 notices, identity and background checks. */
export function useListingGatekeeper({ navigation, listing, fetchListingDetailFromServer }: GatekeeperArgs) {
  const userStatus = useUserStatusFull();
  const invalidateUserStatusFull = useInvalidateUserStatusFull();
  const state = listingState(listing);
  const needsNotices = listing.position?.needsW2 === true && state !== undefined;
  // Rebuilt on every render, but state is its one changing field. That is why the press callback
  // below depends on state and not on this object, which would give it a new identity each time.
  const noticesParams: NoticeFilter = {
    noticeType: 'w2',
    state,
    deliveryRequirement: 'acknowledgement',
    includeAcknowledged: false,
  };
  // The hook has to be called on every render, so enabled is what keeps listings without a notices
  // step from fetching.
  const notices = useNotices(noticesParams, { enabled: needsNotices });

  // Either calls next at once or opens the verification flow, never both.
  const verify = useCallback(
    (status: UserStatusRecord | null | undefined, next: () => void) => {
      if (isVerifiedFor(listing, status)) {
        next();
        return;
      }
      const flow = verificationFlowFor(
        listing.position?.isDrivingPosition === true,
        status?.backgroundCheckStatus,
      );
      logEvent('impression, new_background_check_verification_flow');
      navigation.navigate('VerificationFlow', {
        listingId: listing.id,
        flow,
        // Success does not call next: the worker presses accept again, and by then the status has
        // been marked stale so that it can be read anew.
        onSuccess: () => {
          showSuccessMessage('Congratulations, you may now accept this shift!');
          void invalidateUserStatusFull();
          fetchListingDetailFromServer();
        },
      });
    },
    [listing, navigation, invalidateUserStatusFull, fetchListingDetailFromServer],
  );

  // The promise settles once the press has led to next, a navigation or an error. It does not wait
  // for the worker to finish the screen that was opened.
  const handleGatekeeperPress = useCallback(
    async (next: () => void) => {
      if (isOrientation(listing.position?.id)) {
        next();
        return;
      }
      // The status cached at the press, also when the check runs after the notices.
      const status = userStatus.data;
      if (needsNotices) {
        // A list that has not loaded, or failed, is asked for again: an unread notice must not slip by.
        const current = notices.isSuccess ? notices.data : (await notices.refetch()).data;
        // A failed refetch resolves without throwing by default, so missing data is the sign of
        // failure here. An empty notices list is still data and goes on to verify.
        if (!current) {
          showErrorMessage(NOTICES_CHECK_FAILED);
          return;
        }
        if (current.notices.length > 0) {
          // Verification is put off until the notices are completed, so next cannot run before
          // that.
          navigation.navigate('Notices', { ...noticesParams, onComplete: () => verify(status, next) });
          return;
        }
      }
      verify(status, next);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listing, userStatus.data, needsNotices, notices, navigation, verify, state],
  );

  return { handleGatekeeperPress };
}
