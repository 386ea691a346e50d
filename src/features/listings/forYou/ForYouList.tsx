/*
 * Joins two queries, the filtered listings and the worker's listing ads, into one scrolling list.
 * The listings become its rows, while the ads go into the header with the callouts. A refresh
 * renews both queries and marks the callout data stale, and opening a listing or an ad hands that
 * query's refetch to the navigation hook.
 */
import { Stack } from '@quorvel/native-ui';
import { useCallback, useMemo } from 'react';
import { ListingsFilterEnum, useListings } from '@/data/listings/category';
import { useUserListingAds } from '@/data/user/hooks/useUserListingAds';
import { Callouts } from '../callouts/Callouts';
import { useInvalidateCalloutData } from '../callouts/useJobRequestsCount';
import { useServerFilters } from '../jobsTab/FiltersContext';
import { ListTypeEnum, type ServerFilters } from '../jobsTab/filters';
import { JobList } from '../jobList/JobList';
import { ListingAdsList } from '../jobList/ListingAdsList';
import { useListRefresh, useNavigateToListingAdDetail, useNavigateToListingDetail } from '../jobList/hooks';
import { EmptyState } from './emptyStates';
import { FiltersCallout } from './FiltersCallout';

const forYouParams = (serverFilters: ServerFilters) => ({
  listingsFilter: ListingsFilterEnum.OpenPrimary,
  ...serverFilters,
});

/** The listings the server picks for the worker, headed by the callouts and the coming-soon ads. */
export function ForYouList() {
  const serverFilters = useServerFilters();
  const listings = useListings(forYouParams(serverFilters));
  const ads = useUserListingAds();
  const invalidateCalloutData = useInvalidateCalloutData();
  const { refetch: refetchListings } = listings;
  const { refetch: refetchAds } = ads;
  const isLoading = listings.isLoading || ads.isLoading;

  // The listings are asked for first, then the ads, then the callout data, an order the tab-press
  // test asserts. The returned promise covers the two refetches only and does not wait for the
  // callouts.
  const refreshAll = useCallback(() => {
    const refetched = Promise.all([refetchListings(), refetchAds()]);
    invalidateCalloutData();
    return refetched;
  }, [refetchListings, refetchAds, invalidateCalloutData]);
  const pullToRefresh = useListRefresh(listings.isRefetching || ads.isRefetching, refreshAll);

  const openListing = useNavigateToListingDetail(refetchListings);
  const openAd = useNavigateToListingAdDetail(refetchAds);
  // Looks through every loaded page, so one empty page does not hide the filter callout. Before
  // the first answer this is false.
  const hasListings = (listings.data?.pages ?? []).some((page) => (page.items ?? []).length > 0);
  const listingAds = ads.data;

  // With no listings the filter callout is left out, as the empty state has its own button to
  // clear the filters.
  const header = useMemo(
    () => (
      <Stack gap="lg" pb="sm">
        <Callouts />
        {hasListings ? <FiltersCallout /> : null}
        {listingAds && listingAds.length > 0 ? (
          <ListingAdsList listingAds={listingAds} onListingAdPress={openAd} />
        ) : null}
      </Stack>
    ),
    [hasListings, listingAds, openAd],
  );

  // No empty component is passed while either query loads; otherwise the worker would see an empty
  // state, and its impression could be logged, before the answer is in.
  return (
    <JobList
      testID="for-you-list"
      listType={ListTypeEnum.ForYou}
      listingsData={listings.data}
      hasNextPage={listings.hasNextPage}
      fetchNextPage={listings.fetchNextPage}
      isLoading={isLoading}
      onListingPress={openListing}
      ListHeaderComponent={header}
      ListEmptyComponent={isLoading ? undefined : EmptyState}
      {...pullToRefresh}
    />
  );
}
