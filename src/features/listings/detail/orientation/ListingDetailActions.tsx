/*
 * Draws the booking block for an orientation listing and connects its buttons to the hooks that do
 * the work. The mode chooses between a waitlist button with a confirmation modal, a plain notice,
 * and the accept button, which serves for null and the remaining modes. An accept press passes
 * through the gatekeeper before takeJob, while a waitlist press passes through the modal before
 * the join. A successful join refreshes the listing through the parent, and a taken shift reports
 * to the opener's callback.
 */
import { Button, SafeBox, Title } from '@quorvel/native-ui';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { showSuccessMessage } from '@/platform/flashMessages';
import { ConfirmWaitlistModal } from './ConfirmWaitlistModal';
import { useJoinWaitlist } from '../accept/useJoinWaitlist';
import { useListingGatekeeper, type GatekeeperListing } from '../accept/useListingGatekeeper';
import { LISTING_DETAIL_MODE, type ListingDetailMode } from '../source/listingSource';
import { useTakeJob } from '../takeJob/useTakeJob';
import { isProp22, type OrientationListing } from './orientationDetail';

export const JOINED_WAITLIST_MESSAGE =
  "This shift is full—no spots available. You've been added to the Waitlist. You are not scheduled for this shift. If a spot opens, we will notify you.";

export interface ListingDetailActionsProps {
  mode: ListingDetailMode | null;
  listing: OrientationListing;
  listingId: number | string | null | undefined;
  listingAdId?: number | string | null;
  isLoadingListingDetail: boolean;
  /** the opener's: called once a shift has been taken */
  refreshCallback?: () => void;
  navigation: NavigationProp<ParamListBase>;
  fetchListingDetailFromServer: () => void;
  source?: string;
}

/** What the worker can do with an orientation listing: take it, join its waitlist, or read they are on it. */
export function ListingDetailActions({
  mode,
  listing,
  listingId,
  listingAdId,
  isLoadingListingDetail,
  refreshCallback,
  navigation,
  fetchListingDetailFromServer,
  source,
}: ListingDetailActionsProps) {
  const [showWaitlistModal, setShowWaitlistModal] = useState(false);

  // The opener's callback means "an orientation was scheduled": only a taken shift earns it.
  const doneTakingJob = useCallback(
    (error?: unknown) => {
      // Strictly undefined means success here. Any other argument, null included, counts as an
      // error and leaves the opener uninformed.
      if (error === undefined) refreshCallback?.();
    },
    [refreshCallback],
  );

  const { takeJob, isBusy } = useTakeJob({ navigation, listingId, listingAdId, source, doneTakingJob });
  const { handleGatekeeperPress } = useListingGatekeeper({
    navigation,
    listing: listing as GatekeeperListing,
    fetchListingDetailFromServer,
  });

  const { run: joinWaitlistPressed, busy: joining } = useJoinWaitlist(listingId, {
    // Joining refreshes the listing so the parent can work out a new mode, and deliberately leaves
    // refreshCallback alone.
    onJoined: () => {
      showSuccessMessage(JOINED_WAITLIST_MESSAGE);
      fetchListingDetailFromServer();
    },
  });

  // The hooks above run in each mode, because React needs the same hook order on every render; the
  // branching starts only here.
  if (mode === LISTING_DETAIL_MODE.waitlist) {
    return (
      <>
        <Button
          size="xl"
          fullWidth
          loading={joining || isLoadingListingDetail}
          onPress={() => setShowWaitlistModal(true)}
          testID="joinWaitlistButton"
        >
          Join Waitlist
        </Button>
        <ConfirmWaitlistModal
          showModal={showWaitlistModal}
          dismiss={() => setShowWaitlistModal(false)}
          joinWaitlist={() => {
            // The modal closes before the request starts, so progress shows on the button
            // underneath, whose loading state follows joining.
            setShowWaitlistModal(false);
            void joinWaitlistPressed();
          }}
        />
      </>
    );
  }

  if (mode === LISTING_DETAIL_MODE.joined_waitlist) {
    return (
      <Title order={5} ta="center" c="primary.6">
        You are on the Waitlist.
      </Title>
    );
  }

  const doubleConfirmJob = () => {
    // A listing without shifts has nothing to take.
    if (!listing.shifts?.length) return;
    takeJob();
  };

  // The gatekeeper receives doubleConfirmJob as a callback, so the booking step runs when the
  // gatekeeper calls it, not directly on the press.
  return (
    <SafeBox safeArea="all">
      <Button
        size="xl"
        fullWidth
        loading={isLoadingListingDetail || isBusy}
        onPress={() => handleGatekeeperPress(doubleConfirmJob)}
        testID="acceptListingButton"
      >
        {isProp22(listing) ? 'Reserve' : 'Accept'}
      </Button>
    </SafeBox>
  );
}
