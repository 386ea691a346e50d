/*
 * Holds two lists built on the same useListings query and JobsTabList, told apart by the listings
 * filter they send. Waitlist cards carry waitlist actions and have their own empty state; More
 * Jobs cards have no actions and use the filtered empty state. The worker's current filters go
 * into both queries.
 */
import { Body, Display } from '@quorvel/native-ui';
import { useCallback } from 'react';
import { ListingsFilterEnum, useListings } from '@/data/listings/category';
import { WaitlistJobCardActions } from '@/features/listings/detail/accept/JoinWaitlistButton';
import { SvgListingEmptyWaitlist } from '@/illustrations';
import { Centred, FilteredListEmptyState } from '../forYou/emptyStates';
import { JobCard } from '../jobCard/JobCard';
import type { CardListing } from '@/data/listings/jobCardUtils';
import { JobsTabList, type CardRenderArgs } from '../jobList/JobsTabList';
import { useHasFiltersApplied, useServerFilters } from '../jobsTab/FiltersContext';
import { ListTypeEnum } from '../jobsTab/filters';

/** What the Waitlist list shows with nothing in it. */
export function EmptyState() {
  // The no-spots message would mislead when filters are hiding listings, so it shows only without
  // them.
  if (useHasFiltersApplied()) return <FilteredListEmptyState />;
  return (
    <Centred>
      <SvgListingEmptyWaitlist width={128} />
      <Display size="sm" ta="center">
        {'No Waitlist Spots\nAvailable Right Now'}
      </Display>
      <Body ta="center">Check back soon, new opportunities open up regularly.</Body>
    </Centred>
  );
}


/**
 * Uses no hooks, so it can build the card directly without a wrapping component.
 */
const renderPlainCard = ({ listing, userCoords, onPress }: CardRenderArgs) => (
  <JobCard listing={listing as CardListing} userCoords={userCoords} onPress={onPress} />
);

/**
 * A component of its own so that useCallback can keep the actions renderer the same until the
 * listing changes.
 */
function WaitlistCard({ listing, userCoords, onPress }: CardRenderArgs) {
  const renderActions = useCallback(() => <WaitlistJobCardActions listing={listing} />, [listing]);
  return (
    <JobCard listing={listing as CardListing} userCoords={userCoords} onPress={onPress} renderActions={renderActions} />
  );
}

/**
 * Defined outside WaitList so the list receives the same function on each render.
 */
const renderWaitlistCard = (args: CardRenderArgs) => <WaitlistCard {...args} />;

/** Full listings whose waitlist the worker can join or has joined. */
export function WaitList() {
  const query = useListings({ listingsFilter: ListingsFilterEnum.Waitlist, ...useServerFilters() });
  return (
    <JobsTabList
      testID="wait-list"
      listType={ListTypeEnum.Waitlist}
      query={query}
      renderCard={renderWaitlistCard}
      EmptyComponent={EmptyState}
    />
  );
}

/** Open listings beyond For You's picks; plain cards. */
export function MoreJobsList() {
  // This list has no empty message of its own: FilteredListEmptyState is passed directly, so it
  // shows whether or not filters are set.
  const query = useListings({ listingsFilter: ListingsFilterEnum.OpenMore, ...useServerFilters() });
  return (
    <JobsTabList
      testID="more-jobs-list"
      listType={ListTypeEnum.MoreJobs}
      query={query}
      renderCard={renderPlainCard}
      EmptyComponent={FilteredListEmptyState}
    />
  );
}
