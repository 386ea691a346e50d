/** The older request functions of listings, listing ads and tutorials; each resolves with the whole response. */
import apiClient from '@/data/http/apiClient';
import { pathSegment } from '@/data/http/pathSegment';
import type { ListingRecord, ListingsPage } from './listings';
import { postPersisted } from './persisted';

type Id = number | string;

export interface ListingsTabParams {
  cursor?: string | null;
  categories?: unknown;
  startDate?: string | null;
  endDate?: string | null;
  distanceThreshold?: number | null;
  /** "open" when absent */
  listingsFilter?: string | null;
  /**
   * An empty array is truthy, so it is sent as [] and not turned into null; leave the field out to
   * send null.
   */
  companyIds?: Id[] | null;
}

// Absent, empty text, zero and false all go to the server as null.
function orNull<T>(value: T | null | undefined): T | null {
  // The test is for truthiness, so a distance threshold of 0 is sent as null, the same as no
  // threshold.
  return value || null;
}

/**
 * Called without arguments it asks for the first page of open listings, with every other variable
 * null. The result sits under data.data.me.listings2 of the response.
 */
export function listingsTabRequest({
  cursor,
  categories,
  startDate,
  endDate,
  distanceThreshold,
  listingsFilter,
  companyIds,
}: ListingsTabParams = {}) {
  return postPersisted<{ listings2?: ListingsPage | null }>('listings_tab_280ad29f', {
    listingsFilter: listingsFilter || 'open',
    cursor: orNull(cursor),
    categories: orNull(categories),
    startDate: orNull(startDate),
    endDate: orNull(endDate),
    distanceThreshold: orNull(distanceThreshold),
    companyIds: orNull(companyIds),
  });
}

/**
 * Sends the id as text, so 6202 and '6202' make the same request. The answer has the shape of a
 * listings page, which lets the reducer read both in the same way.
 */
export function listingDetailRequest(listingId: Id) {
  return postPersisted<{ listings2?: ListingsPage | null }>('listing_detail_36a0ee3f', {
    listingId: String(listingId),
  });
}

export function listingFilteredReviewsRequest(
  companyId: Id,
  positionId: Id,
  market: string | null | undefined,
) {
  // Both ids go as text, but market is passed on as given, without orNull, so an empty string
  // stays an empty string.
  return postPersisted<{
    reviewsObject?: { filteredReviews?: unknown[]; rating?: number; numReviews?: number };
  }>('listing_filtered_reviews_3f35383e', {
    companyId: String(companyId),
    positionId: String(positionId),
    market,
  });
}

export function orientationListingsRequest() {
  return postPersisted<{ orientationListings?: ListingRecord[] | null }>('orientation_listings_79a8e7d9');
}

export function recommendedListingsRequest() {
  return postPersisted<{ recommendedListings?: ListingRecord[] | null }>('listing_recommendation_3b9610e8');
}

/** The take-job flow's plan-your-commute answer. */
export interface CommutePlan {
  mode?: string;
  durationMinutes?: number;
  /** the worker's address record */
  departure?: unknown;
}

/** Accepts the listing's still-open shifts. */
export function takeListing(listingId: Id, shiftIds: Id[], isOncall = false, commutePlan: CommutePlan = {}) {
  // The body uses the server's snake_case names. Without a plan it holds just these two fields,
  // for example shift_ids [62011, 62012] and is_oncall false.
  const body: Record<string, unknown> = { shift_ids: shiftIds, is_oncall: isOncall };
  const { mode, durationMinutes, departure } = commutePlan;
  // These checks look for undefined, not for empty values, so a duration of 0 minutes is still
  // sent, whereas orNull would have made it null.
  if (mode !== undefined) body.mode = mode;
  if (durationMinutes !== undefined) body.duration_minutes = durationMinutes;
  if (departure !== undefined) body.departure = departure;
  // pathSegment encodes the id, so a slash or question mark in it cannot alter the path.
  return apiClient.post(`me/listing/${pathSegment(listingId)}/accept`, body);
}

/**
 * Posts without a body; the listing id in the path is all that is sent.
 */
export function joinWaitlist(listingId: Id) {
  return apiClient.post(`me/listing/${pathSegment(listingId)}/waitlist`);
}

export function acknowledgeListingAd(listingAdId: Id, interested: boolean) {
  return apiClient.post(`me/listing_ad/${pathSegment(listingAdId)}`, { interested });
}

/** Marks a tutorial with a quiz done, with the worker's answers. */
export function completeTutorial(tutorialId: Id, quizResponses: unknown) {
  // The answers are passed on unchanged, in whatever shape the caller built them.
  return apiClient.post(`me/tutorial/${pathSegment(tutorialId)}`, { quiz_responses: quizResponses });
}
