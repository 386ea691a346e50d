/** The earnings graph's request, keys and query; the graph panel itself belongs to earnings insights. */
import { useQuery } from '@tanstack/react-query';
import apiClient from '@/data/http/apiClient';

export type EarningsGranularity = string;

export interface EarningsGraphParams {
  granularity: EarningsGranularity;
  /** "yyyy-MM-dd" */
  startDate: string;
  /** "yyyy-MM-dd", the last day shown */
  endDate: string;
}

export const earningsGraphKeys = {
  all: ['earnings-graph'] as const,
  graph: (granularity: EarningsGranularity, startDate: string, endDate: string) =>
    ['earnings-graph', granularity, startDate, endDate] as const,
};

export const earningsGraphQueryDefaults = { staleTime: 1800000, gcTime: 3600000 };

/** The day after `date` ("yyyy-MM-dd"): the server's end date is exclusive. */
export function earningsGraphApiEndDate(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return next.toISOString().slice(0, 10);
}

export async function getEarningsGraph({
  granularity,
  startDate,
  endDate,
}: EarningsGraphParams): Promise<unknown> {
  const response = await apiClient.get<unknown>('/me/wallet/earnings_graph', {
    params: { granularity, startDate, endDate: earningsGraphApiEndDate(endDate) },
  });
  return response.data;
}

export function useEarningsGraphQuery({ enabled, ...params }: EarningsGraphParams & { enabled?: boolean }) {
  return useQuery({
    queryKey: earningsGraphKeys.graph(params.granularity, params.startDate, params.endDate),
    queryFn: () => getEarningsGraph(params),
    ...earningsGraphQueryDefaults,
    enabled: enabled !== false,
  });
}
