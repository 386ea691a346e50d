/*
 * Draws the bottom sheet that explains one bar of the earnings graph: a header with the amount,
 * then shift cards or a period summary, then a breakdown. The sheet component reads the bar's
 * shifts and payments and hands them to a body, which derives the figures once and passes them
 * down to presentational views. A weekly page's bar is a day and gets shift cards; on other pages
 * it is a longer period and gets a summary. Both have a 1099 form, whose amount may still be
 * loading, and a W2 form, whose gross amounts come straight from the bar's cents.
 */
import {
  Body,
  BottomSheet,
  Box,
  CalendarIcon,
  Checkmark1Icon,
  Group,
  Icon,
  Label,
  SafeBox,
  Stack,
  Title,
} from '@quorvel/native-ui';
import { useEffect, useMemo } from 'react';
import { TimeIcon } from '@/components/jobDetail/icons';
import type { EarningsGranularity } from '@/data/earningsGraph/calendar';
import type { EarningsBarBucket, EarningsGraphResponse } from '@/data/earningsGraph/earningsGraph';
import type { Coordinates } from '@/data/listings/jobCardUtils';
import { useUserCoordinates } from '@/data/user/hooks/useUserCoordinates';
import { centsToDollars, formatCents, formatCurrency } from '@/data/utils/money';
import { useUserPaymentsByShiftIds } from '@/data/wallet/hooks';
import { logEventWithProperties } from '@/platform/analytics';
import {
  allBucketShiftIds,
  build1099BreakdownRows,
  bucketCents,
  earningsDescriptionForShift,
  formatLongWeekdayDate,
  formatMonthYearTitle,
  formatWeekOfSubtitle,
  type Aggregate1099,
  type BarPayment,
  type BucketTrend,
  type Resolved1099,
} from '../barArithmetic';
import { TrendPill } from '../EarningsGraphTrend';
import type { EarningsTrend } from '../trend';
import type { EarningsBarSelection } from '../useEarningsGraphModel';
import {
  buildSummaryRows,
  inferW2PeriodPill,
  inferW2WeekSheetKind,
  inferWeek1099PillKind,
  periodBreakdownTitle,
  periodSummaryTitle,
  total1099BreakdownFooterLabel,
  w2Disclaimer,
  w2PeriodHeroCents,
  week1099StatusLabel,
  week1099StatusVisual,
  week1099TotalLabel,
  type SummaryRow,
  type Week1099PillKind,
} from './barDetailCopy';
import { BarDetailShiftCardList, BreakdownBlock } from './shiftCards';
import {
  useBarDetailDerived,
  useEarningsGraphBarBucketShifts,
  type BarDetailDerived,
  type BarDetailShift,
} from './useBarDetailData';

/**
 * Held outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['85%'];
/**
 * One shared empty list stands in while there are no payments. A fresh [] on each render would
 * look like a changed input to anything that compares by identity. Since it is shared, it must not
 * be modified.
 */
const NO_PAYMENTS: BarPayment[] = [];

/**
 * A missing response counts as not W2, so callers may pass an absent selection's response without
 * checking it first.
 */
const isW2Graph = (response: EarningsGraphResponse | null | undefined) => response?.trendMetric === 'hours';

/**
 * Granularity names the page, not the bar: a bar on a weekly page is a day ('Thursday 3/6/2025'),
 * on a monthly page a week ('Week of March 9 - March 15'), and on any other page a month. The same
 * text is sent with the analytics event, so a change here changes what is logged too.
 */
function barDateLabel(granularity: string, bucket: EarningsBarBucket): string {
  if (granularity === 'weekly') return formatLongWeekdayDate(bucket);
  if (granularity === 'monthly') return formatWeekOfSubtitle(bucket);
  return formatMonthYearTitle(bucket);
}

export interface StatusPillProps {
  label: string;
  variant: string;
  visual: string;
}

/** The icon of a status pill's `visual`: the calendar, the clock, else the check mark. */
export function statusPillIconComponent(visual: string) {
  if (visual === 'calendar') return CalendarIcon;
  if (visual === 'time') return TimeIcon;
  return Checkmark1Icon;
}

/** A green status pill for "success" and "pending", a neutral one otherwise. */
export function StatusPill({ label, variant, visual }: StatusPillProps) {
  // Pending shares the green of success, so the label and the icon are what set the two apart.
  const green = variant === 'success' || variant === 'pending';
  const color = green ? 'success' : 'neutral.8';
  const icon = statusPillIconComponent(visual);
  return (
    <Group
      gap={4}
      align="center"
      alignSelf="flex-start"
      bg={green ? 'green.1' : 'neutral.1'}
      br="full"
      px="sm"
      py={4}
      testID="bar-detail-status-pill"
    >
      <Icon icon={icon} size="xs" color={color} />
      <Label size="sm" fw="600" c={color}>
        {label}
      </Label>
    </Group>
  );
}

