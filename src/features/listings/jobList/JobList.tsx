import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListProps,
} from 'react-native';
import type { Listing } from '@/data/listings/category';
import { logEventWithProperties } from '@/platform/analytics';
import { logViewItems } from '@/platform/attribution';
import { JobCard } from '../jobCard/JobCard';
import type { Coordinates } from '@/data/listings/jobCardUtils';
import { DateHeader, SkeletonLoader } from './DateHeader';
import { useUserCoordinates } from '@/data/user/hooks/useUserCoordinates';
import { useJobListingCardImpressions } from './hooks';
import { countListings, toSections, type ListingSection, type ListingsData } from './sections';

type PassedListProps = Omit<
  SectionListProps<Listing, ListingSection>,
  'sections' | 'renderItem' | 'viewabilityConfigCallbackPairs' | 'removeClippedSubviews'
>;

export interface JobListProps extends PassedListProps {
  listingsData: ListingsData | null | undefined;
  onListingPress?: (listing: Listing) => void;
  listType: string;
  hasNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
  isLoading: boolean;
  renderItem?: (info: { item: Listing }) => ReactElement | null;
}

/** Sections recomputed only when the loaded pages change. */
export function useSectionData(listingsData: ListingsData | null | undefined): ListingSection[] {
  return useMemo(() => toSections(listingsData), [listingsData]);
}

const JobListRow = memo(function JobListRow({
  listing,
  userCoords,
  onListingPress,
}: {
  listing: Listing;
  userCoords: Coordinates | undefined;
  onListingPress?: (listing: Listing) => void;
}) {
  const onPress = useMemo(() => (onListingPress ? () => onListingPress(listing) : undefined), [onListingPress, listing]);
  return <JobCard listing={listing} userCoords={userCoords} onPress={onPress} />;
});

const keyOf = (listing: Listing) => String(listing.id);
const renderHeader = ({ section }: { section: ListingSection }) => <DateHeader title={section.title} />;
const RowGap = () => <View style={styles.gap} />;
const INITIAL_RENDER_COUNT = 50;
// Ask for the next page once the end is within 0.8 of the visible length.
const END_THRESHOLD = 0.8;

/** A jobs-tab list: loaded pages under sticky day headers, paged on scroll. */
export function JobList({
  listingsData,
  onListingPress,
  listType,
  hasNextPage,
  fetchNextPage,
  isLoading,
  renderItem,
  ...listProps
}: JobListProps) {
  const sections = useSectionData(listingsData);
  const userCoords = useUserCoordinates();
  const { viewabilityConfigCallbackPairs } = useJobListingCardImpressions({ jobsTabKey: listType });

  useEffect(() => {
    logViewItems({ description: 'View Job Listings' });
  }, []);

  useEffect(() => {
    if (listingsData)
      logEventWithProperties(`event, jobs_tab_${listType}_data_loaded`, { listingsCount: countListings(listingsData) });
    // Only a change of the data counts; the list type is fixed per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listingsData]);

  const defaultRenderItem = useCallback(
    ({ item }: { item: Listing }) => (
      <JobListRow listing={item} userCoords={userCoords} onListingPress={onListingPress} />
    ),
    [userCoords, onListingPress],
  );

  // A page already on its way is joined, not asked for again.
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);

  // The list calls onEndReached once per content length: an end reached before the next page could
  // be asked for (the first page still settling) stayed unanswered while the worker kept scrolling
  // down. Every scroll near the end asks as well.
  const { onScroll: passedOnScroll } = listProps;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      passedOnScroll?.(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distanceFromEnd <= END_THRESHOLD * layoutMeasurement.height) onEndReached();
    },
    [passedOnScroll, onEndReached],
  );

  return (
    <SectionList<Listing, ListingSection>
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      renderSectionHeader={renderHeader}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={RowGap}
      initialNumToRender={INITIAL_RENDER_COUNT}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={isLoading ? SkeletonLoader : undefined}
      {...listProps}
      onScroll={onScroll}
      renderItem={renderItem ?? defaultRenderItem}
      removeClippedSubviews={false}
      viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  gap: { height: 16 },
});
