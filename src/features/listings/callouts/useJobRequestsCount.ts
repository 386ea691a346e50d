import { useCallback } from 'react';
import {
  useInvalidateUserSpecificWorkerListings,
  useUserSpecificWorkerListings,
} from '@/data/user/hooks/useUserSpecificWorkerListings';
import { useInvalidateW2Status } from '@/data/w2/w2Status';

/** The callouts count requests this fresh without asking again. */
export const CALLOUT_REQUESTS_STALE_TIME = 60000;
const NO_FILTERS = {};

/** Every request the worker has, whatever the tab's filters. */
export function useCalloutJobRequests() {
  return useUserSpecificWorkerListings(NO_FILTERS, { staleTime: CALLOUT_REQUESTS_STALE_TIME });
}

const countOf = (pages: readonly { items?: readonly unknown[] | null }[]) =>
  pages.reduce((sum, page) => sum + (page.items?.length ?? 0), 0);

/** The number of requests; null while they first load or when there is nothing to count. */
export function useJobRequestsCount(): number | null {
  const { data, isLoading } = useCalloutJobRequests();
  if (isLoading || !data) return null;
  return countOf(data.pages);
}

/** Marks the requests (every filter set) and the W2 status stale, so the callouts follow. */
export function useInvalidateCalloutData() {
  const { invalidateUserSpecificWorkerListings } = useInvalidateUserSpecificWorkerListings();
  const invalidateW2Status = useInvalidateW2Status();
  return useCallback(() => {
    void invalidateUserSpecificWorkerListings();
    void invalidateW2Status();
  }, [invalidateUserSpecificWorkerListings, invalidateW2Status]);
}
