/*
 * Explains a shift's Prop 22 guarantee inside the activity detail: the figures, the sums behind
 * them, and the comparison with what was earned. The three sections take the same shift and each
 * derive their numbers through useCalculationData, so they agree without passing results around.
 * The comparison also reads the opened payment from the detail context, because a true-up payment
 * changes which rows and notice appear. Links to the explainer close the sheet before navigating,
 * so these parts must be rendered within that context and a navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { formatIsoTime } from '@/data/utils/dates';
import { Box, Checkmark1Icon, Group, Icon, Stack, Text, Title } from '@quorvel/native-ui';
import { useCallback, useMemo } from 'react';
import type { PayHistoryShift } from '@/components/payHistory/payHistoryRecords';
import { formatCurrency } from '@/data/utils/money';
import type { PaymentActivityItem } from '@/data/wallet/hooks';
import { SvgGuaranteeBadge } from '@/illustrations';
import { calculationData } from '../guarantee/guaranteeFigures';
import { useActivityDetail } from './ActivityDetailContext';

/**
 * Read as date-fns tokens, this turns nine in the morning of 5 March 2026 into "Thu, Mar 05,
 * 9:00am".
 */
const SCHEDULE_TIME = 'EEE, MMM dd, h:mmaaa';
// The base wage's factor is fixed by the law, not sent by the server.
const BASE_WAGE_FACTOR = 120;

/** The guarantee's figures of a shift, worked out afresh on each render. */
export const useCalculationData = (shift: PayHistoryShift | null | undefined) => calculationData(shift);

/** Closes the sheet, then opens the guarantee's explainer. */
function useOpenExplainer() {
  const { onClose } = useActivityDetail();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The order matters: the sheet is told to close first, so the explainer is not opened with the
  // sheet still showing over it.
  return useCallback(() => {
    onClose();
    navigation.navigate('Prop22Earnings');
  }, [navigation, onClose]);
}

/**
 * The label doubles as the React key in InfoTable, so labels must be unique within one table.
 */
export interface InfoRow {
  label: string;
  value: string;
  highlight?: boolean;
}

/** Labels on the left, values right-aligned; a highlighted row in green. */
export function InfoTable({ items }: { items: InfoRow[] }) {
  // The label takes the spare width and rows do not wrap, so a value with several lines grows
  // downwards beside its label.
  return (
    <Stack gap="sm">
      {items.map((row) => (
        <Group key={row.label} justify="space-between" align="flex-start" wrap="nowrap" gap="md">
          <Text fw={row.highlight ? '600' : undefined} c={row.highlight ? 'green.8' : undefined} flex={1}>
            {row.label}
          </Text>
          <Text ta="right" c={row.highlight ? 'green.8' : undefined}>
            {row.value}
          </Text>
        </Group>
      ))}
    </Stack>
  );
}

/**
 * The empty fallback keeps the word "null" or "undefined" out of the template string that joins
 * start and end.
 */
const scheduled = (value: string | null | undefined) => formatIsoTime(value, SCHEDULE_TIME) ?? '';

/** The guarantee's figures of the shift, with the way to the explainer. */
export function ShiftInfo({ shift }: { shift: PayHistoryShift }) {
  // The minimum wage shown below is adjustedMinimumWage, the result of the first calculation step,
  // not the base rate that step starts from.
  const data = useCalculationData(shift);
  const openExplainer = useOpenExplainer();
  return (
    <Stack gap="md">
      <Title order={4}>Prop 22 Earnings Guarantee</Title>
      <InfoTable
        items={[
          {
            label: 'Scheduled shift time',
            value: `${scheduled(shift.startsAt)}\n thru ${scheduled(shift.endsAt)}`,
          },
          { label: 'Engaged time', value: `${data.engagedHours} hours` },
          { label: 'Engaged miles', value: `${data.engagedMiles} miles` },
          { label: 'Prop 22 minimum wage', value: formatCurrency(data.adjustedMinimumWage) },
        ]}
      />
      <Group gap="xs" align="center">
        <Icon icon={Checkmark1Icon} variant="filled" size={16} color="green.8" />
        <Text c="green.8" fw="600" td="underline" role="link" onPress={openExplainer}>
          How your Prop 22 pay is calculated
        </Text>
      </Group>
    </Stack>
  );
}

/** The three steps of the guarantee, each with the server's result. */
export function CalculationSteps({ shift }: { shift: PayHistoryShift }) {
  // Nothing is multiplied or added here: each line prints its inputs and a result that is already
  // in data. With a base of 20, 5 engaged hours and an adjusted wage of 120, the first line reads
  // as 120% x 20 x 5 = 120. Changing BASE_WAGE_FACTOR therefore alters only the wording of that
  // line, not its result.
  const data = useCalculationData(shift);
  // The order carries meaning: the numbers 1 to 3 come from the array index, and the last step
  // adds the results of the first two.
  const steps = [
    {
      label: 'Base Wage',
      line: `${BASE_WAGE_FACTOR}% x ${formatCurrency(data.baseMinimumWage)} x ${data.engagedHours} hrs = ${formatCurrency(data.adjustedMinimumWage)}`,
    },
    {
      label: 'Mileage',
      line: `${data.engagedMiles} miles x ${formatCurrency(data.prop22MileageRate)} = ${formatCurrency(data.minimumMileage)}`,
    },
    {
      label: 'Total guarantee',
      line: `${formatCurrency(data.adjustedMinimumWage)} + ${formatCurrency(data.minimumMileage)} = ${formatCurrency(data.prop22Guarantee)}`,
    },
  ];
  return (
    // Out to the sheet's edges across its side padding.
    <Stack gap="md" bg="neutral.1" mx="-xxl" px="xxl" py="xl" testID="prop22-calculation-steps">
      <Title order={5}>Prop 22 calculation steps</Title>
      {steps.map((step, index) => (
        <Stack key={step.label} gap={2}>
          <Text fw="600">{`${index + 1}. ${step.label}`}</Text>
          <Text c="gray.7">{step.line}</Text>
        </Stack>
      ))}
    </Stack>
  );
}

