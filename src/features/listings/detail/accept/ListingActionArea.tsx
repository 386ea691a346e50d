import { Body, Checkmark1Icon, Group, Icon } from '@quorvel/native-ui';
import type { Listing } from '@/data/listings/category';
import { AcceptJobButton } from './AcceptJobButton';
import { DeclineButton } from './DeclineButton';
import { JoinWaitlistButton } from './JoinWaitlistButton';

export interface ListingActionAreaProps {
  listing: Listing & { didJoinWaitlist?: unknown };
  /** No shift has an open or on-call spot: the worker can only join the waitlist. */
  isFull: boolean;
  /** The worker stands on a roster of one of the shifts: an employer asked for them. */
  isRequested: boolean;
  /** Reloads what the screen shows after an action changed the worker's relation to the listing. */
  refreshCallback: () => void;
}

/** The buttons under a listing's detail, chosen by the worker's relation to the listing. */
export function ListingActionArea({ listing, isFull, isRequested, refreshCallback }: ListingActionAreaProps) {
  if (isFull) {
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
  if (isRequested) {
    // The request decline and the accept invalidate what the page reads themselves.
    return (
      <Group gap="sm" mt="lg" wrap="nowrap">
        <DeclineButton listing={listing} requested size="xl" flex={1} />
        <AcceptJobButton listing={listing} source="job-detail" size="xl" flex={1} />
      </Group>
    );
  }
  return (
    <Group gap="sm" mt="lg" wrap="nowrap">
      <DeclineButton listing={listing} size="xl" flex={1} refreshCallback={refreshCallback} />
      <AcceptJobButton
        listing={listing}
        source="job-detail"
        size="xl"
        flex={1}
        refreshCallback={refreshCallback}
      />
    </Group>
  );
}
