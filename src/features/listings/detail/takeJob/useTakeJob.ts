import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { useCallback, useEffect, useRef } from 'react';
import type { Listing, ListingId } from '@/data/listings/category';
import type { Tutorial } from '@/data/listings/listing';
import { useUserStatusFull } from '@/data/user/hooks';
import { isOrientation } from '@/data/utils/orientation';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage, showInfoMessage } from '@/platform/flashMessages';
import { FeatureFlags, useGate } from '@/platform/gates';
import { useListing } from '../source/useListing';
import { useTutorialsToRender } from './useTutorialsToRender';

export const TUTORIALS_LOAD_FAILED =
  'We could not load the onboarding for this shift. Please check your connection and try again.';

export interface TakeJobArgs {
  navigation: NavigationProp<ParamListBase>;
  listingId: ListingId | null | undefined;
  listingAdId?: ListingId | null;
  source?: string;
  /** called by the stepper: without an argument after an accept, with the failure after a failed one */
  doneTakingJob: (error?: unknown) => void;
}

export type TutorialsSetter = (update: Tutorial[] | ((current: Tutorial[]) => Tutorial[])) => void;

/** The route parameters of the take-job stepper. */
export interface ShiftOnboardingParams {
  listingId: ListingId;
  listingAdId?: ListingId | null;
  tutorialsToRender?: Tutorial[];
  setTutorialsToRender?: TutorialsSetter;
  doneTakingJob?: (error?: unknown) => void;
}

/** The profile-photo check, then the stepper; `isBusy` while the listing or its tutorials load. */
export function useTakeJob({ navigation, listingId, listingAdId, source, doneTakingJob }: TakeJobArgs) {
  const userStatus = useUserStatusFull();
  const found = useListing({ listingId: listingId ?? undefined, listingAdId: listingAdId ?? undefined });
  const listing = found.listing as Listing | null | undefined;
  const { isLoadingListingDetail } = found;
  const tutorials = useTutorialsToRender(listing);
  const photoVerification = useGate(FeatureFlags.ProfilePicVerificationEnabled);

  // Steps closed without an accept may have been left halfway: the next Accept starts from what
  // the server still lists as not done, never from a list the steps shortened on their way.
  const stepperOpened = useRef(false);
  const { enabled: tutorialsEnabled, reload } = tutorials;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!stepperOpened.current) return;
        stepperOpened.current = false;
        if (tutorialsEnabled) void reload();
      }),
    [navigation, tutorialsEnabled, reload],
  );

  const openStepper = useCallback(() => {
    logEventWithProperties('button_click, take_job', { source });
    const params: ShiftOnboardingParams = {
      listingId: listingId as ListingId,
      listingAdId,
      tutorialsToRender: tutorials.tutorialsToRender,
      setTutorialsToRender: (update) => tutorials.setTutorialsToRender(update),
      doneTakingJob,
    };
    stepperOpened.current = true;
    navigation.navigate('ShiftOnboardingPage', params);
  }, [source, listingId, listingAdId, tutorials, doneTakingJob, navigation]);

  const open = useCallback(() => {
    if (!listing) return undefined;
    if (tutorials.isError) {
      // Asked again; the steps open only from a later press, with the tutorials that came.
      return tutorials.refetch().then((result) => {
        // After the HTTP client's own flash, so the worker reads this one.
        if (result.isError) showErrorMessage(TUTORIALS_LOAD_FAILED);
      });
    }
    if (!tutorials.isReady) return undefined;
    const status = userStatus.data;
    const orientation = isOrientation(listing.position?.id);
    // Whether the photos exist, never their addresses: a face picture is the worker's personal data.
    logEventWithProperties('impression, require_profile_photo', {
      isOrientationPosition: orientation,
      isProfilePicVerificationEnabled: photoVerification,
      hasProfilePicUrl: Boolean(status?.profilePicUrl),
      hasVerifiedSelfieUrl: Boolean(status?.verifiedSelfieUrl),
      profilePicVerifiedAt: status?.profilePicVerifiedAt,
    });
    const doneCallback = async () => {
      await userStatus.refetch();
      openStepper();
    };
    if (!orientation && !status?.profilePicUrl) {
      if (!photoVerification) showInfoMessage('You need to add a profile photo before accepting shifts.');
      navigation.dispatch({ type: 'PUSH', payload: { name: 'PhotoPicker', params: { doneCallback } } });
      return;
    }
    if (!orientation && photoVerification && status?.verifiedSelfieUrl && !status.profilePicVerifiedAt) {
      logEvent('impression, require_profile_pic_verification');
      navigation.dispatch({ type: 'PUSH', payload: { name: 'PhotoPicker', params: { doneCallback } } });
      return;
    }
    openStepper();
    return undefined;
  }, [listing, tutorials, userStatus, photoVerification, navigation, openStepper]);
  // While the tutorials are asked for again, presses do nothing; opening a route is idempotent.
  const { run } = useAction(open);
  const takeJob = useCallback(() => void run(), [run]);

  return {
    takeJob,
    isBusy: isLoadingListingDetail || !listing || (!tutorials.isReady && !tutorials.isError),
  };
}
