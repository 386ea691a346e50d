/*
 * Chooses between two sources for one listing and returns both in the same shape, so a caller need
 * not know which one answered.
 */
import { useMemo } from 'react';
import { useListingDetail, type Listing, type ListingId } from '@/data/listings/category';
import { KEY_LOAD_LISTING_DETAIL, useTypedSelector } from '@/data/store';
import { isOrientation } from '@/data/utils/orientation';

/**
 * The listing to take: an orientation listing from the store (where the orientation list
 * keeps it), any other from the listing-detail query.
 */
export function useListingSource(listingId: ListingId | null | undefined) {
  const stored = useTypedSelector((state) => {
    const { listings, nonOpenListings, orientationListings } = state.listings;
    const pools = [listings?.items, nonOpenListings?.items, orientationListings];
    // Searched in this order, so an id held by two pools gives the copy from the earlier one.
    for (const pool of pools) {
      const found = pool?.find((listing) => (listing as { id?: unknown }).id === listingId);
      if (found) return found as unknown as Listing;
    }
    return undefined;
  });
  const storeLoading = useTypedSelector((state) => !!state.loading[KEY_LOAD_LISTING_DETAIL]);
  // Hooks must run on every render, so the query is set up even when the store's copy wins; only a
  // missing id disables it.
  const detail = useListingDetail({ listingId, enabled: listingId != null });
  return useMemo(() => {
    if (stored && isOrientation(stored.position?.id)) {
      return { listing: stored, isLoadingListingDetail: storeLoading, isError: false };
    }
    return {
      listing: detail.data ?? null,
      isLoadingListingDetail: detail.isLoading,
      isError: detail.isError,
    };
  }, [stored, storeLoading, detail.data, detail.isLoading, detail.isError]);
}
