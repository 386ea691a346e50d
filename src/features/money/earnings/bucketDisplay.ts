import type { EarningsBarBucket } from '@/data/earningsGraph/earningsGraph';
import { chartBucketCents, type SegmentKind } from './barChartGeometry';

export interface BucketDisplay {
  kind: SegmentKind;
  cents: number;
}

type CentsBucket = Pick<EarningsBarBucket, 'completedCents' | 'pendingCents' | 'scheduledCents'>;

/** The one segment that stands for a bar where only one fits: money still owed first, then paid, then booked. */
export function resolveBucketDisplay(bucket: CentsBucket): BucketDisplay | null {
  const { completed, pending, scheduled } = chartBucketCents(bucket);
  if (pending > 0) return { kind: 'pending', cents: pending };
  if (completed > 0) return { kind: 'completed', cents: completed };
  if (scheduled > 0) return { kind: 'scheduled', cents: scheduled };
  return null;
}

export const maxDisplayedBarHeightCents = (buckets: readonly CentsBucket[]): number =>
  buckets.reduce((max, bucket) => Math.max(max, resolveBucketDisplay(bucket)?.cents ?? 0), 0);
