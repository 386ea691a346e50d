/*
 * Draws the detail screen for one orientation listing, found by the listing id or ad id in the
 * route params. useListing supplies the listing; the screen derives from it the open shifts, the
 * job site's point, the map region and the booking mode, and hands these to the section
 * components. Region and mode are set by an effect after a commit, so both are null until a
 * listing has arrived. The restrictions section and the booking block also receive
 * fetchListingDetailFromServer, which marks the cached detail query stale so that fresh data can
 * come back down the same path.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import { useListingFilteredReviews } from '@/data/listings/categoryHooks';
import { listingAdDetailKey, listingDetailKey } from '@/data/listings/keys';
import { useTypedSelector } from '@/data/store';
import { useUserStatusFull } from '@/data/user/hooks/useUserStatus';
import { dismiss } from '@/data/utils/modal';
import { listingHasExtendedPaymentApprovalPeriod } from '@/data/utils/pay';
import { EarningTipsCopy, W2ExplainerCopy } from '@/data/utils/text';
import { logEventWithProperties } from '@/platform/analytics';
import { logViewItem } from '@/platform/attribution';
import { FeatureFlags, useExperiment, useGate } from '@/platform/gates';
import type { DetailListing } from '../frame/JobDetailContext';
import { ListingRestrictions } from '../sections/restrictions/OlderListingRestrictions';
import { WorkerReviewsCardview } from '../sections/reviews/OlderReviews';
import type { RequirementRowItem, RequirementsListing } from '../takeJob/requirements/requirementList';
import { ListingDetailActions } from './ListingDetailActions';
import { MapCard } from './MapCard';
import {
  canShowAddress,
  coordinatesOf,
  determineMode,
  getStillOpenShifts,
  mapRegion,
  trustAndSafetyFeeText,
  type MapRegion,
  type OrientationListing,
} from './orientationDetail';
import type { ListingDetailMode } from '../source/listingSource';
import { useListing } from '../source/useListing';
import ExtendedPaymentApprovalPeriodCard from './ExtendedPaymentApprovalPeriodCard';
import OAIExplainerModal from './OAIExplainerModal';
import { CustomCancellationPolicyView, ListingShiftsView, MinPayPolicyView } from './policyViews';
import SpecificWorkerListingCallout from './SpecificWorkerListingCallout';
import { PositionDetails } from './PositionDetails';
import RequirementsView2 from './RequirementsView2';
import { TextSection } from './TextSection';
import TryoutExplanationCard from './TryoutExplanationCard';

const { BackButtonHeader, InfoBox, Loader, ScrollableContent, SmallSpacer, StaticContent, colors } = legacy;

/**
 * Shown whenever loading has ended and there is still no listing, whatever the reason for its
 * absence.
 */
export const LISTING_FILLED_TEXT =
  'Unfortunately this shift has now been filled. Please press the back button to view available shifts.';

/**
 * These arrive as route params, not props. The ids may be numbers or strings, and either may be
 * null or missing; refreshCallback is passed through to ListingDetailActions, and source goes to
 * both the impression log and the booking block.
 */
export interface ListingDetail2Params {
  listingId?: number | string | null;
  listingAdId?: number | string | null;
  refreshCallback?: () => void;
  source?: string;
}

/**
 * Just the parts of the stored profile that matter here: w2Status goes into the impression log and
 * the market narrows the reviews query, while the object as a whole is handed to determineMode.
 */
interface Profile {
  id?: unknown;
  w2Status?: unknown;
  onboardingStatus?: { market?: string | null } | null;
}

