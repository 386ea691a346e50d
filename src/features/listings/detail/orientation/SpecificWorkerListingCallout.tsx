/*
 * Tells a worker, in an info box, that a client asked for them by name on this listing. The worker
 * comes from the store's profile and is matched against the listing; without a listing or a match,
 * nothing is drawn, not even the spacer.
 */
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { useTypedSelector } from '@/data/store';
import { getListingCreatorName, isListingRequestedForSpecificWorker } from '@/data/listings/listingUtils';
import type { OrientationListing } from './orientationDetail';

const { InfoBox } = legacy;

/** Says who asked for this worker, when a client requested them on one of the shifts. */
export default function SpecificWorkerListingCallout({
  listing,
  hasAvailableShifts,
}: {
  listing: OrientationListing | null | undefined;
  hasAvailableShifts: boolean;
}) {
  const worker = useTypedSelector((state) => state.profile) as { id?: unknown } | null;
  if (!listing || !isListingRequestedForSpecificWorker({ worker, listing: listing as never })) return null;
  // The creator's name wins, then the company's; ?? moves on for null or undefined, so an empty
  // creator name would be kept.
  const requester = getListingCreatorName(listing as never) ?? listing.company?.name ?? '';
  return (
    <>
      <InfoBox
        type="Info"
        icon="account-star-outline"
        title={`${requester} has requested you for this shift`}
        text={hasAvailableShifts ? 'Scroll down to accept or decline today.' : undefined}
      />
      <View style={styles.gap10} />
    </>
  );
}

const styles = StyleSheet.create({ gap10: { height: 10 } });
