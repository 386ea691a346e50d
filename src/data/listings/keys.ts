/** Query keys of the listings area: jobs-tab data under "category", single-listing data under "listing". */
import type { ListingsRequest } from './categoryRequests';
import type { ListingId } from './schemas';

export const CATEGORY_ROOT = 'category';
export const LISTING_ROOT = 'listing';

// A missing value stays missing, so it matches only another missing one.
const asText = (value: ListingId | null | undefined) =>
  value === undefined || value === null ? undefined : String(value);

export const listingDetailKey = (listingId: ListingId | null | undefined) =>
  [CATEGORY_ROOT, 'listingDetail', asText(listingId)] as const;

export const listingAdDetailKey = (listingAdId: ListingId | null | undefined) =>
  [CATEGORY_ROOT, 'listingAdDetail', asText(listingAdId)] as const;

export const listingFilteredReviewsKey = (
  companyId: ListingId | null | undefined,
  positionId: ListingId | null | undefined,
  market: string | null | undefined,
) => [CATEGORY_ROOT, 'listingFilteredReviews', companyId, positionId, market] as const;

export const listingsKey = [CATEGORY_ROOT, 'listings'] as const;

/** The prefix of one list filter's queries, whatever their dates and distance. */
export const listingsOfFilterKey = (listingsFilter: ListingsRequest['listingsFilter']) =>
  [CATEGORY_ROOT, 'listings', listingsFilter] as const;

/** Always six elements, so a filter without dates matches only the lists without dates. */
export const listingsKeyWithParams = (params: Omit<ListingsRequest, 'cursor'>) =>
  [
    CATEGORY_ROOT,
    'listings',
    params.listingsFilter,
    params.startDate,
    params.endDate,
    asText(params.distanceThreshold),
  ] as const;

export const greatMatchKey = [LISTING_ROOT, 'greatMatch'] as const;

export const listingTutorialsKey = (listingId: ListingId | null | undefined, excludeCompleted?: boolean) =>
  [LISTING_ROOT, 'listingTutorials', listingId, excludeCompleted] as const;

export const listingRestrictionsKey = (listingId: ListingId) =>
  [LISTING_ROOT, 'listingRestrictions', String(listingId)] as const;

export const listingKey = (listingId: ListingId) => [LISTING_ROOT, String(listingId)] as const;
