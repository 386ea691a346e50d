/** Requests and hooks about one listing; keys under "listing". */
export {
  declineListingRequestedForSpecificWorker,
  getGreatMatch,
  getListing,
  getListingFilteredReviews,
  getListingRestrictions,
  getListingTutorials,
  joinWaitlist,
  ListingRestrictionCode,
  PHOTO_UPLOAD_REQUIRED_VERIFICATION_TYPES,
  VerificationTypeEnum,
} from './listingRequests';
export type { ListingRestrictionCodeValue, VerificationType } from './listingRequests';
export {
  useDeclineListingRequestedForSpecificWorkerMutation,
  useGreatMatch,
  useJoinWaitlistMutation,
  useListing,
  useListingRestrictions,
  useListingTutorials,
} from './listingHooks';
export { greatMatchKey, listingKey, listingRestrictionsKey, listingTutorialsKey } from './keys';
export type {
  ListingRecommendation,
  ListingRestriction,
  ListingReview,
  ListingReviews,
  Tutorial,
} from './schemas';
