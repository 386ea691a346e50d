/*
 * Shows the shifts companies requested this worker for, by feeding the worker-specific query into
 * the shared JobsTabList. Each row becomes a job card with a countdown above its header and Accept
 * and Decline below. The list's refetch travels through the card to those buttons, so an answered
 * request can reload the list. The whole list sits inside the decline sheet's host, which the
 * buttons need.
 */
import { Body, Display } from '@quorvel/native-ui';
import { useCallback, useMemo } from 'react';
import { useUserSpecificWorkerListings } from '@/data/user/hooks/useUserSpecificWorkerListings';
import { SvgListingEmptyRequest } from '@/illustrations';
import { Centred, FilteredListEmptyState } from '../forYou/emptyStates';
import { JobCard } from '../jobCard/JobCard';
import type { CardListing } from '@/data/listings/jobCardUtils';
import { JobsTabList, type CardRenderArgs } from '../jobList/JobsTabList';
import type { ListingsData } from '../jobList/sections';
import { useHasFiltersApplied, useServerFilters } from '../jobsTab/FiltersContext';
import { ListTypeEnum } from '../jobsTab/filters';
import { getListingStartTime } from '@/data/listings/listingUtils';
import { RequestDeclineSheetHost, RequestJobCardActions } from './RequestJobCardActions';
import { RSWTimeCountdown } from './RSWTimeCountdown';

/** What the Requests list shows with nothing in it. */
export function EmptyState() {
  // Filters may be what emptied the list, so the explanation of requests is kept for when none are
  // set.
  if (useHasFiltersApplied()) return <FilteredListEmptyState />;
  return (
    <Centred>
      <SvgListingEmptyRequest width={128} />
      <Display size="sm" ta="center">
        What Are Requests?
      </Display>
      <Body ta="center">
        Do great work, and the supervisor might personally invite you back for more shifts at their company!
      </Body>
    </Centred>
  );
}

function RequestedShiftCard({ listing, userCoords, onPress, refetch }: CardRenderArgs) {
  // Memoised so the Date, and with it the overline renderer, stays the same object until the
  // listing changes.
  const start = useMemo(() => getListingStartTime(listing), [listing]);
  // A start can be missing or an invalid Date. In both cases the card gets no overline at all,
  // rather than a countdown stuck at 0m 0s.
  const hasStart = start !== null && !Number.isNaN(start.getTime());
  const renderHeaderOverline = useCallback(() => (start ? <RSWTimeCountdown endTime={start} /> : null), [start]);
  const renderActions = useCallback(
    () => <RequestJobCardActions listing={listing} refreshCallback={refetch} />,
    [listing, refetch],
  );
  return (
    <JobCard
      listing={listing as CardListing}
      userCoords={userCoords}
      onPress={onPress}
      renderHeaderOverline={hasStart ? renderHeaderOverline : undefined}
      renderActions={renderActions}
    />
  );
}

/**
 * Wraps the card in a component because it uses hooks, which a plain render callback could not
 * safely call.
 */
const renderCard = (args: CardRenderArgs) => <RequestedShiftCard {...args} />;

/** The listings companies asked this worker for, each counting down to its start. */
export function RequestList() {
  const query = useUserSpecificWorkerListings(useServerFilters());
  // The host must stay above the list: useOpenRequestDecline throws in any card drawn outside it.
  return (
    <RequestDeclineSheetHost>
      <JobsTabList
        testID="request-list"
        listType={ListTypeEnum.Requests}
        query={{ ...query, data: query.data as ListingsData | undefined }}
        renderCard={renderCard}
        EmptyComponent={EmptyState}
      />
    </RequestDeclineSheetHost>
  );
}