/**
 * The props carry the field names of BucketTrend, which lets the caller spread a whole trend into
 * this component.
 */
export function GraphBarTrendPill({ trend, trendPillBody }: { trend: EarningsTrend; trendPillBody: string }) {
  return <TrendPill trend={trend} body={trendPillBody} />;
}

/** The grey block where an amount still being worked out will stand. */
export function EarningsAmountSkeleton() {
  // The label and the busy state give assistive technology something to announce where the number
  // is missing. The tests also find the placeholder by this label.
  return (
    <Box
      w={120}
      h={36}
      br="md"
      bg="neutral.2"
      accessibilityLabel="Loading amount"
      accessibilityState={{ busy: true }}
      aria-busy
    />
  );
}

export interface DetailHeaderProps {
  pill?: StatusPillProps;
  dateLabel: string;
  heroLabel?: string;
  /**
   * In dollars, not cents: callers that hold cents convert them first. The value is not shown
   * while isLoading is true.
   */
  heroDollars: number;
  isLoading?: boolean;
}

/**
 * The placeholder replaces the amount instead of standing beside it, so a caller may pass a
 * provisional 0 while loading without it being seen. The date stays visible in both states.
 */
export function DetailHeader({ pill, dateLabel, heroLabel, heroDollars, isLoading }: DetailHeaderProps) {
  return (
    <Stack gap="xs">
      {pill ? <StatusPill {...pill} /> : null}
      <Body size="sm" c="neutral.6">
        {dateLabel}
      </Body>
      {heroLabel ? <Body size="sm">{heroLabel}</Body> : null}
      {isLoading ? (
        <EarningsAmountSkeleton />
      ) : (
        <Title order={1} fw="700" testID="bar-detail-hero">
          {formatCurrency(heroDollars)}
        </Title>
      )}
    </Stack>
  );
}

/**
 * Row ids serve as React keys, so they must be unique within one block.
 */
export function SummaryBlock({ title, rows }: { title: string; rows: readonly SummaryRow[] }) {
  return (
    <Stack gap="sm" testID="bar-detail-summary">
      <Title order={3} fw="700">
        {title}
      </Title>
      {rows.map((row) => (
        <Group key={row.id} justify="space-between" wrap="nowrap">
          <Body>{row.label}</Body>
          <Body fw="600" ta="right">
            {row.value}
          </Body>
        </Group>
      ))}
    </Stack>
  );
}

export function W2InfoCallout() {
  return (
    <Box bg="primary.0" br="lg" p="md">
      <Body size="sm">{w2Disclaimer()}</Body>
    </Box>
  );
}

/**
 * Adds settled, pending and scheduled cents into one row, wrapped in an array because
 * BreakdownBlock takes a list. The row can differ from the hero above it: for 5000/6000/1000 cents
 * it sums to 12000, while the hero of a W2 month on a yearly page is 6000.
 */
const grossRow = (bucket: EarningsBarBucket) => {
  const { completed, pending, scheduled } = bucketCents(bucket);
  return [
    {
      id: 'grossEarnings',
      label: 'Estimated gross earnings',
      value: formatCents(completed + pending + scheduled),
      emphasize: true,
    },
  ];
};

/**
 * Falls back to 0 when there is no net yet, which alone would read as real earnings of nothing.
 * Callers therefore pass isLoading with it, so that the placeholder covers that zero.
 */
const heroOf = (resolved: Resolved1099) => (resolved.status === 'ready' ? resolved.agg.net : 0);

interface PeriodDetailProps {
  bucket: EarningsBarBucket;
  granularity: string;
  scheduledShiftSummary: boolean;
  usesProjectedPeriodCopy: boolean;
  /**
   * A plain number despite its name; buildSummaryRows adds the word, as in '2 shifts'.
   */
  shiftCountLabel: number;
  hoursLabel: string;
}

/**
 * Called as a function by both period views rather than rendered as a component, so they share one
 * summary. It needs no resolved 1099 figures and can be shown while the amount is still loading.
 */
function periodSummary(props: PeriodDetailProps) {
  return (
    <SummaryBlock
      title={periodSummaryTitle(props.granularity === 'yearly', props.usesProjectedPeriodCopy)}
      rows={buildSummaryRows({
        scheduledSummary: props.scheduledShiftSummary,
        shiftCount: props.shiftCountLabel,
        hoursLabel: props.hoursLabel,
      })}
    />
  );
}

