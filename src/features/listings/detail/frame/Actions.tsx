import { Body, Checkmark1Icon, Group, Icon } from '@quorvel/native-ui';
import { useInvalidateListings } from '@/data/listings/category';
import { AcceptJobButton } from '../accept/AcceptJobButton';
import { DeclineListingButton, DeclineRequestButton } from '../accept/DeclineButton';
import { JoinWaitlistButton } from '../accept/JoinWaitlistButton';
import { useJobDetail } from './JobDetailContext';

/** "Not Interested" and the accept button; both read every list again once they are done. */
export function JobActions() {
  const { listing } = useJobDetail();
  const { invalidateListings } = useInvalidateListings();
  return (
    <Group gap="sm" mt="lg" wrap="nowrap">
      <DeclineListingButton listing={listing} size="xl" flex={1} refreshCallback={invalidateListings} />
      <AcceptJobButton
        listing={listing}
        source="job-detail"
        size="xl"
        flex={1}
        refreshCallback={invalidateListings}
      />
    </Group>
  );
}

/** A shift an employer asked this worker for: decline the request, or accept it. */
export function RequestActions() {
  const { listing } = useJobDetail();
  // The request decline and the accept invalidate what the page reads themselves.
  return (
    <Group gap="sm" mt="lg" wrap="nowrap">
      <DeclineRequestButton listing={listing} size="xl" flex={1} />
      <AcceptJobButton listing={listing} source="job-detail" size="xl" flex={1} />
    </Group>
  );
}

/** A full listing: join its waitlist, or read that the worker is on it. */
export function WaitlistActions() {
  const { listing } = useJobDetail();
  if (listing.didJoinWaitlist === true) {
    return (
      <Group gap="xs" justify="center" align="center">
        <Icon icon={Checkmark1Icon} size="sm" color="primary.9" />
        <Body size="sm" c="primary.9">
          You are on the waitlist.
        </Body>
      </Group>
    );
  }
  return <JoinWaitlistButton listingId={Number(listing.id)} />;
}

/** The buttons that fit the worker's relation to the listing. */
export function Actions() {
  const { isFull, isRequested } = useJobDetail();
  if (isFull) return <WaitlistActions />;
  if (isRequested) return <RequestActions />;
  return <JobActions />;
}
