/** The jobs tab's listing requests and hooks; keys under "category". */
export {
  getListingAdDetail,
  getListingDetail,
  getListings,
  ListingsFilterEnum,
  listingsRequestSchema,
} from './categoryRequests';
export type { ListingsFilter, ListingsRequest } from './categoryRequests';
export {
  useInvalidateListingAdDetail,
  useInvalidateListingDetail,
  useInvalidateListings,
  useListingAdDetail,
  useListingDetail,
  useListingFilteredReviews,
  useListings,
  type ListingsParams,
} from './categoryHooks';
export {
  listingAdDetailKey,
  listingDetailKey,
  listingFilteredReviewsKey,
  listingsKey,
  listingsKeyWithParams,
  listingsOfFilterKey,
} from './keys';
export type { Listing, ListingsPage, Shift, WorkerRequirement, ListingId } from './schemas';
