import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useInvalidateListingDetail } from '@/data/listings/category';
import { generateListingDoubleConfirmMessages } from '@/data/listings/listingUtils';
import { useTakeJob } from '../takeJob/useTakeJob';
import { useListingGatekeeper, type GatekeeperListing } from './useListingGatekeeper';

export interface LegacyAcceptJobArgs {
  listing: GatekeeperListing;
  refreshCallback?: () => void;
  /** the screen the accept started from, for the take-job event */
  source?: string;
}

/** Gatekeeper, then the 24-hour double confirmation, then the take-job steps. */
export function useLegacyAcceptJob({ listing, refreshCallback, source }: LegacyAcceptJobArgs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { invalidateListingDetail } = useInvalidateListingDetail(listing.id);
  const [confirmationMessages, setConfirmationMessages] = useState<string[]>([]);

  const doneTakingJob = useCallback(
    (error?: unknown) => {
      // Back to the tabs under the listing: a navigate would stack a second set of tabs on top.
      if (error === undefined) navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Listings' }));
      refreshCallback?.();
    },
    [navigation, refreshCallback],
  );

  const { takeJob, isBusy } = useTakeJob({ navigation, listingId: listing.id, source, doneTakingJob });
  const { handleGatekeeperPress } = useListingGatekeeper({
    navigation,
    listing,
    fetchListingDetailFromServer: () => void invalidateListingDetail(),
  });

  // The returned promise keeps the button busy while the checks run.
  const acceptJob = useCallback(
    () =>
      handleGatekeeperPress(() => {
        // A listing without shifts has nothing to take.
        if (!listing.shifts || listing.shifts.length === 0) return;
        const messages = generateListingDoubleConfirmMessages(listing);
        if (messages.length > 0) setConfirmationMessages(messages);
        else takeJob();
      }),
    [handleGatekeeperPress, listing, takeJob],
  );

  const dismissConfirmationModal = useCallback(() => setConfirmationMessages([]), []);

  return { acceptJob, takeJob, confirmationMessages, dismissConfirmationModal, isBusy };
}