/** The older single-scroll detail of an orientation listing, with the booking block at its end. */
export function ListingDetail2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params gives an empty object, so the destructuring below yields
  // undefined values instead of throwing.
  const params = (useRoute().params ?? {}) as ListingDetail2Params;
  const { listingId, listingAdId, refreshCallback, source } = params;
  const queryClient = useQueryClient();
  const profile = useTypedSelector((state) => state.profile) as Profile | null;
  const listingSource = useListing({ listingId, listingAdId });
  const listing = listingSource.listing as OrientationListing | null | undefined;
  const { isLoadingListingDetail } = listingSource;
  const userStatus = useUserStatusFull();
  const status = userStatus.data;
  const experiment = useExperiment('reviews_on_listings');
  // The experiment is read once, in the state initializer, so the reviews section can't appear or
  // vanish while the screen stays mounted. A read that throws counts as false, and so does a value
  // other than the boolean true.
  const [showReviews] = useState(() => {
    try {
      return experiment.get<boolean>('show_reviews', false) === true;
    } catch {
      return false;
    }
  });
  const showMinPay = useGate('min_pay_policy');
  const showRestrictions = useGate(FeatureFlags.EnableListingRestrictions);
  const [showFeeSheet, setShowFeeSheet] = useState(false);
  // While this is null, MapCard leaves out the map and draws just its address row.
  const [region, setRegion] = useState<MapRegion | null>(null);
  // ListingDetailActions picks its block from this. Null matches neither waitlist mode, so it
  // leads to the accept button.
  const [mode, setMode] = useState<ListingDetailMode | null>(null);

  const fetchListingDetailFromServer = useCallback(() => {
    // The ad id wins when both ids are present, and the two kinds have separate cache keys. The
    // checks are against null and undefined, not truthiness, so an id of 0 still counts. With
    // neither id nothing is invalidated.
    if (listingAdId !== null && listingAdId !== undefined) {
      void queryClient.invalidateQueries({ queryKey: listingAdDetailKey(listingAdId) });
    } else if (listingId !== null && listingId !== undefined) {
      void queryClient.invalidateQueries({ queryKey: listingDetailKey(listingId) });
    }
  }, [queryClient, listingId, listingAdId]);

  // The effect below has no dependency list and so runs after each commit; this ref lets its body
  // through the first time only. One mounted screen therefore logs one impression, however often
  // the listing or profile changes later.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    logViewItem({ description: 'View Listing Detail' });
    // The optional chaining matters here, because the listing and profile may still be absent at
    // the first commit. Their properties are then logged as undefined, and the event isn't sent
    // again later.
    logEventWithProperties('impression, listing_detail', {
      listing_id: listingId,
      companyId: listing?.company?.id,
      isW2Listing: listing?.position?.needsW2,
      source,
      w2Status: profile?.w2Status,
    });
    // A listing already at hand on the first commit skips both refreshes.
    if (!listing) {
      void userStatus.refetch();
      fetchListingDetailFromServer();
    }
  });

  // Memoized so that child components get the same array for as long as the listing object stays
  // the same. Without a listing the result is an empty array, which keeps the later length checks
  // simple.
  const stillOpenShifts = useMemo(() => (listing ? getStillOpenShifts(listing) : []), [listing]);
  const location = useMemo(() => coordinatesOf(listing?.location?.address), [listing]);

  // The region follows the listing; the worker's address is read as it stands at that time.
  const statusRef = useRef(status);
  // Must stay above the region effect. Effects run in the order they are declared, so when status
  // and listing change in one commit the ref already holds the new status by the time the region
  // is computed.
  useEffect(() => {
    statusRef.current = status;
  }, [status]);
  // Reruns for a new listing or profile but not for a new status, so a status refetch on its own
  // doesn't move the map. The open shifts are computed afresh here, which keeps the dependency
  // list to the two inputs.
  useEffect(() => {
    if (!listing) return;
    setRegion(
      mapRegion(listing.location?.address, statusRef.current?.workProfile?.address as never),
    );
    setMode(determineMode(listing, getStillOpenShifts(listing), profile));
  }, [listing, profile]);

  // The hook has to run on each render, ahead of the early returns, so the conditions go into the
  // enabled flag. The query waits for the experiment, the listing and the profile; until then the
  // ids and market may be undefined.
  const reviews = useListingFilteredReviews({
    companyId: listing?.company?.id,
    positionId: listing?.position?.id,
    market: profile?.onboardingStatus?.market,
    enabled: showReviews && !!listing && !!profile,
  });

  // Hands the press event, if there is one, to the shared dismiss helper along with the step that
  // closes the sheet. The dependency list can be empty because a state setter keeps its identity
  // across renders.
  const closeFeeSheet = useCallback(
    (event?: GestureResponderEvent) => dismiss(event as never, () => setShowFeeSheet(false)),
    [],
  );

  // Tested before the missing listing, otherwise the filled notice would flash up during an
  // ordinary load. The hooks all stand above this point, since an early return before one of them
  // would change the hook order between renders.
  if (isLoadingListingDetail) {
    return (
      <SafeAreaView style={styles.screen}>
        <BackButtonHeader />
        <StaticContent containerStyle={styles.centred}>
          <Loader />
        </StaticContent>
      </SafeAreaView>
    );
  }

  if (!listing) {
    return (
      <SafeAreaView style={styles.screen}>
        <BackButtonHeader />
        <ScrollableContent>
          <InfoBox type="Info" text={LISTING_FILLED_TEXT} />
        </ScrollableContent>
      </SafeAreaView>
    );
  }

  const position = listing.position;
  // The coordinates may be numbers or strings, or absent altogether; MapCard converts them and
  // leaves out the home marker if either is unusable.
  const home = status?.workProfile?.address as { lat?: number | string; long?: number | string } | undefined;
  const feeText = trustAndSafetyFeeText(listing);
  const policyWindows = listing.cancellationPolicy?.policyWindows;
  // A missing length and a length of 0 both hide the minimum pay section, even with its gate on.
  const minPayLength = listing.minimumPayPolicy?.minPayLength;
  const filteredReviews = reviews.data?.filteredReviews;

  // Most sections depend on their own data. The cancellation policy is left out for tryouts even
  // if windows exist, and the separate shift list needs more than one open shift: with 1 open
  // shift it is absent, with 2 it appears. The fee sheet sits outside the scrolling content, so it
  // doesn't scroll away with the page.
  return (
    <SafeAreaView style={styles.screen}>
      <BackButtonHeader />
      <ScrollableContent testID="listingScrollView">
        <SpecificWorkerListingCallout listing={listing} hasAvailableShifts={stillOpenShifts.length > 0} />
        <PositionDetails listing={listing} stillOpenShifts={stillOpenShifts} />
        {listingHasExtendedPaymentApprovalPeriod(listing) ? <ExtendedPaymentApprovalPeriodCard listing={listing} /> : null}
        {listing.isTryout ? <TryoutExplanationCard /> : null}
        {listing.location?.address ? (
          <MapCard
            region={region}
            location={location}
            destinationCoords={listing.location.address}
            srcCoords={{ latitude: home?.lat, longitude: home?.long }}
            showAddress={canShowAddress(status)}
          />
        ) : null}
        <TextSection title="About" body={position?.about} testID="about-section" />
        {position?.needsW2 ? <TextSection title="W-2 Shift" body={W2ExplainerCopy} /> : null}
        {filteredReviews ? (
          <>
            <WorkerReviewsCardview
              rating={reviews.data?.rating}
              numReviews={reviews.data?.numReviews}
              filteredReviews={filteredReviews}
            />
            <SmallSpacer />
          </>
        ) : null}
        <RequirementsView2
          requirements={position?.requirements2 as RequirementRowItem[] | null | undefined}
          listing={listing as RequirementsListing}
          mustHaveRequirements={position?.mustHaveRequirements as { id?: unknown }[] | null | undefined}
          tipEligible={position?.isTipEligible}
        />
        {showRestrictions ? (
          <ListingRestrictions
            title="Additional Qualifications"
            listing={listing as DetailListing}
            mb={4}
            textProps={{ fontSize: 13 }}
            onUpdated={fetchListingDetailFromServer}
          />
        ) : null}
        {!listing.isTryout && policyWindows ? (
          <CustomCancellationPolicyView companyName={listing.company?.name} policyWindows={policyWindows} />
        ) : null}
        {showMinPay && minPayLength ? <MinPayPolicyView minPayLength={minPayLength} /> : null}
        {feeText ? (
          <TextSection
            title="Trust and Safety Fee"
            body={feeText}
            icon="help-circle"
            onPress={() => setShowFeeSheet(true)}
            testID="trust-and-safety-fee"
          />
        ) : null}
        {position?.isTipEligible ? <TextSection title="Earning Tips" body={EarningTipsCopy} /> : null}
        {stillOpenShifts.length > 1 ? <ListingShiftsView listing={listing} stillOpenShifts={stillOpenShifts} /> : null}
        <ListingDetailActions
          mode={mode}
          listing={listing}
          listingId={listingId}
          listingAdId={listingAdId}
          isLoadingListingDetail={isLoadingListingDetail}
          refreshCallback={refreshCallback}
          navigation={navigation}
          fetchListingDetailFromServer={fetchListingDetailFromServer}
          source={source}
        />
      </ScrollableContent>
      <OAIExplainerModal showModal={showFeeSheet} dismiss={closeFeeSheet} />
    </SafeAreaView>
  );
}

export default ListingDetail2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
