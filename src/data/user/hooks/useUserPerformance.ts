import { useQuery } from '@tanstack/react-query';
import { getUserPerformance } from '../performance';
import { userPerformanceKey } from '../userKeys';
import { orNull } from './hookOptions';
import { USER_PERFORMANCE_STALE_TIME } from './queryTimes';

export function useUserPerformance() {
  return useQuery({
    queryKey: userPerformanceKey,
    queryFn: async () => orNull(await getUserPerformance()),
    staleTime: USER_PERFORMANCE_STALE_TIME,
  });
}
