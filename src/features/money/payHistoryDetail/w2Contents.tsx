/*
 * Renders the body of a W-2 pay detail, in one variant for a paycheck and another for a single
 * shift. Both take a pay history item and leave the choosing and formatting of amounts and
 * descriptions to the helpers in payDetailTexts. They share the button that leads to the payroll
 * provider: the paycheck shows it unconditionally, the shift only when its work status is paid.
 */
import { Button } from '@quorvel/native-ui';
import {
  Box,
  Card,
  HBox,
  InfoBox,
  Text,
  W2PayHistoryTimeline,
  useMealBreakLabel,
  useNavigateW2,
} from '@/components';
import type { PayHistoryItem } from '@/components/payHistory';
import { helpArticles } from '@/platform/config/addresses';
import { DETAIL_COLORS } from './detailStyle';
import { HaveQuestions } from './PayHistoryDetailContentShift';
import { PayHistoryDetailLineItem } from './PayHistoryDetailLineItem';
import { ShiftPaymentBreakdown } from './ShiftPaymentBreakdown';
import {
  breakdownTexts,
  lastLineAmount,
  shiftCompletedDescription,
  w2GrossPay,
  w2LineAmount,
} from './payDetailTexts';

export const DIRECT_DEPOSIT_NOTICE =
  'Paychecks are paid by direct deposit and can take up to 2 days to arrive in your bank account.';

/** The way to the payroll provider: its pay summary, else the direct-deposit set-up. */
export function W2EvereeButton() {
  // The flag changes only the wording. The press runs the same navigateToW2Url in both cases, so
  // the destination is decided inside useNavigateW2 and the label here has to stay in step with
  // it.
  const { navigateToW2Url, hasW2EvereePaymentHistoryUrl } = useNavigateW2();
  return (
    <Button variant="transparent" size="sm" alignSelf="flex-start" px={0} my="sm" onPress={navigateToW2Url}>
      {hasW2EvereePaymentHistoryUrl
        ? 'View detailed pay summary'
        : 'Set up your W-2 direct deposit information'}
    </Button>
  );
}

/**
 * Takes a value that is already formatted, so callers pass amounts through w2GrossPay or
 * w2LineAmount first.
 */
function PayRow({ label, value }: { label: string; value: string }) {
  return (
    <HBox
      justifyContent="space-between"
      py={3}
      borderBottomWidth={1}
      style={{ borderBottomColor: DETAIL_COLORS.border }}
    >
      <Text variant="bold">{label}</Text>
      <Text variant="bold">{value}</Text>
    </HBox>
  );
}

/** A W-2 paycheck: its period, gross pay, taxes and net pay. */
export function PayHistoryDetailContentPaycheckW2({
  payHistoryItem,
  optionalDescription,
}: {
  payHistoryItem: PayHistoryItem;
  /**
   * With null the "Paycheck for" line is still rendered, just without a description.
   */
  optionalDescription: string | null;
}) {
  // Both amounts are looked up by line type and may be undefined. The checks below compare with
  // undefined instead of testing truthiness, so a tax of 0 still gets its row.
  const taxes = lastLineAmount(payHistoryItem, 'w2_pay_tax');
  const net = lastLineAmount(payHistoryItem, 'w2_pay_net');
  return (
    <Box testID="paycheck-w2-content">
      <Card p={4} shadowed={false} borderWidth={1} style={{ borderColor: DETAIL_COLORS.border }}>
        <PayHistoryDetailLineItem label="Paycheck for" content={optionalDescription ?? ''} />
        <PayRow label="Gross Pay (before taxes)" value={w2GrossPay(payHistoryItem.amount)} />
        {/* a row whose line the paycheck lacks is left out rather than shown empty */}
        {taxes !== undefined ? <PayRow label="Taxes" value={w2LineAmount(taxes)} /> : null}
        {net !== undefined ? <PayRow label="Net Pay" value={w2LineAmount(net)} /> : null}
      </Card>
      <W2EvereeButton />
      <InfoBox type="Warning" icon="bank-transfer" text={DIRECT_DEPOSIT_NOTICE} />
    </Box>
  );
}

/** A W-2 shift: its pay timeline, line items, the provider button once paid, and the FAQ. */
export function PayHistoryDetailContentShiftW2({ payHistoryItem }: { payHistoryItem: PayHistoryItem }) {
  // An item without a shift gets a minimal object, so the hook below can run on every render and
  // the children always receive a shift. Its company and workStatus are then undefined, which also
  // leaves the provider button out.
  const shift = payHistoryItem.shift ?? { id: '' };
  const breakLabel = useMealBreakLabel(shift.company);
  return (
    <Box testID="shift-w2-content" pb={4}>
      <W2PayHistoryTimeline
        shift={shift}
        firstTimelineElement={{
          title: 'Shift Completed',
          description: shiftCompletedDescription(shift, true),
        }}
      />
      <Card p={4} mt={4} shadowed={false} borderWidth={1} style={{ borderColor: DETAIL_COLORS.border }}>
        <ShiftPaymentBreakdown {...breakdownTexts(shift, breakLabel)} payHistoryItem={payHistoryItem} />
      </Card>
      {shift.workStatus?.status === 'paid' ? <W2EvereeButton /> : null}
      <HaveQuestions url={helpArticles().w2Shifts} />
    </Box>
  );
}