/**
 * The date and the summary appear at once, while the amount and the breakdown wait for the
 * figures. If a shift cannot be read, the status stays 'loading', so the placeholder remains and
 * no breakdown is drawn from partial data. The total row reads 'Total estimated earnings' instead
 * of 'Total earnings' when the bar holds pending money, as with 100 completed and 200 pending
 * cents.
 */
export function Period1099Detail(
  props: PeriodDetailProps & { resolved1099: Resolved1099; bucketTrend: BucketTrend | null },
) {
  const { bucket, granularity, resolved1099, bucketTrend } = props;
  return (
    <Stack gap="lg">
      {bucketTrend ? <GraphBarTrendPill {...bucketTrend} /> : null}
      <DetailHeader
        dateLabel={barDateLabel(granularity, bucket)}
        heroDollars={heroOf(resolved1099)}
        isLoading={resolved1099.status === 'loading'}
      />
      {periodSummary(props)}
      {resolved1099.status === 'ready' ? (
        <BreakdownBlock
          title={periodBreakdownTitle(props.usesProjectedPeriodCopy)}
          rows={build1099BreakdownRows(resolved1099.agg, total1099BreakdownFooterLabel(bucket))}
        />
      ) : null}
    </Stack>
  );
}

/**
 * There is no loading state here, since the amounts come from the bucket and not from shift
 * records. The pill depends on how the cents compare: 8000 completed against 8000 pending is still
 * 'Pending pay', against 7900 it is 'Completed'.
 */
export function PeriodW2Detail(props: PeriodDetailProps) {
  const { bucket, granularity } = props;
  const pill = inferW2PeriodPill(bucket);
  return (
    <Stack gap="lg">
      <DetailHeader
        pill={
          pill === 'pending_pay'
            ? { label: 'Pending pay', variant: 'pending', visual: 'time' }
            : { label: 'Completed', variant: 'success', visual: 'checkmark' }
        }
        dateLabel={barDateLabel(granularity, bucket)}
        heroDollars={centsToDollars(w2PeriodHeroCents(bucket, granularity))}
      />
      {periodSummary(props)}
      <BreakdownBlock title={periodBreakdownTitle(props.usesProjectedPeriodCopy)} rows={grossRow(bucket)} />
      <W2InfoCallout />
    </Stack>
  );
}

export function PeriodView({
  bucket,
  granularity,
  graphResponse,
  derived,
}: {
  bucket: EarningsBarBucket;
  granularity: string;
  graphResponse: EarningsGraphResponse;
  derived: BarDetailDerived;
}) {
  const common = {
    bucket,
    granularity,
    scheduledShiftSummary: derived.scheduledShiftSummary,
    usesProjectedPeriodCopy: derived.usesProjectedPeriodCopy,
    shiftCountLabel: derived.shiftCountLabel,
    hoursLabel: derived.hoursLabel,
  };
  // The graph's metric alone decides the form here, whereas the weekly view also looks at the kind
  // of the loaded shifts. The trend is passed on to the 1099 form only.
  return isW2Graph(graphResponse) ? (
    <PeriodW2Detail {...common} />
  ) : (
    <Period1099Detail {...common} resolved1099={derived.resolved1099} bucketTrend={derived.bucketTrend} />
  );
}

interface DayCardsProps {
  /**
   * May hold ids that have no entry in shiftsById, because a shift still loading or failed keeps
   * its place among the cards.
   */
  cardShiftIds: number[];
  shiftsById: ReadonlyMap<number, BarDetailShift>;
  userCoords?: Coordinates | null;
  failedShiftIds?: readonly number[];
}

/**
 * subset holds the loaded 1099 shifts, while cardShiftIds can be longer. With shift 1 loaded and
 * shift 3 still without a record, subset has one entry and the cards cover both 1 and 3.
 */
export function Day1099Detail({
  bucket,
  subset,
  resolved1099,
  ...cards
}: DayCardsProps & { bucket: EarningsBarBucket; subset: BarDetailShift[]; resolved1099: Resolved1099 }) {
  const kind = inferWeek1099PillKind(bucket);
  // The description is used only when a single loaded shift accounts for the earnings row; with
  // several there is no one description to show. The fallback turns null into undefined, as the
  // optional prop expects.
  const sublabel = subset.length === 1 ? (earningsDescriptionForShift(subset[0]) ?? undefined) : undefined;
  return (
    <Stack gap="lg" testID="bar-detail-1099">
      <DetailHeader
        pill={{ label: week1099StatusLabel(kind), variant: 'success', visual: week1099StatusVisual(kind) }}
        dateLabel={formatLongWeekdayDate(bucket)}
        heroDollars={heroOf(resolved1099)}
        isLoading={resolved1099.status === 'loading'}
      />
      <BarDetailShiftCardList shiftIds={cards.cardShiftIds} keyPrefix="1099" {...cards} />
      {resolved1099.status === 'ready' ? (
        <Day1099Breakdown kind={kind} agg={resolved1099.agg} sublabel={sublabel} />
      ) : null}
    </Stack>
  );
}

