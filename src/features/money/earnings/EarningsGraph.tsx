/*
 * Draws the Money tab's earnings card and logs the tab's impression. Nearly all it shows comes
 * from useEarningsGraphModel: the period, the trend, the sums and the chart pages. The payment
 * activity is read separately and only decides between the graph and the empty state. A period
 * confirmed in the sheet goes to the model, which supplies the pages for it, and a pressed bar
 * goes to the model too and comes back as detailBar, which opens the detail sheet. The picker's
 * unconfirmed choice is the one piece of state kept out of the model.
 */
import {
  BottomSheet,
  Body,
  Box,
  Button,
  ChevronDownIcon,
  Display,
  Group,
  Icon,
  Paper,
  Pressable,
  Stack,
} from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { Pager } from '@/components';
import type { EarningsGranularity } from '@/data/earningsGraph/calendar';
import { formatCurrency } from '@/data/utils/money';
import { useEarningActivity, useRecentCashout, useUserBalance } from '@/data/wallet/hooks';
import { SvgGraphBars } from '@/illustrations/SvgGraphBars';
import { logEventWithProperties } from '@/platform/analytics';
import { EarningsGraphBarDetailSheet } from './barDetail/EarningsGraphBarDetailSheet';
import { EarningsGraphBarChart } from './EarningsGraphBarChart';
import { EarningsGraphTrend } from './EarningsGraphTrend';
import { EarningsPotentialCard } from './EarningsPotentialCard';
import { GranularitySelect } from './GranularitySelect';
import type { EarningsTrend } from './trend';
import { useEarningsGraphModel } from './useEarningsGraphModel';

/**
 * The order is the order of the picker's segments, with "weekly" at index 0. The value "yearly" is
 * worded "Annual" wherever the worker sees it.
 */
const PERIODS = [
  { value: 'weekly', label: 'Weekly', title: 'Weekly Earnings' },
  { value: 'monthly', label: 'Monthly', title: 'Monthly Earnings' },
  { value: 'yearly', label: 'Annual', title: 'Annual Earnings' },
] as const;
/**
 * Set on both the pager and the box around it, so the card keeps this much room for the charts.
 */
const PAGER_MIN_HEIGHT = 280;

/**
 * Takes any string, so a value outside the list falls back to the annual title instead of leaving
 * the button blank.
 */
const titleOf = (granularity: string) =>
  PERIODS.find((p) => p.value === granularity)?.title ?? 'Annual Earnings';

/** What the tab offers to cash out when it opens: "cash_out_available", "cashed_out" or "hidden". */
export function cashOutAvailability(balance: number | null | undefined, hasRecentCashout: boolean): string {
  // Money to cash out wins over a recent cash-out: a balance of 25 gives "cash_out_available"
  // either way. A balance of 0, below 0, null or undefined leaves the answer to hasRecentCashout.
  if (typeof balance === 'number' && balance > 0) return 'cash_out_available';
  return hasRecentCashout ? 'cashed_out' : 'hidden';
}

/** The Money tab's impression, once the balance, the recent cash-out and the trend are known. */
export function useEarningsAnalytics({
  granularity,
  trend,
  isTrendReady,
}: {
  granularity: string;
  trend: EarningsTrend | null;
  isTrendReady: boolean;
}) {
  const balance = useUserBalance();
  const recent = useRecentCashout();
  const settled = !balance.isLoading && !recent.isLoading;
  const availability = cashOutAvailability(balance.data, Boolean(recent.data));
  useEffect(() => {
    // Nothing is logged until all three inputs have settled, so an impression never carries a
    // half-loaded state. After that the effect logs again whenever a dependency changes, such as a
    // new period. The trend is compared by reference, so it needs to stay the same object between
    // renders for the impression not to repeat.
    if (!settled || !isTrendReady) return;
    // The analytics names differ from the code's: "yearly" is sent as "annual" and the direction
    // "pace" as "tracking". Other values go out unchanged, and a missing trend is sent as null.
    logEventWithProperties('impression, money', {
      cash_out_availability: availability,
      calendar_view: granularity === 'yearly' ? 'annual' : granularity,
      comparison: trend ? (trend.direction === 'pace' ? 'tracking' : trend.direction) : null,
    });
  }, [settled, isTrendReady, availability, granularity, trend]);
}

