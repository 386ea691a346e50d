import { Paper, Stack } from '@quorvel/native-ui';
import { EarningsGraphTrend } from '@/features/money/earnings/EarningsGraphTrend';
import { buildHeadlineAndTrend } from '@/features/money/earnings/trend';

const week = { granularity: 'weekly', trendMetric: 'dollars', viewingFuturePeriod: false } as const;

// A past week up $50, the current week 40 cents short, and the current week with nothing either side.
const TRENDS = [
  buildHeadlineAndTrend({ ...week, currentValue: 20000, previousValue: 15000, isViewingCurrentPeriod: false }),
  buildHeadlineAndTrend({ ...week, currentValue: 25000, previousValue: 25040, isViewingCurrentPeriod: true }),
  buildHeadlineAndTrend({ ...week, currentValue: 0, previousValue: 0, isViewingCurrentPeriod: true }),
];

/** The earnings graph's pieces with fixed figures, until the Money tab's graph card draws them. */
export function EarningsGraphSection() {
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
    </Stack>
  );
}
