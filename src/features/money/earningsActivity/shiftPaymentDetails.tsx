/*
 * Draws the detail of a shift's pay, from two entry components: one for a payment that carries a
 * shift, one for a finished shift still waiting to be paid. Both take their record from the
 * activity detail context and read the shift out of it with the same lenient hook, then stack the
 * shift header, the amount, the timeline and a breakdown. The timeline's steps are built
 * elsewhere; the code here picks the W-2 or 1099 builder and hands it the link handlers. Links
 * that leave the detail call `onClose` before they navigate.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { parseIsoTime } from '@/data/utils/dates';
import { Avatar, Body, Group, SimpleTimeline, Stack, Text, Title, useAction } from '@quorvel/native-ui';
import { format } from 'date-fns/format';
import { useCallback, useMemo } from 'react';
import { useMealBreakLabel } from '@/components/labels/useMealBreakLabel';
import { payHistoryShiftOf, type PayHistoryShift } from '@/components/payHistory/payHistoryRecords';
import { useNavigateW2, useNavigateW2Dashboard } from '@/components/w2/useNavigateW2';
import { formatCurrency, toCents } from '@/data/utils/money';
import { humanDuration, humanizeShiftDuration } from '@/data/utils/duration';
import type { PaymentActivityItem } from '@/data/wallet/hooks';
import { helpArticles } from '@/platform/config/addresses';
import { useIntercom } from '@/platform/supportChat';
import { useActivityDetail } from './ActivityDetailContext';
import { Note } from './detailParts';
import { ICON_SIZE, PaymentAmount } from './PaymentAmount';
import { PendingTrueUpContent, Prop22Breakdown } from './Prop22Breakdown';
import { get1099TimelineItems, getW2TimelineItems, isProp22ApplicableShift } from './shiftTimelineItems';

/**
 * Taken from the payment type itself, so a change to the shape of its items reaches the sorting
 * and the breakdown without a second definition.
 */
type LineItem = NonNullable<PaymentActivityItem['items']>[number];

/** The shift a record carries, read leniently; null when it has none. */
export const useShiftOf = (value: unknown): PayHistoryShift | null =>
  useMemo(() => payHistoryShiftOf(value), [value]);

/** "Apr 1, 2025 • 9:02am-5:01pm", from the clocked times where there are any. */
export function shiftDateLine(shift: PayHistoryShift): string | null {
  // Start and end fall back separately, so a shift with a clocked start and no clocked end shows
  // the real start beside the scheduled end.
  const start = parseIsoTime(shift.workStatus?.startedAt) ?? parseIsoTime(shift.startsAt);
  const end = parseIsoTime(shift.workStatus?.completedAt) ?? parseIsoTime(shift.endsAt);
  // An end alone gives no line, because the date shown is taken from the start. A shift from 10pm
  // to 6am therefore carries only the day it began.
  if (!start) return null;
  // With no end time the text stops after the hyphen, as in "9:02am-".
  return `${format(start, 'MMM d, yyyy')} • ${format(start, 'h:mmaaa')}-${end ? format(end, 'h:mmaaa') : ''}`;
}

/** The shift header: the company's logo and name, the position and when it was worked. */
export function ShiftInfo({ shift }: { shift: PayHistoryShift }) {
  const dateLine = useMemo(() => shiftDateLine(shift), [shift]);
  return (
    <Stack gap="xs" testID="shift-info">
      <Avatar
        size={ICON_SIZE}
        radius="full"
        bd="1px solid black"
        src={shift.company?.logoUrl ?? null}
        name={shift.company?.name ?? null}
        imageProps={{ resizeMode: 'contain' }}
      />
      <Title order={2}>{shift.company?.name ?? ''}</Title>
      {shift.position?.name ? <Body c="gray.7">{shift.position.name}</Body> : null}
      {dateLine ? <Body c="gray.7">{dateLine}</Body> : null}
    </Stack>
  );
}

export interface ShiftTimelineProps {
  shift: PayHistoryShift;
  /** the payment shown; absent for a shift not yet paid */
  paymentData?: PaymentActivityItem | null;
}

