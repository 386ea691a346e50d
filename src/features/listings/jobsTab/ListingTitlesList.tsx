/*
 * Shows the pages of an infinite query as one scrolling list, with a loader in its place during
 * the first load. The caller owns the query; this component reads its state and asks for the next
 * page when the end comes near.
 */
import { Body, Flex, Loader, Stack, Title } from '@quorvel/native-ui';
import type { InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { Listing } from '@/data/listings/category';
import { generateListingCardSubText } from '../listingUtils';

/**
 * Just the part of an infinite query's result that is used here, so different listing queries fit.
 * A page may carry null items.
 */
interface PagedListings {
  data?: InfiniteData<{ items?: Listing[] | null }, unknown>;
  isLoading: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}

/**
 * The prefix keeps position keys apart from ids: an item without an id at position 2 gets
 * "index-2", while id 2 gets "2".
 */
const keyOf = (listing: Listing, index: number) =>
  listing.id == null ? `index-${index}` : String(listing.id);

/** A plain list of a query's listings, a title and a date line each, paged on scroll. */
export function ListingTitlesList({ query, testID }: { query: PagedListings; testID: string }) {
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Pages without items add nothing, and the array stays the same object until the data changes.
  const listings = useMemo(() => data?.pages.flatMap((page) => page.items ?? []) ?? [], [data]);

  if (isLoading) {
    return (
      <Flex h={200} align="center" justify="center">
        <Loader />
      </Flex>
    );
  }

  return (
    <FlatList
      testID={testID}
      data={listings}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      onEndReached={() => {
        // The end can be reached again while a page is on its way, so a running fetch blocks
        // another one, as does the last page.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        <Title size="sm" ta="center" pt="xl">
          No Jobs Available
        </Title>
      }
      ListFooterComponent={isFetchingNextPage ? <Loader size="sm" /> : undefined}
      renderItem={({ item }) => (
        <Stack py="sm" gap={2}>
          <Title size="sm">{item.position?.name ?? 'Job'}</Title>
          <Body size="sm" c="neutral.7">
            {[item.company?.name, generateListingCardSubText(item)].filter(Boolean).join(' · ')}
          </Body>
        </Stack>
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 24 } });