export function EarningsGraphDatePicker({
  value,
  onChange,
}: {
  value: EarningsGranularity;
  onChange: (granularity: EarningsGranularity) => void;
}) {
  const [opened, setOpened] = useState(false);
  const [openings, setOpenings] = useState(0);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Opens a picker to choose weekly, monthly, or annual earnings"
        onPress={() => {
          // The count is the key of PeriodChoice, so each opening mounts a fresh one that starts
          // at the current period. Without it, a choice left by a dismissed sheet could still be
          // selected at the next opening.
          setOpenings((n) => n + 1);
          setOpened(true);
        }}
      >
        <Group gap="xs" align="center">
          <Body fw="600">{titleOf(value)}</Body>
          <Icon icon={ChevronDownIcon} size="xs" color="black" />
        </Group>
      </Pressable>
      <BottomSheet opened={opened} onClose={() => setOpened(false)} failOffsetX={[-12, 12]}>
        <BottomSheet.Header title="Earnings period" />
        <BottomSheet.View>
          <PeriodChoice
            key={openings}
            initial={value}
            onConfirm={(next) => {
              // Confirm closes the sheet even when nothing changed, but onChange runs only for a
              // different period: confirming "weekly" over "weekly" causes no reload and no toggle
              // event.
              setOpened(false);
              if (next !== value) onChange(next);
            }}
          />
        </BottomSheet.View>
      </BottomSheet>
    </>
  );
}

function PeriodChoice({
  initial,
  onConfirm,
}: {
  initial: EarningsGranularity;
  onConfirm: (g: EarningsGranularity) => void;
}) {
  // The initial period is read only on mount, and later changes to the prop are ignored; the
  // parent's key is what resets the choice. It is held as a string for the select and cast back on
  // Confirm, which relies on the select returning one of the PERIODS values.
  const [choice, setChoice] = useState<string>(initial);
  return (
    <Stack gap="lg" p="lg">
      <GranularitySelect options={PERIODS} value={choice} onChange={setChoice} />
      <Button fullWidth onPress={() => onConfirm(choice as EarningsGranularity)}>
        Confirm
      </Button>
    </Stack>
  );
}

/**
 * Takes the place of the trend, the sums and the pager only; the period button above it and the
 * potential card below it stay.
 */
export function EarningsGraphEmptyState() {
  return (
    <Stack align="center" gap="sm" py="lg">
      <SvgGraphBars width={184} height={64} />
      <Display size="xs" ta="center">
        No earnings yet
      </Display>
      <Body ta="center" c="neutral.7">
        Your earnings history will appear here once you start completing jobs
      </Body>
    </Stack>
  );
}

/**
 * Sums arrive in cents and are divided by 100 for formatCurrency, so 12345 is passed as 123.45.
 */
export function EarningsSummary({
  showProjectedSummary,
  earnedCents,
  projectedCents,
  hasCenterData,
}: {
  showProjectedSummary: boolean;
  earnedCents: number;
  projectedCents: number;
  hasCenterData: boolean;
}) {
  // The test ID comes from the label, so rewording "Earned" also changes
  // "earnings-summary-earned", which the tests look up.
  const tile = (label: string, value: string) => (
    <Box flex={1} bg="neutral.0" br="lg" p="md" testID={`earnings-summary-${label.toLowerCase()}`}>
      <Body size="sm" c="neutral.7">
        {label}
      </Body>
      <Body size="lg" fw="700">
        {value}
      </Body>
    </Box>
  );
  if (showProjectedSummary) {
    return (
      <Group gap="md" wrap="nowrap">
        {tile('Earned', formatCurrency(earnedCents / 100))}
        {tile('Projected', formatCurrency(projectedCents / 100))}
      </Group>
    );
  }
  // Without data for the centre page a dash is shown, so that an unknown sum is not read as zero
  // earnings. The two-tile layout above does not make this check.
  return <Group>{tile('Earned', hasCenterData ? formatCurrency(earnedCents / 100) : '\u2014')}</Group>;
}

