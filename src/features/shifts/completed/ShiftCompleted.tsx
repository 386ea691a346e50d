/*
 * Renders the last step of the shift timeline: a one-line promise until the shift is completed,
 * then the earnings, the pay date and the notices that apply. The shift, its stage and the W-2 and
 * Prop 22 flags come from the shift card context. The same earnings list goes inside the pay
 * timeline for W-2 work and under its own heading for a contractor. Pressing the pay date opens a
 * bottom sheet whose text also depends on the W-2 flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useState } from 'react';
import {
  BottomSheet,
  Box,
  Button,
  CollapsibleTimeline,
  HBox,
  InfoList,
  Text,
  useAppTheme,
  W2PayHistoryTimeline,
  type InfoListItem,
} from '@/components';
import { WorkStatusEnum, type Shift } from '@/data/shifts';
import { HUMANIZED_DATETIME_FORMAT_MOMENT } from '@/data/utils/dates';
import { formatCurrency } from '@/data/utils/money';
import { getShiftBonusTextContent, getShiftPaymentApprovalPeriodEndsAt } from '@/data/utils/pay';
import { FeatureFlags, useGate } from '@/platform/gates';
import { useShiftCardContext } from '../card/ShiftCardContext';
import { ShiftStage } from '../card/shiftStage';
import {
  EmployerReviewCallout,
  LocationReviewCallout,
  PaidBackupPayCallout,
  ShiftReviewCallout,
} from './callouts';

/**
 * Ties the icon to the end of the date, so a line break cannot leave the icon alone on the next
 * line.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * The leading space separates the sentence from the warning icon drawn just before it in the same
 * text.
 */
const W2_PAY_CYCLE =
  ' The W-2 pay cycle is from Sun - Sat, and shifts are paid on Wednesdays. Any shift completed after 11:59PM on Saturday counts toward the following pay cycle.';

/** "$120.00 (plus tips) + $5.00 bonus". */
export function earningsText(shift: Shift): string {
  const bonus = getShiftBonusTextContent(shift);
  return `${formatCurrency(shift.workStatus?.earnings)}${shift.position?.isTipEligible ? ' (plus tips)' : ''}${
    bonus ? ` + ${bonus}` : ''
  }`;
}

/**
 * W-2 work shows the date given in the work status, or an empty text when there is none.
 * Contractor work has its date computed from the shift by the pay helper.
 */
function payDateText(shift: Shift, isW2: boolean): string {
  if (isW2) {
    // Parsed bare, "2024-03-04" would be midnight UTC, which is still March 3rd in New York. With
    // a time and no zone it is local midnight and prints "Mar 4th" everywhere.
    const payDate = shift.workStatus?.payDate;
    // A date-only text is a day of the calendar, not a moment in UTC.
    return payDate ? format(new Date(`${payDate}T00:00:00`), 'MMM do') : '';
  }
  // The helper's result formats itself, so this pattern follows other rules than the date-fns one
  // used above.
  return getShiftPaymentApprovalPeriodEndsAt(shift).format(HUMANIZED_DATETIME_FORMAT_MOMENT);
}

/**
 * Only reports the press on the pay date; the parent owns the sheet, which is drawn outside this
 * list.
 */
function EarningsList({ onPayDatePress }: { onPayDatePress: () => void }) {
  const { shift, isW2 } = useShiftCardContext();
  const { colors } = useAppTheme();
  const status = shift.workStatus?.status;
  // In these two states the pay date row is left out, and the review callouts further down say
  // what the earnings wait for.
  const underReview = status === WorkStatusEnum.AdminReview || status === WorkStatusEnum.EmployerReview;
  const items: InfoListItem[] = [
    { label: isW2 ? 'Estimated before tax ' : 'Est Gross', value: earningsText(shift) },
  ];
  if (!underReview) {
    items.push({
      label: 'Pay Date',
      value: (
        <Text variant="bold" onPress={onPayDatePress} role="button" testID="pay-date">
          {`${payDateText(shift, isW2)}${NO_BREAK_SPACE}`}
          <MaterialCommunityIcons name="alert-circle-outline" size={14} color={colors.primary} />
        </Text>
      ),
    });
  }
  return <InfoList items={items} />;
}

/**
 * Mounted only in the completed stage, so the gate is read and the sheet state exists only from
 * then on. Leaving the stage drops the state, and the sheet starts closed the next time.
 */
function CompletedBody() {
  const { shift, isW2, isProp22 } = useShiftCardContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read for each worker because a hook cannot depend on isProp22; the link needs both to be true.
  const prop22Gate = useGate(FeatureFlags.EnableProp22Transparency);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { colors } = useAppTheme();
  // Built once and placed in whichever branch is drawn, so both kinds of work open the same sheet.
  const list = <EarningsList onPayDatePress={() => setSheetOpen(true)} />;
  return (
    <Box gap={3}>
      {isW2 ? (
        <W2PayHistoryTimeline
          shift={shift}
          firstTimelineElement={{ title: 'Earnings Details: ', description: list }}
        />
      ) : (
        <>
          <Text variant="bold">My Earnings</Text>
          <Text>Great job today! Here are the details of your total earnings.</Text>
          {isProp22 && prop22Gate ? (
            <HBox alignItems="center" gap={2}>
              <Box width={30} height={35} alignItems="center" justifyContent="center">
                <MaterialCommunityIcons name="shield-check" size={30} color={colors.primary} />
              </Box>
              <Button
                variant="text"
                label="Prop 22 Earnings Guarantee"
                onPress={() => navigation.navigate('Prop22Earnings')}
              />
            </HBox>
          ) : null}
          {list}
        </>
      )}
      <PaidBackupPayCallout />
      <LocationReviewCallout />
      <EmployerReviewCallout />
      <ShiftReviewCallout />
      <BottomSheet open={sheetOpen} onDismiss={() => setSheetOpen(false)}>
        {isW2 ? (
          <Text>
            <MaterialCommunityIcons name="alert-outline" size={16} color={colors.warning200} />
            {W2_PAY_CYCLE}
          </Text>
        ) : (
          <Text>Your pay will be available after timesheets have been reviewed.</Text>
        )}
      </BottomSheet>
    </Box>
  );
}

/** The last step: what the worker earned and when it is paid, once the shift is done. */
export function ShiftCompleted() {
  const { stage } = useShiftCardContext();
  // Drives both the current mark of the timeline item and the choice of its content, so the two
  // agree.
  const completed = stage === ShiftStage.Completed;
  return (
    <CollapsibleTimeline.Item
      value={ShiftStage.Completed}
      title="Shift Completed"
      isLast
      isCurrent={completed}
    >
      {completed ? (
        <CompletedBody />
      ) : (
        <Text>Payout details will be visible once you complete your shift.</Text>
      )}
    </CollapsibleTimeline.Item>
  );
}
