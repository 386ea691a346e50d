/** The earnings graph's request, keys, cache times and placeholder bars. */
import { useQuery } from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import apiClient from '@/data/http/apiClient';
import { isRecord } from '@/data/user/records';
import { parseWholeCents } from '@/data/utils/money';
import { crashReports } from '@/platform/crashReports';
import {
  formatLocalDay,
  getMonthWeekBuckets,
  nextLocalDay,
  startOfWeekUtcSafe,
  type EarningsGranularity,
} from './calendar';

export type { EarningsGranularity } from './calendar';

export type ShiftId = number | string;

/** One bar as the server sends it; money in whole US cents. */
export interface EarningsGraphBucket {
  label: string;
  /** "yyyy-MM-dd" (an ISO date-time counts by its local day) */
  startDate: string;
  completedCents: number;
  pendingCents: number;
  scheduledCents: number;
  completedShiftIds?: ShiftId[] | null;
  pendingShiftIds?: ShiftId[] | null;
  scheduledShiftIds?: ShiftId[] | null;
  totalWorkedSeconds?: number | null;
  [field: string]: unknown;
}

export interface EarningsGraphResponse {
  granularity: string;
  buckets: EarningsGraphBucket[];
  /** "dollars", or "hours" for a worker paid on W-2 terms */
  trendMetric?: string;
  /** dollars, read only when `trendMetric` is "dollars" */
  trendPeriodValue?: number;
  [field: string]: unknown;
}

/** The form the chart and the detail sheet read: defaults filled in, today's bar marked. */
export interface EarningsBarBucket extends EarningsGraphBucket {
  completedShiftIds: ShiftId[];
  pendingShiftIds: ShiftId[];
  scheduledShiftIds: ShiftId[];
  totalWorkedSeconds: number;
  labelBold: boolean;
}

export interface EarningsGraphParams {
  granularity: EarningsGranularity;
  /** "yyyy-MM-dd", the first day shown */
  startDate: string;
  /** "yyyy-MM-dd", the last day shown */
  endDate: string;
}

export const earningsGraphKeys = {
  all: ['earnings-graph'] as const,
  graph: (granularity: EarningsGranularity, startDate: string, endDate: string) =>
    ['earnings-graph', granularity, startDate, endDate] as const,
};

export const EARNINGS_GRAPH_STALE_MS = 30 * 60 * 1000;
export const EARNINGS_GRAPH_GC_MS = 60 * 60 * 1000;
export const earningsGraphQueryDefaults = {
  staleTime: EARNINGS_GRAPH_STALE_MS,
  gcTime: EARNINGS_GRAPH_GC_MS,
};

/** The day after the last day shown: the server's end date is exclusive. */
export const earningsGraphApiEndDate = (day: string): string => nextLocalDay(day);

const CENTS_FIELDS = ['completedCents', 'pendingCents', 'scheduledCents'] as const;

/**
 * Reads the graph's body. A body that is not a record, or whose buckets are not a list, is a
 * page without data (null); a non-record bucket is dropped and unreadable cents count 0. Each
 * such answer is reported once, naming the fields only.
 */
export function readEarningsGraphResponse(body: unknown): EarningsGraphResponse | null {
  const faults: string[] = [];
  let response: EarningsGraphResponse | null = null;
  if (!isRecord(body)) faults.push('body is not a record');
  else if (body.buckets != null && !Array.isArray(body.buckets)) faults.push('buckets is not a list');
  else {
    const buckets: EarningsGraphBucket[] = [];
    ((body.buckets as unknown[] | null | undefined) ?? []).forEach((entry, index) => {
      if (!isRecord(entry)) {
        faults.push(`bucket ${index} is not a record`);
        return;
      }
      const bucket = { ...entry } as EarningsGraphBucket;
      for (const field of CENTS_FIELDS) {
        const cents = parseWholeCents(entry[field]);
        if (cents === null) faults.push(`bucket ${index} ${field}`);
        bucket[field] = cents ?? 0;
      }
      buckets.push(bucket);
    });
    response = { ...body, granularity: String(body.granularity ?? ''), buckets } as EarningsGraphResponse;
  }
  if (faults.length) {
    crashReports.notify({
      name: 'UnexpectedResponse',
      message: `Unexpected earnings graph: ${faults.slice(0, 5).join('; ')}`,
    });
  }
  return response;
}

export async function getEarningsGraph({
  granularity,
  startDate,
  endDate,
}: EarningsGraphParams): Promise<EarningsGraphResponse | null> {
  const response = await apiClient.get<unknown>('/me/wallet/earnings_graph', {
    params: { granularity, startDate, endDate: earningsGraphApiEndDate(endDate) },
  });
  return readEarningsGraphResponse(response.data);
}

/** The query of one page; `data` null is an answer the page cannot chart. */
export function useEarningsGraphQuery({ enabled, ...params }: EarningsGraphParams & { enabled?: boolean }) {
  return useQuery({
    queryKey: earningsGraphKeys.graph(params.granularity, params.startDate, params.endDate),
    queryFn: () => getEarningsGraph(params),
    ...earningsGraphQueryDefaults,
    enabled: enabled !== false,
  });
}

const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

function placeholder(label: string, day: Date, labelBold: boolean): EarningsBarBucket {
  return {
    label,
    startDate: formatLocalDay(day),
    completedCents: 0,
    pendingCents: 0,
    scheduledCents: 0,
    completedShiftIds: [],
    pendingShiftIds: [],
    scheduledShiftIds: [],
    totalWorkedSeconds: 0,
    labelBold,
  };
}

/** The zero bars a page of that granularity around the anchor shows while it has no data. */
export function buildPlaceholderEarningsBuckets(
  granularity: string,
  anchor: Date,
  now: Date = new Date(),
): EarningsBarBucket[] {
  if (granularity === 'weekly') {
    const sunday = startOfWeekUtcSafe(anchor);
    return WEEKDAY_LETTERS.map((letter, offset) => {
      const day = addDays(sunday, offset);
      const today = formatLocalDay(day) === formatLocalDay(now);
      return placeholder(today ? format(day, 'EEE') : letter, day, today);
    });
  }
  if (granularity === 'monthly') {
    return getMonthWeekBuckets(anchor).map(({ weekStart, weekEnd, weekIndex }) =>
      placeholder(`Week ${weekIndex}`, weekStart, now >= weekStart && now <= weekEnd),
    );
  }
  return Array.from({ length: 12 }, (_, month) => {
    const first = new Date(anchor.getFullYear(), month, 1);
    return placeholder(format(first, 'MMM'), first, isSameMonth(first, now));
  });
}
