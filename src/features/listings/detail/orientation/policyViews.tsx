import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { legacy, OverlayModal } from '@/components';
import { listingHasExtendedPaymentApprovalPeriod } from '@/data/utils/pay';
import { useTypedSelector } from '@/data/store';
import { getListingCreatorName, isListingRequestedForSpecificWorker } from '@/data/listings/listingUtils';
import {
  minPayDuration,
  shiftRowTexts,
  type OrientationListing,
  type OrientationShift,
  type PolicyWindow,
} from './orientationDetail';
import {
  getCancellationPolicyText,
  getMinimumCancellationPolicyWindow,
} from '@/components/jobDetail/policy/cancellationPolicy';

const {
  BodyText,
  BulletText,
  FullWidthModal,
  H3,
  InfoBox,
  ParagraphText,
  SubtitleText,
  colors,
  dimens,
  sharedStyles,
} = legacy;

/** The cancellation windows of the company, smallest window in the title. */
export function CustomCancellationPolicyView({
  companyName,
  policyWindows,
}: {
  companyName?: string | null;
  policyWindows?: readonly PolicyWindow[] | null;
}) {
  if (!policyWindows || policyWindows.length === 0) return null;
  const company = companyName || 'this company';
  return (
    <View style={sharedStyles.newCard} testID="cancellation-policy">
      <H3>{`${getMinimumCancellationPolicyWindow(policyWindows)} Hour Cancellation Policy`}</H3>
      {policyWindows.map((window, index) => (
        <Fragment key={index}>
          <BodyText textStyle={styles.small}>
            {getCancellationPolicyText(window.cutoffTimeHours, window.chargePercentage, company)}
          </BodyText>
          <View style={styles.gap16} />
        </Fragment>
      ))}
    </View>
  );
}

const MIN_PAY_REQUIREMENTS = [
  'You arrived on time',
  'You arrived in the required uniform.',
  'You were able to perform job requirements.',
];

/** The minimum pay a worker dismissed early receives, and what earns it. */
export function MinPayPolicyView({ minPayLength }: { minPayLength: number }) {
  return (
    <View style={sharedStyles.newCard} testID="min-pay-policy">
      <H3>Minimum Pay Policy</H3>
      <View style={styles.gap16} />
      <BodyText>
        {`If you arrive onsite, clock in and are dismissed early due to lack of work, you will receive the first ${minPayDuration(
          minPayLength,
        )} as minimum pay. To be eligible for minimum pay, you must meet the following requirements:`}
      </BodyText>
      <View style={styles.gap10} />
      {MIN_PAY_REQUIREMENTS.map((line) => (
        <BulletText key={line}>{line}</BulletText>
      ))}
      <View style={styles.gap16} />
    </View>
  );
}

/** Every shift the worker would take, one row each. */
export function ListingShiftsView({
  listing,
  stillOpenShifts,
}: {
  listing: OrientationListing;
  stillOpenShifts: readonly OrientationShift[];
}) {
  const shown = stillOpenShifts.length > 0 ? stillOpenShifts : (listing.shifts ?? []);
  return (
    <View style={sharedStyles.newCard} testID="listing-shifts">
      <H3>Shifts</H3>
      {stillOpenShifts.length > 1 ? (
        <BodyText>
          This is a multi-day position. You must accept and attend all of the following shifts.
        </BodyText>
      ) : null}
      {shown.map((shift, index) => {
        const { day, times } = shiftRowTexts(shift);
        return (
          <View key={String(shift.id ?? index)} style={[styles.shiftRow, index > 0 && styles.rule]}>
            <SubtitleText>{day}</SubtitleText>
            <SubtitleText>{times}</SubtitleText>
          </View>
        );
      })}
    </View>
  );
}

/** Says who asked for this worker, when a client requested them on one of the shifts. */
export function SpecificWorkerListingCallout({
  listing,
  hasAvailableShifts,
}: {
  listing: OrientationListing | null | undefined;
  hasAvailableShifts: boolean;
}) {
  const worker = useTypedSelector((state) => state.profile) as { id?: unknown } | null;
  if (!listing || !isListingRequestedForSpecificWorker({ worker, listing: listing as never })) return null;
  const requester = getListingCreatorName(listing as never) ?? listing.company?.name ?? '';
  return (
    <>
      <InfoBox
        type="Info"
        icon="account-star-outline"
        title={`${requester} has requested you for this shift`}
        text={hasAvailableShifts ? 'Scroll down to accept or decline today.' : undefined}
      />
      <View style={styles.gap10} />
    </>
  );
}

/** Warns that the shift is paid later than usual. */
export function ExtendedPaymentApprovalPeriodCard({ listing }: { listing: OrientationListing }) {
  if (!listingHasExtendedPaymentApprovalPeriod(listing)) return null;
  const hours = String(listing.shiftEndPaymentDelayHours);
  return (
    <View style={[sharedStyles.newCard, styles.warning]} testID="extended-payment-period">
      <H3 textStyle={styles.warningText}>{`${hours}hr Pay`}</H3>
      <BodyText textStyle={styles.warningText}>
        {`This shift is not eligible for Next Day Pay. This shift will be paid ${hours}hrs after shift end time to allow for timesheet review.`}
      </BodyText>
    </View>
  );
}

export interface OAIExplainerModalProps {
  showModal: boolean;
  /** gets the press event of a backdrop press, nothing from the close glyph */
  dismiss: (event?: GestureResponderEvent) => void;
}

/** Explains the trust and safety fee. */
export function OAIExplainerModal({ showModal, dismiss }: OAIExplainerModalProps) {
  return (
    <OverlayModal visible={showModal} transparent animationType="slide" onRequestClose={() => dismiss()}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="oai-explainer-backdrop">
        <FullWidthModal hideModal={() => dismiss()}>
          <View style={styles.sheetBody}>
            <H3>Trust and Safety Fee</H3>
            <View style={styles.gap10} />
            <ParagraphText>
              This fee covers your Occupational Accident Insurance. It is based on number of hours worked and
              the type of work performed.
            </ParagraphText>
            <View style={styles.gap10} />
            <ParagraphText>Trust and Safety rates:</ParagraphText>
            <ParagraphText>- $0.54/hour for delivery jobs in California</ParagraphText>
            <ParagraphText>- $0.47/hour for all other jobs</ParagraphText>
            <View style={styles.gap10} />
          </View>
        </FullWidthModal>
      </Pressable>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 12 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  shiftRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: dimens.small },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.neutrals200 },
  warning: { backgroundColor: colors.warningBackground },
  warningText: { color: colors.qvWarningDark },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheetBody: { padding: dimens.standard },
});