/** The Money tab's earnings panel: period, trend, sums, a pager of bar charts and the potential card. */
export function EarningsGraph() {
  // The ref is taken out by itself because it goes to the Pager's ref; the rest is read as plain
  // values and handlers.
  const { pagerRef, ...model } = useEarningsGraphModel();
  const activity = useEarningActivity();
  const { centerPresentation: presentation } = model;
  useEarningsAnalytics({
    granularity: model.granularity,
    trend: presentation.trend,
    isTrendReady: !model.showTrendHeadlineSkeleton,
  });

  // Adds up the payments over the pages loaded so far, so pages of 20 and 5 give 25. A page
  // without payment data counts as 0, as does an activity that has not arrived.
  const itemCount = (activity.data?.pages ?? []).reduce(
    (sum, page) => sum + (page.paymentData?.items?.length ?? 0),
    0,
  );
  // No payment at all once the activity has loaded: the empty state in place of the graph.
  const empty = activity.isFetched && !activity.isError && itemCount === 0;

  // The pager's key joins the period and the number of pages, such as "weekly-5". A change in
  // either mounts a new pager that starts at initialPage, rather than keeping a position that
  // belonged to the old set of pages.
  return (
    <>
      <Paper testID="earnings-graph-card">
        <Stack gap="lg">
          <EarningsGraphDatePicker value={model.granularity} onChange={model.handleGranularityChange} />
          {empty ? (
            <EarningsGraphEmptyState />
          ) : (
            <Stack gap="md">
              <EarningsGraphTrend
                headline={presentation.headline}
                trendPillBody={presentation.trendPillBody}
                trend={presentation.trend}
                isLoading={model.showTrendHeadlineSkeleton}
              />
              <EarningsSummary
                showProjectedSummary={presentation.showProjectedSummary}
                earnedCents={presentation.earnedCents}
                projectedCents={presentation.projectedCents}
                hasCenterData={Boolean(model.centerQuery?.data)}
              />
              <Box mih={PAGER_MIN_HEIGHT} w="100%">
                <Pager
                  key={`${model.granularity}-${model.pagerLayout.queryDefs.length}`}
                  ref={pagerRef}
                  initialPage={model.pagerLayout.initialPage}
                  scrollEnabled={model.prevFetchEnabled || model.nextFetchEnabled}
                  onPageChange={model.onPageSelected}
                  style={{ minHeight: PAGER_MIN_HEIGHT }}
                  testID="earnings-graph-pager"
                >
                  {model.chartPages.map((page) => (
                    <Box key={page.slot} testID={`earnings-page-${page.slot}`}>
                      <EarningsGraphBarChart
                        buckets={page.buckets}
                        yAxis={page.yAxis}
                        mode={model.granularity}
                        graphTitle={page.graphTitle}
                        chartYear={page.chartYear}
                        onBarPress={
                          page.hasChartData && page.graphResponse
                            ? ({ index, bucket }) => {
                                // Bars respond only on a page that has chart data and a response.
                                // The condition above has already checked graphResponse, but
                                // TypeScript does not carry that narrowing of a property into a
                                // callback, hence the assertion.
                                model.onBarPress({
                                  index,
                                  bucket,
                                  pageDate: page.pageDate,
                                  graphResponse: page.graphResponse!,
                                  pageBuckets: page.buckets,
                                });
                              }
                            : undefined
                        }
                      />
                    </Box>
                  ))}
                </Pager>
              </Box>
            </Stack>
          )}
          <EarningsPotentialCard />
        </Stack>
      </Paper>
      <EarningsGraphBarDetailSheet
        open={Boolean(model.detailBar)}
        onDismiss={model.onDetailDismiss}
        selection={model.detailBar}
        granularity={model.granularity}
      />
    </>
  );
}
