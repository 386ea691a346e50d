import { Box } from '@quorvel/native-ui';
import { useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import type { Listing } from '@/data/listings/category';
import { FiltersCallout } from '../forYou/FiltersCallout';
import type { Coordinates } from '@/data/listings/jobCardUtils';
import { JobList } from './JobList';
import { useUserCoordinates } from '@/data/user/hooks/useUserCoordinates';
import { useListRefresh, useNavigateToListingDetail } from './hooks';
import { countListings, type ListingsData } from './sections';

/** What a jobs-tab list takes of its infinite query. */
export interface JobsTabListQuery {
  data: ListingsData | undefined;
  isLoading: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
  refetch: () => Promise<unknown>;
}

export interface CardRenderArgs {
  listing: Listing;
  userCoords: Coordinates | undefined;
  onPress: () => void;
  /** The list query's refetch, for actions that change what the list holds. */
  refetch: () => Promise<unknown>;
}

export interface JobsTabListProps {
  query: JobsTabListQuery;
  listType: string;
  testID: string;
  renderCard: (args: CardRenderArgs) => ReactElement | null;
  EmptyComponent: ComponentType;
}

/**
 * A jobs-tab list other than For You: its cards under day headers, the filter summary over them,
 * its own empty state once loaded, and a reload on pull, tab press and return to the app.
 */
export function JobsTabList({ query, listType, testID, renderCard, EmptyComponent }: JobsTabListProps) {
  const { data, isLoading, isRefetching, hasNextPage, fetchNextPage, refetch } = query;
  const userCoords = useUserCoordinates();
  const openListing = useNavigateToListingDetail(refetch);
  const pullToRefresh = useListRefresh(isRefetching, refetch);

  const hasListings = data ? countListings(data) > 0 : false;
  const renderItem = useCallback(
    ({ item }: { item: Listing }) =>
      renderCard({ listing: item, userCoords, onPress: () => openListing(item), refetch }),
    [renderCard, userCoords, openListing, refetch],
  );
  const header = useMemo(
    () =>
      hasListings ? (
        <Box pb="sm">
          <FiltersCallout />
        </Box>
      ) : undefined,
    [hasListings],
  );

  return (
    <JobList
      testID={testID}
      listType={listType}
      listingsData={data}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
      isLoading={isLoading}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={isLoading ? undefined : EmptyComponent}
      {...pullToRefresh}
    />
  );
}
