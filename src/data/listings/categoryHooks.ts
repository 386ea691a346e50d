/*
 * Wraps the listing requests in React Query hooks. Reads and their invalidating hooks build keys
 * with the same functions, so an invalidation reaches the entry its read filled. Listings are
 * cached as a chain of pages joined by cursors, while details and reviews are single answers.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { orNull, useInvalidateKey } from '@/data/user/hooks/hookOptions';
import { getListingAdDetail, getListingDetail, getListings, type ListingsRequest } from './categoryRequests';
import { getListingFilteredReviews } from './listingRequests';
import {
  listingAdDetailKey,
  listingDetailKey,
  listingFilteredReviewsKey,
  listingsKey,
  listingsKeyWithParams,
} from './keys';
import type { ListingId } from './schemas';

export type ListingsParams = Omit<ListingsRequest, 'cursor'>;

/** The listings of one list and filter set, page by page; an empty cursor ends paging. */
export function useListings(params: ListingsParams) {
  return useInfiniteQuery({
    queryKey: listingsKeyWithParams(params),
    initialPageParam: '',
    // The first page's empty cursor is turned into null by getListings; later pages pass the
    // cursor of the page before.
    queryFn: ({ pageParam }) => getListings({ ...params, cursor: pageParam }),
    // React Query stops on undefined, whereas an empty text would count as one more page and fetch
    // the first page again.
    getNextPageParam: (lastPage) => lastPage.cursor || undefined,
  });
}

/**
 * With params, the key of that one filter set is invalidated; without them, listingsKey itself.
 */
export function useInvalidateListings(params?: ListingsParams) {
  return { invalidateListings: useInvalidateKey(params ? listingsKeyWithParams(params) : listingsKey) };
}

interface DetailArgs {
  /**
   * Only an explicit false holds a query back; leaving it out lets the query run.
   */
  enabled?: boolean;
}

export function useListingDetail({
  listingId,
  enabled,
}: DetailArgs & { listingId: ListingId | null | undefined }) {
  return useQuery({
    queryKey: listingDetailKey(listingId),
    queryFn: () => getListingDetail(String(listingId)),
    enabled: enabled !== false,
  });
}

export function useInvalidateListingDetail(listingId: ListingId | null | undefined) {
  return { invalidateListingDetail: useInvalidateKey(listingDetailKey(listingId)) };
}

export function useListingAdDetail({
  listingAdId,
  enabled,
}: DetailArgs & { listingAdId: ListingId | null | undefined }) {
  return useQuery({
    queryKey: listingAdDetailKey(listingAdId),
    queryFn: async () => orNull(await getListingAdDetail(listingAdId as ListingId)),
    enabled: enabled !== false,
  });
}

export function useInvalidateListingAdDetail(listingAdId: ListingId | null | undefined) {
  return { invalidateListingAdDetail: useInvalidateKey(listingAdDetailKey(listingAdId)) };
}

export function useListingFilteredReviews({
  companyId,
  positionId,
  market,
  enabled,
}: DetailArgs & {
  companyId: ListingId | null | undefined;
  positionId: ListingId | null | undefined;
  market: string | null | undefined;
}) {
  return useQuery({
    queryKey: listingFilteredReviewsKey(companyId, positionId, market),
    // The casts lean on the `enabled` condition below, which holds the automatic fetch until both
    // ids are truthy. A refetch() called by hand does not consult it.
    queryFn: () => getListingFilteredReviews(companyId as ListingId, positionId as ListingId, market),
    // Zero, empty text and a missing value all mean "not known yet".
    enabled: enabled !== false && Boolean(companyId) && Boolean(positionId) && Boolean(market),
  });
}