/** A 1099 day's earnings, bonuses, fees and total. */
export function Day1099Breakdown({
  kind,
  agg,
  sublabel,
}: {
  kind: Week1099PillKind;
  agg: Aggregate1099;
  sublabel?: string;
}) {
  // Only 'scheduled' changes the title; pending and paid days share 'Earnings breakdown'. The
  // total row's label varies by kind separately.
  return (
    <BreakdownBlock
      title={kind === 'scheduled' ? 'Projected earnings' : 'Earnings breakdown'}
      rows={build1099BreakdownRows(agg, week1099TotalLabel(kind), sublabel)}
    />
  );
}

/**
 * heroDollars is the bar's own total, known from the start, so the header is never given a loading
 * flag.
 */
export function DayW2Detail({
  bucket,
  heroDollars,
  ...cards
}: DayCardsProps & { bucket: EarningsBarBucket; heroDollars: number }) {
  const kind = inferW2WeekSheetKind(bucket);
  // Three kinds share two labels: pending and scheduled both read 'Pending pay' and differ by
  // icon, clock or calendar. For example, 5000/6000/1000 cents is pending, 0/0/500 is scheduled
  // and 8000/2000/0 is completed.
  const pill =
    kind === 'completed'
      ? { label: 'Paid out', variant: 'success', visual: 'checkmark' }
      : { label: 'Pending pay', variant: 'pending', visual: kind === 'pending' ? 'time' : 'calendar' };
  return (
    <Stack gap="lg" testID="bar-detail-w2">
      <DetailHeader
        pill={pill}
        dateLabel={formatLongWeekdayDate(bucket)}
        heroLabel={kind === 'completed' ? 'Estimated gross earnings' : 'Estimated gross'}
        heroDollars={heroDollars}
      />
      <BarDetailShiftCardList shiftIds={cards.cardShiftIds} keyPrefix="w2" {...cards} />
      <BreakdownBlock title="Earnings breakdown" rows={grossRow(bucket)} />
      <W2InfoCallout />
    </Stack>
  );
}

export function WeeklyView({
  bucket,
  graphResponse,
  barDetails,
  shiftsById,
  userCoords,
  failedShiftIds,
}: {
  bucket: EarningsBarBucket;
  graphResponse: EarningsGraphResponse;
  barDetails: BarDetailDerived;
  shiftsById: ReadonlyMap<number, BarDetailShift>;
  userCoords?: Coordinates | null;
  failedShiftIds?: readonly number[];
}) {
  const w2Graph = isW2Graph(graphResponse);
  const { n1099Shifts, w2Shifts } = barDetails;
  // Loaded shifts of a kind bring up that kind's block, so a mixed day shows both. With no loaded
  // shifts at all, the graph's metric picks exactly one, so the sheet is never blank. The choice
  // can change as records arrive: a day of W2 shifts on a 'dollars' graph starts with the 1099
  // block and switches once the first record is in.
  const show1099 = n1099Shifts.length > 0 || (w2Shifts.length === 0 && !w2Graph);
  const showW2 = w2Shifts.length > 0 || (n1099Shifts.length === 0 && w2Graph);
  const cards = { shiftsById, userCoords, failedShiftIds };
  return (
    <Stack gap="xxl">
      {show1099 ? (
        <Day1099Detail
          bucket={bucket}
          subset={n1099Shifts}
          cardShiftIds={barDetails.card1099Ids}
          resolved1099={barDetails.resolved1099}
          {...cards}
        />
      ) : null}
      {showW2 ? (
        <DayW2Detail
          bucket={bucket}
          heroDollars={barDetails.heroDollars}
          cardShiftIds={barDetails.cardW2Ids}
          {...cards}
        />
      ) : null}
    </Stack>
  );
}

export interface EarningsGraphBarDetailBodyProps {
  selection: EarningsBarSelection;
  granularity: string;
  shifts: BarDetailShift[];
  shiftsById: ReadonlyMap<number, BarDetailShift>;
  /**
   * Ids that have no record. A failed shift stays in this list after isLoadingShifts has turned
   * false, and that is what keeps the 1099 figures from being worked out without it.
   */
  loadingShiftIds: number[];
  /** ids whose request failed and that hold no record */
  failedShiftIds?: number[];
  isLoadingShifts: boolean;
  activityPayments: readonly BarPayment[];
  userCoords?: Coordinates | null;
}