/** Where the shift's pay stands, by its kind of employment. */
export function ShiftTimeline({ shift, paymentData }: ShiftTimelineProps) {
  const { onClose } = useActivityDetail();
  const mealBreakLabel = useMealBreakLabel(shift.company);
  const { startChat } = useIntercom();
  const { navigateToW2Dashboard } = useNavigateW2Dashboard();
  const support = useAction(() => startChat());
  // The detail closes first and the dashboard opens after it; `W2PaySummaryLink` keeps the same
  // order.
  const dashboard = useAction(async () => {
    onClose();
    await navigateToW2Dashboard();
  });
  // Only an explicit true counts. A missing position or flag leads to the 1099 timeline.
  const w2 = shift.position?.needsW2 === true;
  // The `run` functions are taken out so that the memo below can depend on them and not on the
  // whole action objects.
  const { run: contactSupport } = support;
  const { run: openDashboard } = dashboard;
  // The W-2 builder reads the clock when it is called, so the steps stay as of the last time one
  // of these dependencies changed.
  const items = useMemo(
    () =>
      w2
        ? getW2TimelineItems(shift, {
            mealBreakLabel,
            // `void` drops the promise, as the timeline expects handlers that return nothing.
            onContactSupport: () => void contactSupport(),
            onOpenW2Dashboard: () => void openDashboard(),
          })
        : get1099TimelineItems(shift, { mealBreakLabel, paymentData }),
    [w2, shift, mealBreakLabel, contactSupport, openDashboard, paymentData],
  );
  return <SimpleTimeline items={items} py="xl" btw={1} bbw={1} bc="gray.2" testID="shift-timeline" />;
}

/**
 * Membership here decides three things at once: the place at the top of the list, the bold amount
 * and the line that explains the hours and rate.
 */
const GROSS_TYPES = new Set(['shift_gross_earnings', 'w2_regular']);
// The activity sheet names four types; any other, even one the payment-detail page names, is unknown here.
const ACTIVITY_TITLES = new Map([
  ['shift_gross_earnings', 'Gross earnings'],
  ['w2_regular', 'Gross earnings'],
  ['oai_deduction', 'Trust & safety fee'],
  ['w2_overtime', 'Overtime earnings'],
]);

/**
 * A missing type and a type outside the map get the same fallback title, so a new type still shows
 * its amount.
 */
export const activityLineItemTitle = (itemType: string | null | undefined) =>
  ACTIVITY_TITLES.get(itemType ?? '') ?? 'Unknown line item';

/** Gross earnings first, then the larger amounts; a copy, so the payment's own list keeps its order. */
export function sortEarningItems(items: LineItem[] | null | undefined): LineItem[] {
  // A missing list and an empty one both give a fresh empty array, which leaves the breakdown with
  // its total row alone.
  if (!items?.length) return [];
  // Gross items rank 0 and the rest 1, so the subtraction settles the order before amounts are
  // looked at. Overtime of 30, gross of 20 and a fee of 5 come out as 20, 30, 5. Amounts are
  // compared through `toCents`, since they can arrive as strings.
  const gross = (item: LineItem) => (GROSS_TYPES.has(item.itemType ?? '') ? 0 : 1);
  // Array sort is stable: ties keep the payment's order.
  return [...items].sort((a, b) => gross(a) - gross(b) || toCents(b.amount) - toCents(a.amount));
}

export function useSortedEarningItems(): LineItem[] {
  const { data } = useActivityDetail();
  // The cast is not checked at run time: call this only where the context holds a payment. The
  // sort runs again only when `data` is a different object.
  return useMemo(() => sortEarningItems((data as PaymentActivityItem).items), [data]);
}

/**
 * A total row is bold in both title and amount, a highlighted row in its amount only.
 */
interface BreakdownRow {
  id: string;
  title: string;
  /**
   * Kept as received and formatted only when the row is drawn.
   */
  amount: unknown;
  highlight: boolean;
  isTotal: boolean;
  description?: string;
}

function grossDescription(shift: PayHistoryShift | null): string {
  // A missing rate becomes 0 and an unreadable one NaN. Both fail the test below and end at the
  // flat "for the shift" line, as does a missing shift.
  const rate = Number(shift?.payRate ?? 0);
  if (shift && Number.isFinite(rate) && rate !== 0) {
    // Zero seconds counts as not recorded, so the scheduled times and the lunch length are used
    // instead. With 26,940 seconds, 449 minutes go to `humanDuration`, giving "7h 29m", which is
    // then set against the hourly rate.
    const seconds = shift.workStatus?.timeWorkedSeconds;
    const worked = seconds
      ? humanDuration(seconds / 60)
      : humanizeShiftDuration(shift.startsAt ?? '', shift.endsAt ?? '', shift.lunchLength);
    return `${worked ?? ''} x ${formatCurrency(rate)}/hr`;
  }
  return `${formatCurrency(shift?.pay ?? 0)} for the shift`;
}

/** The way to the payroll provider's pay summary, while it has an address. */
function W2PaySummaryLink() {
  const { onClose } = useActivityDetail();
  const { navigateToW2Url, hasW2EvereePaymentHistoryUrl } = useNavigateW2();
  const open = useAction(async () => {
    onClose();
    await navigateToW2Url();
  });
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!hasW2EvereePaymentHistoryUrl) return null;
  return (
    <Text ta="center" c="teal.9" fw="600" td="underline" role="link" onPress={() => void open.run()}>
      View detailed pay summary
    </Text>
  );
}

