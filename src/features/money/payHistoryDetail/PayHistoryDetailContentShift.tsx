/*
 * Draws the body of a 1099 shift payment: a notice on when the money arrives, a timeline, one card
 * explaining the amount, and a closing link to the FAQ. The wording, timeline steps and guarantee
 * checks come from the payDetailTexts helpers, so the components here mostly choose between
 * layouts. The amount card has three forms, picked from the Prop 22 gate and the shift's work
 * data. The smaller pieces are exported so that other shift contents can use them too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  Box,
  Card,
  HBox,
  InfoBox,
  PayHistoryTimeline,
  Text,
  payTimelineStep,
  useMealBreakLabel,
} from '@/components';
import type { PayHistoryItem, PayHistoryShift } from '@/components/payHistory';
import { shiftHasExtendedPaymentApprovalPeriod } from '@/data/utils/pay';
import { helpArticles } from '@/platform/config/addresses';
import { FeatureFlags, useGate } from '@/platform/gates';
import { DETAIL_COLORS } from './detailStyle';
import { PayHistoryDetailProp22Breakdown, Prop22PendingTrueUpContent } from './Prop22Breakdown';
import { ShiftPaymentBreakdown } from './ShiftPaymentBreakdown';
import {
  breakdownTexts,
  guaranteeApplies,
  guaranteeReady,
  payArrivalNotice,
  shiftTimelineSteps,
} from './payDetailTexts';

const FAQ_TITLE = 'Payment FAQ';

/** A link in running text that opens a help-centre article. */
export function FaqLink({ label, url, small }: { label: string; url: string; small?: boolean }) {
  // The link finds the navigation object itself, so it can be placed inside any text without a
  // callback being passed down.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text
      variant={small ? 'body' : undefined}
      role="link"
      style={{ color: DETAIL_COLORS.link }}
      onPress={() => navigation.navigate('FullPageWebView', { title: FAQ_TITLE, url })}
    >
      {label}
    </Text>
  );
}

/** "Have questions? See Payment FAQ", closing every shift's content. */
export function HaveQuestions({ url }: { url: string }) {
  return (
    <Text mt={4}>
      Have questions? <FaqLink label="See Payment FAQ" url={url} />
    </Text>
  );
}

/** The warning row of a shift paid later than usual, to leave time for the timesheet review. */
export function ExtendedPaymentApprovalPeriodCallout({ shift }: { shift: PayHistoryShift }) {
  // Most of the decision lies in the shared helper; returning null lets callers render this for
  // any shift without checking first.
  if (!shiftHasExtendedPaymentApprovalPeriod(shift)) return null;
  // Used in both the heading and the sentence: a delay of 48 would read "48hr pay" and "paid 48hrs
  // after shift end time".
  const hours = String(shift.shiftEndPaymentDelayHours);
  return (
    <HBox
      gap={3}
      p={4}
      mb={4}
      borderRadius="standard"
      alignItems="flex-start"
      style={{ backgroundColor: '#FFEFDB' }}
      testID="extended-approval-callout"
    >
      <MaterialCommunityIcons name="clock-alert-outline" size={22} color={DETAIL_COLORS.darkWarning} />
      <Box flex={1}>
        <Text variant="bold" style={{ color: DETAIL_COLORS.darkWarning }}>{`${hours}hr pay`}</Text>
        <Text variant="body" style={{ color: DETAIL_COLORS.darkWarning }}>
          {`This shift is not eligible for Next Day Pay. This shift will be paid ${hours}hrs after shift end time to allow for timesheet review.`}
        </Text>
      </Box>
    </HBox>
  );
}

/** When the shift's pay arrives, then the callout of a longer approval period. */
export function Shift1099PaymentDeliveryGuidance({ payHistoryItem }: { payHistoryItem: PayHistoryItem }) {
  // The "completed" kind is written out below instead of using notice.text because its sentence
  // contains a pressable link, which a plain string cannot hold.
  const notice = payArrivalNotice(payHistoryItem);
  return (
    <>
      <InfoBox icon="bank-transfer" testID="pay-arrival-notice">
        {notice.kind === 'completed' ? (
          <Text variant="body" style={{ color: '#0052AE' }}>
            The earnings in your Quorvel account will be paid every Monday to your bank account via direct
            deposit, or you may request a Cash-Out. Please see our{' '}
            <FaqLink label="Payment FAQ" url={helpArticles().paymentsFaq} small /> for more information
          </Text>
        ) : (
          <Text variant="body" style={{ color: '#0052AE' }}>
            {notice.text}
          </Text>
        )}
      </InfoBox>
      {payHistoryItem.shift ? <ExtendedPaymentApprovalPeriodCallout shift={payHistoryItem.shift} /> : null}
    </>
  );
}

/** A 1099 shift's pay: when it arrives, its timeline, then its line items or its guarantee. */
export function PayHistoryDetailContentShift({ payHistoryItem }: { payHistoryItem: PayHistoryItem }) {
  const shift = payHistoryItem.shift ?? null;
  // Hooks must run in the same order on every render, so this is called even without a shift, with
  // an undefined company.
  const breakLabel = useMealBreakLabel(shift?.company);
  const gate = useGate(FeatureFlags.EnableProp22Transparency);
  // The helper returns plain data; payTimelineStep turns each step into the form the timeline
  // component draws.
  const steps = shiftTimelineSteps(payHistoryItem).map((step) =>
    payTimelineStep(step.done, step.title, step.description),
  );
  let payment;
  // The order of the branches matters. The full guarantee view needs both the gate and complete
  // data. The pending notice comes next and does not look at the gate. Everything else gets the
  // ordinary breakdown: a guaranteed shift with 15 engaged miles and the gate off ends up there.
  if (gate && guaranteeReady(shift)) {
    // Missing miles and 0 miles both count as not yet known here, because the test is for a falsy
    // value.
    payment = <PayHistoryDetailProp22Breakdown payHistoryItem={payHistoryItem} />;
  } else if (guaranteeApplies(shift) && !shift?.workStatus?.engagedWorkMiles) {
    payment = <Prop22PendingTrueUpContent />;
  } else {
    // Without a shift there are no texts to derive, so an empty object is spread and the breakdown
    // works from the payment entry alone.
    payment = (
      <ShiftPaymentBreakdown
        {...(shift ? breakdownTexts(shift, breakLabel) : {})}
        payHistoryItem={payHistoryItem}
      />
    );
  }
  return (
    <Box testID="shift-content">
      <Shift1099PaymentDeliveryGuidance payHistoryItem={payHistoryItem} />
      <Card p={4} mb={4} shadowed={false} borderWidth={1} style={{ borderColor: DETAIL_COLORS.border }}>
        <PayHistoryTimeline data={steps} />
      </Card>
      <Card p={4} shadowed={false} borderWidth={1} style={{ borderColor: DETAIL_COLORS.border }}>
        {payment}
      </Card>
      <HaveQuestions url={helpArticles().paymentsFaq} />
    </Box>
  );
}