export function EarningsGraphBarDetailBody({
  selection,
  granularity,
  shifts,
  shiftsById,
  loadingShiftIds,
  failedShiftIds,
  isLoadingShifts,
  activityPayments,
  userCoords,
}: EarningsGraphBarDetailBodyProps) {
  // Derived once here for both branches, so the hook runs on every render whatever the
  // granularity.
  const derived = useBarDetailDerived({
    selection,
    granularity,
    shifts,
    loadingShiftIds,
    isLoadingShifts,
    activityPayments,
  });
  // Failed ids are held back as an empty list until loading ends, so the cards are told of
  // failures only once nothing is in flight. The period view below has no cards and takes no
  // failed ids.
  if (granularity === 'weekly') {
    return (
      <WeeklyView
        bucket={selection.bucket}
        graphResponse={selection.graphResponse}
        barDetails={derived}
        shiftsById={shiftsById}
        userCoords={userCoords}
        failedShiftIds={isLoadingShifts ? [] : failedShiftIds}
      />
    );
  }
  return (
    <PeriodView
      bucket={selection.bucket}
      granularity={granularity}
      graphResponse={selection.graphResponse}
      derived={derived}
    />
  );
}

export interface EarningsGraphBarDetailSheetProps {
  open: boolean;
  /** called when the worker closes the sheet */
  onDismiss: () => void;
  /**
   * Null until a bar is pressed and again after dismissal; the sheet then shows a short prompt in
   * place of the body.
   */
  selection: EarningsBarSelection | null;
  granularity: EarningsGranularity;
}

/** What a pressed bar of the earnings graph is made of, in a sheet over the Money tab. */
export function EarningsGraphBarDetailSheet({
  open,
  onDismiss,
  selection,
  granularity,
}: EarningsGraphBarDetailSheetProps) {
  const bucket = selection?.bucket ?? null;
  // Memoised on the bucket, so the payments hook receives the same array for as long as the same
  // bar is shown. Without a bar the list is empty.
  const shiftIds = useMemo(() => (bucket ? allBucketShiftIds(bucket) : []), [bucket]);
  // Payments are asked for only while the sheet is open on a bar of a graph that is not W2. W2
  // amounts are gross figures from the bar itself and need no payments.
  const payments = useUserPaymentsByShiftIds({
    shiftIds,
    enabled: open && Boolean(selection) && !isW2Graph(selection?.graphResponse),
  });
  const { shifts, loadingShiftIds, failedShiftIds, isLoading } = useEarningsGraphBarBucketShifts(
    open,
    granularity,
    bucket,
  );
  // Gives the cards a lookup by id, so they can follow the order of the bar's ids and notice the
  // ones without a record.
  const shiftsById = useMemo(() => new Map(shifts.map((shift) => [shift.id, shift])), [shifts]);
  const userCoords = useUserCoordinates();

  // Logs one impression for each opening or change of bar. Shifts and payments arriving later
  // re-render the sheet but are not dependencies, so they log nothing. Buckets are compared by
  // identity: an equal but newly built bucket would count as another impression.
  useEffect(() => {
    if (!open || !bucket) return;
    logEventWithProperties('impression, earnings_detail', { date: barDateLabel(granularity, bucket) });
  }, [open, bucket, granularity]);

  // The body is mounted only when there is a selection, so its hook for the figures can rely on
  // one being present. Until payments have data, the body works with the shared empty list.
  return (
    <BottomSheet opened={open} onClose={onDismiss} snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
      <BottomSheet.ScrollView testID="bar-detail-sheet">
        <BottomSheet.Header />
        <SafeBox safeArea="bottom" px="xxl" pb="xxl" pt="sm">
          {selection && bucket ? (
            <EarningsGraphBarDetailBody
              selection={selection}
              granularity={granularity}
              shifts={shifts}
              shiftsById={shiftsById}
              loadingShiftIds={loadingShiftIds}
              failedShiftIds={failedShiftIds}
              isLoadingShifts={isLoading}
              activityPayments={(payments.data as BarPayment[] | undefined) ?? NO_PAYMENTS}
              userCoords={userCoords}
            />
          ) : (
            <Body size="sm">Select a bar to see details.</Body>
          )}
        </SafeBox>
      </BottomSheet.ScrollView>
    </BottomSheet>
  );
}
