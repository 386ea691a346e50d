/*
 * Holds the cards for an orientation listing's cancellation policy, minimum pay and shifts. The
 * cards are independent of one another and work from props alone, with no store access or
 * requests. Durations and shift row texts are worked out in orientationDetail and the cancellation
 * wording in the shared policy module, so a change of wording often belongs there. The caller
 * supplies the open shifts, which keeps this list in step with what the rest of the screen treats
 * as open.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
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

const { BodyText, BulletText, H3, SubtitleText, colors, dimens, sharedStyles } = legacy;

/** The cancellation windows of the company, smallest window in the title. */
export function CustomCancellationPolicyView({
  companyName,
  policyWindows,
}: {
  companyName?: string | null;
  policyWindows?: readonly PolicyWindow[] | null;
}) {
  // Without a window there is no smallest value for the title, so the card is left out.
  if (!policyWindows || policyWindows.length === 0) return null;
  // An empty name also falls back, since || treats '' as missing.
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

/**
 * Each line also serves as its React key, so the texts must stay distinct.
 */
const MIN_PAY_REQUIREMENTS = [
  'You arrived on time',
  'You arrived in the required uniform.',
  'You were able to perform job requirements.',
];

/** The minimum pay a worker dismissed early receives, and what earns it. */
export function MinPayPolicyView({ minPayLength }: { minPayLength: number }) {
  // The length is in minutes: 150 reads 'the first 2 hours 30 minutes'. There is no guard for zero
  // here, so the caller decides whether a policy applies.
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
  // Open shifts win; when none is left, the whole listing is shown so the card isn't empty. The
  // multi-day sentence counts open shifts, not rows, so three closed shifts are listed without it.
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
        // The index stands in as key for a shift without an id, and the dividing line is skipped
        // above the first row.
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

const styles = StyleSheet.create({
  small: { fontSize: 12 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  shiftRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: dimens.small },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.neutrals200 },
});
