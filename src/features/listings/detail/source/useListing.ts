/**
 * One listing by id, wherever it lives: orientation listings in the store (the orientation list
 * keeps them there), every other listing from the listing-detail query, a listing ad from the
 * listing-ad query in the listing shape.
 */
import { useMemo } from 'react';
import { useListingAdDetail as useListingAdDetailQuery, useListingDetail as useListingDetailQuery } from '@/data/listings/category';
import { KEY_LOAD_LISTING_AD_DETAIL, KEY_LOAD_LISTING_DETAIL, useTypedSelector, type RootState } from '@/data/store';
import { isOrientation } from '@/data/utils/orientation';
import { formatRawListingAd, type ListingFromAd } from './listingSource';

/**
 * Null and undefined both mean "no id". Numbers and strings are not converted into each other, so
 * 55 and '55' are different ids in the store lookups.
 */
type Id = number | string | null | undefined;
type StoreListing = { id?: unknown; position?: { id?: unknown } | null; [field: string]: unknown };

// The store's listing collections, read leniently: a slice may lack any of them.
interface StoreListings {
  listings?: { items?: StoreListing[] | null } | null;
  nonOpenListings?: { items?: StoreListing[] | null } | null;
  orientationListings?: StoreListing[] | null;
  listingsForSpecificWorker?: { items?: StoreListing[] | null } | null;
  listingAds?: (StoreListing & Record<string, unknown>)[] | null;
}

const listingsSlice = (state: RootState) => state.listings as StoreListings | undefined;

/** The store's listing of this id, the same value and type. */
export function useListingDetail(listingId: Id): { listingDetail: StoreListing | undefined } {
  const slice = useTypedSelector(listingsSlice);
  const listingDetail = useMemo(() => {
    // Without this check a stored item lacking an id would match an undefined `listingId`.
    if (listingId === undefined || listingId === null) return undefined;
    const collections = [
      slice?.listings?.items,
      slice?.nonOpenListings?.items,
      slice?.orientationListings,
      slice?.listingsForSpecificWorker?.items,
    ];
    // Collections are searched in the order listed above and the first match wins, so a listing
    // held in two of them comes from the earlier one.
    for (const items of collections) {
      const found = (items ?? []).find((item) => item?.id === listingId);
      if (found) return found;
    }
    return undefined;
  }, [listingId, slice]);
  return { listingDetail };
}

/** The store's listing ad of this id, in the listing shape. */
export function useListingAdDetail(listingAdId: Id): { listingAdDetail: ListingFromAd | null } {
  const ads = useTypedSelector((state) => listingsSlice(state)?.listingAds);
  const listingAdDetail = useMemo(() => {
    if (listingAdId === undefined || listingAdId === null) return null;
    const found = (ads ?? []).find((ad) => ad?.id === listingAdId);
    // No match leaves `found` undefined, which the converter turns into null. Conversion builds a
    // new object, so the memo keeps the result identical until the id or the ads change.
    return formatRawListingAd(found as Parameters<typeof formatRawListingAd>[0]);
  }, [listingAdId, ads]);
  return { listingAdDetail };
}

export interface ListingSource {
  listing: StoreListing | ListingFromAd | null | undefined;
  isLoadingListingDetail: boolean;
}

/**
 * Both store lookups and both queries run on each render, as hooks must; a missing id switches its
 * query off through `enabled` instead of skipping the call.
 */
export function useListing({ listingId, listingAdId }: { listingId?: Id; listingAdId?: Id }): ListingSource {
  const { listingDetail: storeListing } = useListingDetail(listingId);
  const { listingAdDetail: storeAd } = useListingAdDetail(listingAdId);
  const detail = useListingDetailQuery({ listingId, enabled: listingId !== undefined && listingId !== null });
  const ad = useListingAdDetailQuery({ listingAdId, enabled: listingAdId !== undefined && listingAdId !== null });
  // Reduced to a boolean, so changes to other loading keys do not render the caller again.
  const storeLoading = useTypedSelector((state) => {
    const loading = state.loading as Record<string, unknown> | undefined;
    return Boolean(loading?.[KEY_LOAD_LISTING_DETAIL] || loading?.[KEY_LOAD_LISTING_AD_DETAIL]);
  });

  const detailData = detail.data as StoreListing | null | undefined;
  const adData = ad.data as Record<string, unknown> | null | undefined;
  // The memo keeps the returned object the same until one of its inputs changes, so callers can
  // use it as a dependency.
  return useMemo(() => {
    const stored = storeListing ?? storeAd;
    // A stored copy counts only for an orientation position, and then even when a query has data.
    // Another stored listing is passed over here and the query's record is used.
    if (stored && isOrientation(stored.position?.id)) return { listing: stored, isLoadingListingDetail: storeLoading };
    // Without ad data the detail query decides both fields: undefined data while it loads or is
    // off, null when it found no listing.
    if (!adData) return { listing: detailData, isLoadingListingDetail: detail.isLoading };
    return { listing: formatRawListingAd(adData), isLoadingListingDetail: ad.isLoading };
  }, [storeListing, storeAd, storeLoading, detailData, detail.isLoading, adData, ad.isLoading]);
}
