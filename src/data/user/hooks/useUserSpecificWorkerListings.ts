import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { DEFAULT_LISTINGS_CURSOR } from '@/data/store';
import { getUserSpecificWorkerListings, type JobRequestPage, type JobRequestParams } from '../jobRequests';
import { userSpecificWorkerListingsKey } from '../userKeys';
import { useInvalidateKey } from './hookOptions';
import { USER_SPECIFIC_WORKER_LISTINGS_REFETCH_INTERVAL } from './queryTimes';

// A missing page is held as the last, empty page.
const EMPTY_PAGE: JobRequestPage = { items: [], cursor: null };

export type JobRequestListOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<JobRequestPage, Error, InfiniteData<JobRequestPage, string>, QueryKey, string>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/** The job requests, page by page; the whole list refreshes every five minutes while shown. */
export function useUserSpecificWorkerListings(
  params: JobRequestParams = {},
  options?: JobRequestListOptions,
) {
  const { startDate, endDate, distanceThreshold } = params;
  return useInfiniteQuery({
    // The default cursor stands for "no cursor given" in the key; it is never sent.
    queryKey: userSpecificWorkerListingsKey({ ...params, cursor: params.cursor || DEFAULT_LISTINGS_CURSOR }),
    // The params' own cursor only shapes the key: the first page is always asked for with none.
    initialPageParam: '',
    queryFn: async ({ pageParam }) =>
      (await getUserSpecificWorkerListings({ cursor: pageParam, startDate, endDate, distanceThreshold })) ??
      EMPTY_PAGE,
    getNextPageParam: (lastPage) => lastPage.cursor || undefined,
    refetchInterval: USER_SPECIFIC_WORKER_LISTINGS_REFETCH_INTERVAL,
    ...options,
  });
}

// The prefix of every filter set's list.
const ALL_WORKER_LISTINGS_KEY = userSpecificWorkerListingsKey();

export function useInvalidateUserSpecificWorkerListings() {
  return { invalidateUserSpecificWorkerListings: useInvalidateKey(ALL_WORKER_LISTINGS_KEY) };
}
