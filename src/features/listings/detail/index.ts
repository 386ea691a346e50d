export { JobDetail } from './frame/JobDetail';
export { JobDetailContainer, ListingNotFound, ScrollContainer } from './frame/JobDetailContainer';
export { JobDetailContext, useJobDetail } from './frame/JobDetailContext';
export { CompanyAvatar } from './header/CompanyAvatar';
export { JobDetailHeader } from './header/JobDetailHeader';
export { getCheckInTime, getEstimatedDuration, getScheduleDateFromShifts, getShiftDateRange } from './header/schedule';
export { useShouldShowWorkerReviews } from './header/useShouldShowWorkerReviews';
export { DrugScreenRequirementNotMetPage } from './requirementNotMet/DrugScreenRequirementNotMetPage';
export { ForkliftRequirementNotMetPage } from './requirementNotMet/ForkliftRequirementNotMetPage';
export { TABCRequirementNotMetPage } from './requirementNotMet/TABCRequirementNotMetPage';
export { AboutSection, MapSection, RequirementSection } from './sections/location/LocationSections';
export {
  CancellationPolicySection,
  EarningTipsSection,
  ExtendedPaymentApprovalPeriodSection,
  MinPayPolicySection,
  TipAcknowledgement,
  W2ExplainerSection,
} from './sections/policy/PolicySections';
export { getCancellationPolicyText, getMinimumCancellationPolicyWindow } from './sections/policy/cancellationPolicy';
export { TrustAndSafetyFeeSection } from './sections/policy/TrustAndSafetyFeeSection';
export { ListingRestrictions } from './sections/restrictions/OlderListingRestrictions';
export { getRestrictionSummary } from './sections/restrictions/restrictionRules';
export { FiveStarReviewView, WorkerReview, WorkerReviewsCardview, WorkerReviewsDetail } from './sections/reviews/OlderReviews';
export { formatRawListingAd, LISTING_DETAIL_MODE } from './source/listingSource';
export { useListing } from './source/useListing';