/** The payment's line items in order, then its total. */
export function EarningsBreakdown() {
  const { data } = useActivityDetail();
  const payment = data as PaymentActivityItem;
  const shift = useShiftOf(payment.shift);
  const items = useSortedEarningItems();
  // The total comes from the payment's own amount and is not a sum of the rows, so the two can
  // differ. It is appended after the sorted items and so stays last.
  const rows = useMemo<BreakdownRow[]>(
    () => [
      ...items.map((item, index) => {
        const gross = GROSS_TYPES.has(item.itemType ?? '');
        // The id uses the position because two items may share a type; it serves as both the React
        // key and the test id.
        return {
          id: `line-item-${index}`,
          title: activityLineItemTitle(item.itemType),
          amount: item.amount,
          highlight: gross,
          isTotal: false,
          description: gross ? grossDescription(shift) : undefined,
        };
      }),
      { id: 'total', title: 'Total estimated pay', amount: payment.amount, highlight: false, isTotal: true },
    ],
    [items, payment.amount, shift],
  );
  return (
    <Stack gap="md" testID="earnings-breakdown">
      <Title order={4}>Earnings Breakdown</Title>
      {rows.map((row) => (
        <Stack key={row.id} gap={2} testID={`breakdown-${row.id}`}>
          <Group justify="space-between" wrap="nowrap">
            <Text fw={row.isTotal ? '600' : undefined} flex={1}>
              {row.title}
            </Text>
            <Text fw={row.isTotal || row.highlight ? '600' : undefined}>{formatCurrency(row.amount)}</Text>
          </Group>
          {row.description ? (
            <Body size="sm" c="gray.7">
              {row.description}
            </Body>
          ) : null}
        </Stack>
      ))}
      {shift?.position?.needsW2 === true ? <W2PaySummaryLink /> : null}
    </Stack>
  );
}

/** What a payment without a readable shift still shows. */
function AmountOnly({ payment, testID }: { payment: PaymentActivityItem; testID: string }) {
  return (
    <Stack gap="xl" testID={testID}>
      <PaymentAmount amount={payment.amount} status={payment.status} />
    </Stack>
  );
}

/** The payment for one worked shift. */
export function ShiftUserPayment() {
  const { data } = useActivityDetail();
  const payment = data as PaymentActivityItem;
  const shift = useShiftOf(payment.shift);
  // The same test id is used with and without a readable shift, so the screen is found either way.
  if (!shift) return <AmountOnly payment={payment} testID="shift-payment-detail" />;
  const guaranteed = isProp22ApplicableShift(shift);
  const miles = shift.workStatus?.engagedWorkMiles;
  // The ordinary breakdown is the default and is replaced only for a shift that
  // `isProp22ApplicableShift` accepts. For such a shift, missing miles and zero miles both show
  // the pending content; any other figure shows the full breakdown.
  let money = <EarningsBreakdown />;
  if (guaranteed) money = miles ? <Prop22Breakdown shift={shift} /> : <PendingTrueUpContent />;
  return (
    <Stack gap="xl" testID="shift-payment-detail">
      <ShiftInfo shift={shift} />
      <PaymentAmount amount={payment.amount} status={payment.status} />
      <ShiftTimeline shift={shift} paymentData={payment} />
      {money}
    </Stack>
  );
}

/** A completed shift whose pay has not been made yet. */
export function CompletedShift() {
  const { data, onClose } = useActivityDetail();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Here the context's data is itself the shift record, where `ShiftUserPayment` reads the shift
  // from a field of the payment.
  const shift = useShiftOf(data);
  const openFaq = useCallback(() => {
    onClose();
    // The address is looked up when the link is pressed, not when the screen is drawn.
    navigation.navigate('FullPageWebView', { title: 'Payment FAQ', url: helpArticles().paymentsFaq });
  }, [navigation, onClose]);
  // There is no payment to fall back on, so an unreadable shift draws nothing. The check follows
  // the hooks to keep their order fixed.
  if (!shift) return null;
  // One figure feeds both the amount at the top and the estimated total below, so they agree;
  // missing earnings show as zero.
  const earnings = shift.workStatus?.earnings ?? 0;
  return (
    <Stack gap="xl" testID="completed-shift-detail">
      <ShiftInfo shift={shift} />
      <PaymentAmount amount={earnings} status="pending" pendingLabel="Processing" />
      <ShiftTimeline shift={shift} />
      <Stack gap="md" testID="earnings-breakdown">
        <Title order={4}>Earnings Breakdown</Title>
        <Group justify="space-between">
          <Text fw="600">Total estimated</Text>
          <Text>{formatCurrency(earnings)}</Text>
        </Group>
      </Stack>
      <Note>
        {'Pay for this shift is pending approval.\nHave questions? '}
        <Text c="yellow.8" fw="700" td="underline" role="link" onPress={openFaq}>
          See Payment FAQ
        </Text>
      </Note>
    </Stack>
  );
}
