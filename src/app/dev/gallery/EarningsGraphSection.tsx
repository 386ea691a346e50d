/*
 * Shows the earnings graph's trend line and bar chart with fixed figures in cents. The bar
 * function builds the buckets for a week, a month, a year and an empty week, and CHARTS pairs each
 * set with its mode and titles. For every chart the largest bucket total goes through computeYAxis
 * to give the axis, and a pressed bar reports into one line of text shared by all the charts.
 */
import { Body, Paper, Stack, Title } from '@quorvel/native-ui';
import { useState } from 'react';
import type { EarningsBarBucket } from '@/data/earningsGraph/earningsGraph';
import { computeYAxis, maxBucketTotalCents } from '@/features/money/earnings/barChartGeometry';
import { EarningsGraphBarChart } from '@/features/money/earnings/EarningsGraphBarChart';
import { EarningsGraphTrend } from '@/features/money/earnings/EarningsGraphTrend';
import { buildHeadlineAndTrend } from '@/features/money/earnings/trend';

/**
 * Common to every trend sample. The const assertion keeps 'weekly' and 'dollars' as literal types
 * when the object is spread into the calls below.
 */
const week = { granularity: 'weekly', trendMetric: 'dollars', viewingFuturePeriod: false } as const;

// A past week up $50, the current week 40 cents short, and the current week with nothing either side.
const TRENDS = [
  buildHeadlineAndTrend({
    ...week,
    currentValue: 20000,
    previousValue: 15000,
    isViewingCurrentPeriod: false,
  }),
  buildHeadlineAndTrend({ ...week, currentValue: 25000, previousValue: 25040, isViewingCurrentPeriod: true }),
  buildHeadlineAndTrend({ ...week, currentValue: 0, previousValue: 0, isViewingCurrentPeriod: true }),
];

/**
 * Builds a bucket from the few fields that differ between samples. The parameters are wider than
 * the bucket type on purpose of the samples: a label may be undefined and an amount may be text.
 */
function bar(
  label: string | undefined,
  startDate: string,
  completedCents: number | string,
  pendingCents: number | string = 0,
  scheduledCents: number | string = 0,
  labelBold = false,
): EarningsBarBucket {
  // The casts only satisfy the type checker and convert nothing, so '5000' reaches the chart code
  // still a string and a missing label stays undefined.
  return {
    label: label as string,
    startDate,
    completedCents: completedCents as number,
    pendingCents: pendingCents as number,
    scheduledCents: scheduledCents as number,
    completedShiftIds: [],
    pendingShiftIds: [],
    scheduledShiftIds: [],
    totalWorkedSeconds: 0,
    labelBold,
  };
}

// Paid only, pending, scheduled only, all three, empty, a bar without a label, amounts as text.
const WEEK = [
  bar('S', '2025-03-02', 8000),
  bar('M', '2025-03-03', 0, 6500),
  bar('T', '2025-03-04', 0, 0, 9000),
  bar('Wed', '2025-03-05', 3000, 2500, 4000, true),
  bar('T', '2025-03-06', 0),
  bar(undefined, '2025-03-07', 4200),
  bar('S', '2025-03-08', '5000', '1500'),
];
/**
 * Starts on Sundays, with the first week beginning in February. Weeks 1 and 2 both total 21000,
 * one fully paid and the other split 15000 and 6000.
 */
const MONTH = [
  bar('Week 1', '2025-02-23', 21000),
  bar('Week 2', '2025-03-02', 15000, 6000),
  bar('Week 3', '2025-03-09', 0, 12000, 0, true),
  bar('Week 4', '2025-03-16', 0, 0, 18000),
  bar('Week 5', '2025-03-23', 0),
  bar('Week 6', '2025-03-30', 0),
];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * January to August are paid and rise by 9000 a month, from 40000 to 103000. September (i = 8) is
 * pending and bold, October is scheduled only, and the last two months are empty. The month number
 * is padded, so i = 0 gives 2025-01-01.
 */
const YEAR = MONTHS.map((label, i) =>
  bar(
    label,
    `2025-${String(i + 1).padStart(2, '0')}-01`,
    i < 8 ? 40000 + i * 9000 : 0,
    i === 8 ? 30000 : 0,
    i === 9 ? 25000 : 0,
    i === 8,
  ),
);
/**
 * Spreads each bucket into a new object, so WEEK keeps its amounts while labels and bold marks
 * carry over.
 */
const EMPTY_WEEK = WEEK.map((b) => ({ ...b, completedCents: 0, pendingCents: 0, scheduledCents: 0 }));

/**
 * Titles serve as React keys and must differ. The title 'Empty week' also picks the test id
 * ending, which separates the two weekly charts. Any further field, such as chartYear, passes to
 * the chart through the rest spread.
 */
const CHARTS = [
  { title: 'Weekly', mode: 'weekly', buckets: WEEK, graphTitle: '3/2 - 3/8' },
  { title: 'Monthly', mode: 'monthly', buckets: MONTH, graphTitle: 'March 2025' },
  { title: 'Annual', mode: 'yearly', buckets: YEAR, graphTitle: '2025', chartYear: 2025 },
  { title: 'Empty week', mode: 'weekly', buckets: EMPTY_WEEK, graphTitle: '3/9 - 3/15' },
] as const;

/** The earnings graph's pieces with fixed figures, until the Money tab's graph card draws them. */
export function EarningsGraphSection() {
  // The index is made one-based for reading, and a bar without a label falls back to 'Day', so
  // pressing the sixth bar of the week gives "Pressed bar 6: Day".
  const [pressed, setPressed] = useState('No bar pressed');
  return (
    <Stack gap="md">
      <Paper>
        <EarningsGraphTrend headline={null} trend={null} trendPillBody={null} isLoading />
      </Paper>
      {TRENDS.map((copy) => (
        <Paper key={copy.headline}>
          <EarningsGraphTrend {...copy} />
        </Paper>
      ))}
      <Body testID="earnings-bar-pressed">{pressed}</Body>
      {CHARTS.map(({ title, mode, buckets, graphTitle, ...rest }) => (
        <Paper key={title} testID={`earnings-chart-${mode}-${title === 'Empty week' ? 'empty' : 'filled'}`}>
          <Title order={6}>{title}</Title>
          <EarningsGraphBarChart
            buckets={[...buckets]}
            mode={mode}
            graphTitle={graphTitle}
            yAxis={computeYAxis(maxBucketTotalCents(buckets), mode)}
            onBarPress={({ index, bucket }) =>
              setPressed(`Pressed bar ${index + 1}: ${bucket.label ?? 'Day'}`)
            }
            {...rest}
          />
        </Paper>
      ))}
    </Stack>
  );
}
