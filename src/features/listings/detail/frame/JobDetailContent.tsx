/*
 * Draws the body of a listing's page and logs that it was seen. The listing comes from the job
 * detail context, so this must render under the provider, which mounts its children only once the
 * listing is loaded. The component casts that listing to a wider type and hands single fields to
 * the sections, while sections given no listing props find their own data. The impression hook
 * reads the same context and waits for the W-2 status.
 */
import { useEffect } from 'react';
import { useW2Status } from '@/data/w2/w2Status';
import { logEventWithProperties } from '@/platform/analytics';
import { FeatureFlags, useGate } from '@/platform/gates';
import { JobDetailHeader, type HeaderListing } from '@/components/jobDetail/header/JobDetailHeader';
import { ListingInstructionSection, OnDemandDeliveryAlertSection } from '../sections/instructions/InstructionSections';
import { AboutSection, MapSection, RequirementSection } from '@/components/jobDetail/location/LocationSections';
import { ActionCallout, MultiDaySection } from '../sections/policy/ContextSections';
import {
  CancellationPolicySection,
  EarningTipsSection,
  ExtendedPaymentApprovalPeriodSection,
  MinPayPolicySection,
  TryoutExplanationSection,
  W2ExplainerSection,
} from '@/components/jobDetail/policy/PolicySections';
import { TrustAndSafetyFeeSection } from '@/components/jobDetail/policy/TrustAndSafetyFeeSection';
import { ListingRestrictionSection } from '../sections/restrictions/ListingRestrictionSection';
import { ReviewSection, WorkerReviewProvider } from '../sections/reviews/ReviewSections';
import { getHeldW2PayDateEstimate } from './heldW2PayDate';
import { useJobDetail, type DetailListing } from './JobDetailContext';

function useListingDetailImpression(source: string | undefined) {
  const { listing } = useJobDetail();
  const { data: w2 } = useW2Status();
  // Typed as unknown because the value is passed to the event just as it came, without being
  // checked.
  const position = listing.position as { needsW2?: unknown } | null | undefined;
  const listingId = listing.id;
  const companyId = listing.company?.id;
  const needsW2 = position?.needsW2;
  useEffect(() => {
    // The status is absent while it loads. The effect runs again when it arrives, so the event
    // goes out once with w2Status filled in, not first without it.
    if (!w2) return;
    logEventWithProperties('impression, listing_detail', {
      listing_id: listingId,
      companyId,
      isW2Listing: needsW2,
      source,
      w2Status: w2.w2Status,
    });
    // Logged again for another listing or a new W-2 record, not for every refetch of the listing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listingId, w2]);
}

// The fields the sections read beyond the checked ones, as the server sends them.
type SectionsListing = DetailListing & {
  /**
   * These types are not checked at run time. Nearly everything is optional and nullable, so reads
   * go through optional chaining and the sections must accept missing values.
   */
  position?: {
    needsW2?: boolean | null;
    isDrivingPosition?: boolean | null;
    isTipEligible?: boolean | null;
    about?: string | null;
    requirements2?: { id?: unknown; name?: string | null; category?: string | null }[] | null;
  } | null;
  /**
   * The held flag decides whether a pay date estimate is worked out at all: unless it is exactly
   * true, the estimate passed down is undefined.
   */
  company?: { id?: unknown; name?: string | null; isW2WorkAutoApprovalHeld?: boolean | null } | null;
  /**
   * Taken from the section's own props, so a change to what MapSection accepts shows up here as a
   * type error instead of drifting apart. The restrictions and policy windows below do the same.
   */
  location?: { address?: Parameters<typeof MapSection>[0]['address'] } | null;
  isTryout?: boolean | null;
  shiftEndPaymentDelayHours?: number | string | null;
  restrictions?: Parameters<typeof RequirementSection>[0]['restrictions'];
  cancellationPolicy?: { policyWindows?: Parameters<typeof CancellationPolicySection>[0]['policyWindows'] } | null;
  minimumPayPolicy?: { minPayLength?: number | string | null } | null;
  /**
   * The extra record type lets other shift fields through, since the pay date helper reads one
   * that is not named here.
   */
  shifts?: ({ oaiDeduction?: number | string | null } & Record<string, unknown>)[] | null;
};

export interface JobDetailContentProps {
  /** where the worker came from, for the impression event */
  source?: string;
}

/** The listing's sections, top to bottom; each draws nothing when it has nothing to show. */
export function JobDetailContent({ source }: JobDetailContentProps) {
  const { listing: detail } = useJobDetail();
  // A cast only: nothing is converted or copied, and the sections receive the object held in the
  // context.
  const listing = detail as SectionsListing;
  // The delivery alert needs both this gate and a driving position. The gate is read here, outside
  // the condition, because hooks must run in the same order on every render.
  const deliveryGate = useGate(FeatureFlags.EnableOnDemandDeliveryShift);
  useListingDetailImpression(source);
  // Missing shifts become an empty list, so the fee section gets an undefined deduction and false
  // for several shifts. With two shifts it gets the first one's deduction and true.
  const shifts = listing.shifts ?? [];
  return (
    <>
      <JobDetailHeader listing={listing as unknown as HeaderListing} />
      {deliveryGate && listing.position?.isDrivingPosition === true ? (
        <OnDemandDeliveryAlertSection listing={listing as Parameters<typeof OnDemandDeliveryAlertSection>[0]['listing']} />
      ) : null}
      <ActionCallout />
      <TryoutExplanationSection isTryout={listing.isTryout} />
      <ExtendedPaymentApprovalPeriodSection
        shiftEndPaymentDelayHours={listing.shiftEndPaymentDelayHours}
        company={listing.company}
        w2HeldWeeklyPayDateEstimate={getHeldW2PayDateEstimate(listing as Parameters<typeof getHeldW2PayDateEstimate>[0])}
      />
      <MapSection address={listing.location?.address} />
      <AboutSection about={listing.position?.about} />
      <W2ExplainerSection isW2={listing.position?.needsW2} />
      <RequirementSection position={listing.position} restrictions={listing.restrictions} />
      <ListingInstructionSection listingId={Number(listing.id)} />
      <WorkerReviewProvider>
        <ReviewSection />
      </WorkerReviewProvider>
      <ListingRestrictionSection />
      <MultiDaySection />
      <CancellationPolicySection
        isTryout={listing.isTryout}
        companyName={listing.company?.name}
        policyWindows={listing.cancellationPolicy?.policyWindows}
      />
      <MinPayPolicySection minPayLength={listing.minimumPayPolicy?.minPayLength} />
      <TrustAndSafetyFeeSection oaiDeduction={shifts[0]?.oaiDeduction} hasMultipleShifts={shifts.length > 1} />
      <EarningTipsSection isTipEligible={listing.position?.isTipEligible} />
    </>
  );
}
