import { Stack } from '@quorvel/native-ui';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useTabPressEffect } from '@/components';
import { ListingsFilterEnum, useListings } from '@/data/listings/category';
import { useUserListingAds } from '@/data/user/hooks/useUserListingAds';
import { userSpecificWorkerListingsKey } from '@/data/user/userKeys';
import { w2StatusKey } from '@/data/w2/w2Status';
import { useAppFocused } from '@/platform/useAppFocused';
import { W2Callout } from '../callouts/W2Callout';
import { useServerFilters } from '../jobsTab/FiltersContext';
import { ListTypeEnum } from '../jobsTab/filters';
import { JobList } from '../jobList/JobList';
import { ListingAdsList } from '../jobList/ListingAdsList';
import { useNavigateToListingAdDetail, useNavigateToListingDetail, usePullToRefresh } from '../jobList/hooks';
import { EmptyState } from './emptyStates';
import { FiltersCallout } from './FiltersCallout';

/** Marks the requested listings and the W2 status stale, so the callouts above the list reload. */
function useInvalidateCalloutData() {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: userSpecificWorkerListingsKey() });
    void queryClient.invalidateQueries({ queryKey: w2StatusKey });
  }, [queryClient]);
}

/** The listings the server picks for the worker, headed by the callouts and the coming-soon ads. */
export function ForYouList() {
  const serverFilters = useServerFilters();
  const listings = useListings({ listingsFilter: ListingsFilterEnum.OpenPrimary, ...serverFilters });
  const ads = useUserListingAds();
  const invalidateCalloutData = useInvalidateCalloutData();
  const { refetch: refetchListings } = listings;
  const { refetch: refetchAds } = ads;
  const isLoading = listings.isLoading || ads.isLoading;

  const refreshAll = useCallback(() => {
    invalidateCalloutData();
    return Promise.all([refetchListings(), refetchAds()]);
  }, [refetchListings, refetchAds, invalidateCalloutData]);
  const pullToRefresh = usePullToRefresh(listings.isRefetching || ads.isRefetching, refreshAll);
  const refreshInBackground = useCallback(() => void refreshAll(), [refreshAll]);
  useTabPressEffect(refreshInBackground);
  useAppFocused(refreshInBackground);

  const openListing = useNavigateToListingDetail(refetchListings);
  const openAd = useNavigateToListingAdDetail(refetchAds);
  const hasListings = (listings.data?.pages ?? []).some((page) => (page.items ?? []).length > 0);
  const listingAds = ads.data;

  const header = useMemo(
    () => (
      <Stack gap="lg" pb="sm">
        <W2Callout />
        {hasListings ? <FiltersCallout /> : null}
        {listingAds && listingAds.length > 0 ? <ListingAdsList listingAds={listingAds} onListingAdPress={openAd} /> : null}
      </Stack>
    ),
    [hasListings, listingAds, openAd],
  );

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
