import { useQuery } from '@tanstack/react-query';
import { getUserPerformance } from '../performance';
import { userPerformanceKey } from '../userKeys';
import { orNull, useInvalidateKey } from './hookOptions';
import { USER_PERFORMANCE_STALE_TIME } from './queryTimes';

export function useUserPerformance() {
  return useQuery({
    queryKey: userPerformanceKey,
    queryFn: async () => orNull(await getUserPerformance()),
    staleTime: USER_PERFORMANCE_STALE_TIME,
  });
}

/** Marks the strikes and rating stale, so every screen showing them reads them again. */
export function useInvalidateUserPerformance() {
  return useInvalidateKey(userPerformanceKey);
}