/** What was earned against the guarantee, and what follows from the difference. */
export function EarningsInfo({ shift }: { shift: PayHistoryShift }) {
  // The context's record can be of several kinds, and the cast does not check which. The amount is
  // shown only once subType has marked the record as a true-up.
  const { data: record } = useActivityDetail();
  const payment = record as PaymentActivityItem;
  const data = useCalculationData(shift);
  const isTrueUp = payment.subType === 'post_shift_true_up';
  // The figures are worked out again on each render, so the dependencies name the single values
  // read here rather than data itself.
  const rows = useMemo<InfoRow[]>(() => {
    const list: InfoRow[] = [
      { label: 'What you earned', value: formatCurrency(data.totalEarningsWithBonuses) },
    ];
    // Bonuses get a row of their own, although the first row's total already includes them.
    if (data.hasShiftBonuses)
      list.push({ label: 'Shift bonuses', value: formatCurrency(data.totalShiftBonuses) });
    list.push({ label: 'Prop 22 guarantee', value: formatCurrency(data.prop22Guarantee) });
    // A positive prop22Bonus means the earnings fell short of the guarantee. A value of 20 adds a
    // difference row of 20; 0 or -20 adds none, and the notice below explains the result instead.
    if (data.prop22Bonus > 0) {
      list.push({ label: 'Difference', value: formatCurrency(data.prop22Bonus) });
      // The highlighted row shows what this payment actually paid, taken from the record and not
      // from the calculated difference.
      if (isTrueUp)
        list.push({ label: 'Bonus amount', value: formatCurrency(payment.amount), highlight: true });
    }
    return list;
  }, [
    data.totalEarningsWithBonuses,
    data.hasShiftBonuses,
    data.totalShiftBonuses,
    data.prop22Guarantee,
    data.prop22Bonus,
    isTrueUp,
    payment.amount,
  ]);
  // Stays null in one case: a shortfall viewed from the true-up payment itself, where the bonus
  // amount row already gives the answer.
  let outcome = null;
  // Below zero the worker earned more than the guarantee. The sign is dropped for the text, so
  // -12.5 reads as exceeding it by 12.50.
  if (data.prop22Bonus < 0) {
    outcome = (
      <Success>
        {`Great news! Your earnings for this shift exceed the Prop 22 earnings guarantee by\u00a0${formatCurrency(Math.abs(data.prop22Bonus))}`}
      </Success>
    );
  } else if (data.prop22Bonus === 0) {
    // An exact match needs its own branch, or it would fall through to the notice for a shortfall.
    outcome = (
      <Success>Good news! Your earnings for this shift match the Prop 22 earnings guarantee.</Success>
    );
  } else if (!isTrueUp) {
    // There is a shortfall, but the open record is not the payment that settles it, so the pay is
    // described as under review.
    outcome = <PendingTrueUpContent />;
  }
  return (
    <Stack gap="md" testID="prop22-earnings-info">
      <Title order={5}>Your earnings vs Prop 22 guarantee</Title>
      <InfoTable items={rows} />
      {outcome}
    </Stack>
  );
}

/**
 * Takes a single string, which is why the message with an amount is built as one template rather
 * than as mixed children.
 */
function Success({ children }: { children: string }) {
  return (
    <Box p="md" br="md" bg="successBg" testID="prop22-outcome">
      <Text c="green.9" fw="600">
        {children}
      </Text>
    </Box>
  );
}

/** The notice that the shift's pay is being checked against the guarantee. */
export function PendingTrueUpContent() {
  // Reads onClose from the detail context through this hook, so it cannot be placed outside the
  // detail even though it is exported.
  const openExplainer = useOpenExplainer();
  return (
    <Group p="md" br="md" bg="warningBg" gap="md" align="flex-start" wrap="nowrap" testID="prop22-pending">
      <SvgGuaranteeBadge width={30} height={35} />
      <Stack gap="xs" flex={1}>
        <Text fw="700" c="yellow.9">
          We&apos;re reviewing your work to make sure you&apos;re paid fairly in compliance with Prop 22.
        </Text>
        <Text c="yellow.9" fw="600" td="underline" role="link" onPress={openExplainer}>
          Prop 22 FAQs
        </Text>
      </Stack>
    </Group>
  );
}

/** The guarantee of one shift: its figures, the steps, and the comparison with what was earned. */
export function Prop22Breakdown({ shift }: { shift: PayHistoryShift }) {
  return (
    <Stack gap="xl" testID="prop22-breakdown">
      <ShiftInfo shift={shift} />
      <CalculationSteps shift={shift} />
      <EarningsInfo shift={shift} />
    </Stack>
  );
}
