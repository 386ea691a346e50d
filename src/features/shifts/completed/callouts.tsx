/*
 * Holds the notices shown under a completed shift's earnings, with the invitation to rate it and
 * the rule and pay share for a paid backup who was not needed. Each callout reads the shift from
 * the shift card context and returns null when its condition fails, so a parent can list them
 * without checks of its own. The paid backup notice takes no shift, which lets a card outside that
 * context show it after making the check itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Box, HBox, Message, Text, useAppTheme } from '@/components';
import { WorkStatusEnum, type WorkStatus } from '@/data/shifts';
import { useRemoteSetting } from '@/platform/gates';
import { formatPlainNumber } from '../labels/plainNumber';
import { useShiftCardContext } from '../card/ShiftCardContext';
import { StarRating } from '../review/StarRating';

export const ONCALL_PAY_SETTING = 'oncall_guaranteed_pay_percentage';
/**
 * Passed to the setting as the fallback for its pay_percentage. It must stay a fraction like the
 * setting's own value: the text multiplies by 100, so 50 here would read "5000%".
 */
const DEFAULT_ONCALL_PAY_SHARE = 0.5;

/** A paid backup that was not needed, with both flags exactly as sent. */
export const isUnneededPaidBackup = (workStatus: WorkStatus | null | undefined) =>
  workStatus?.oncall === true && workStatus.oncallWorked === false;

/** The share of the day's pay an unneeded paid backup earns, a fraction (0.5). */
export function useOncallPayShare(): number {
  return useRemoteSetting(ONCALL_PAY_SETTING).get('pay_percentage', DEFAULT_ONCALL_PAY_SHARE);
}

/** That share as a percentage text ("50"; 0.55 gives "55", never the raw product). */
export function useOncallPayPercentText(): string {
  // In floating point 0.55 * 100 is 55.00000000000001, so the product goes through the formatter
  // before it is shown.
  return formatPlainNumber(useOncallPayShare() * 100);
}

/** The notice of a paid backup who was not needed; also on the older finished card. */
export function PaidBackupNotice() {
  const percent = useOncallPayPercentText();
  const { colors } = useAppTheme();
  return (
    <Box borderWidth={1} borderColor="warning" bg="warning50" borderRadius="medium" p={3} gap={1}>
      <HBox alignItems="center" gap={2}>
        <MaterialCommunityIcons name="alarm-light-outline" size={18} color={colors.warning200} />
        <Text variant="bold">Paid Backup</Text>
      </HBox>
      <Text>{`This is a Paid Backup and you earned ${percent}% of the day's pay since you were not needed for the shift.`}</Text>
    </Box>
  );
}

/**
 * Adds the shift's check to the bare notice, which would otherwise appear for any shift.
 */
export function PaidBackupPayCallout() {
  const { shift } = useShiftCardContext();
  return isUnneededPaidBackup(shift.workStatus) ? <PaidBackupNotice /> : null;
}

/**
 * Bound to one status, as is the employer's callout below; a shift has a single status, so at most
 * one of the two shows.
 */
export function LocationReviewCallout() {
  const { shift } = useShiftCardContext();
  if (shift.workStatus?.status !== WorkStatusEnum.AdminReview) return null;
  return (
    <Message variant="warning" icon="lightbulb-on-outline" title="Location Review Required">
      Hang tight while we check on a few things. Earnings will be available after we&apos;ve verified you were
      at the job site
    </Message>
  );
}

export function EmployerReviewCallout() {
  const { shift } = useShiftCardContext();
  if (shift.workStatus?.status !== WorkStatusEnum.EmployerReview) return null;
  return (
    <Message variant="warning" icon="lightbulb-on-outline" title="Heads Up!">
      We need a supervisor to review your work as you clocked out past the scheduled end time. Earnings will
      be available once they&apos;ve confirmed.
    </Message>
  );
}

/** The invitation to rate the shift; a star opens the review with that many stars chosen. */
export function ShiftReviewCallout() {
  const { shift } = useShiftCardContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Remembers a finished review for as long as this callout is mounted, because the shift in the
  // context may still say it is not reviewed. After a remount only the shift's own isReviewed
  // counts.
  const [reviewed, setReviewed] = useState(false);
  if (shift.workStatus?.isReviewed === true || reviewed) return null;
  return (
    <Box gap={1} testID="rate-shift">
      <Text variant="bold">Rate Shift</Text>
      <HBox alignItems="center" justifyContent="space-between" flexWrap="wrap">
        <Text>Please rate this shift</Text>
        <StarRating
          maxNumStars={5}
          rating={0}
          selectedChangedCallback={(rating) =>
            navigation.navigate('Review', {
              id: shift.id,
              preSelectedRating: rating,
              // Runs when the Review screen reports that it is done, not when a star is pressed,
              // so leaving that screen without a review keeps the invitation.
              doneCallback: () => setReviewed(true),
            })
          }
        />
      </HBox>
    </Box>
  );
}
