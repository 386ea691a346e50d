import { useCallback, useState } from 'react';

/**
 * Spread onto a list. A pull turns `refreshing` on; it turns off once no fetch is running. The
 * refetch the pull started counts as running until it settles: the fetching flag alone is still
 * false in the render right after the pull.
 */
export function usePullToRefresh(isFetching: boolean, refetch: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const [settled, setSettled] = useState(true);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setSettled(false);
    void Promise.resolve(refetch())
      .catch(() => undefined)
      .finally(() => setSettled(true));
  }, [refetch]);
  // Ended while rendering, the moment nothing is running any more.
  if (refreshing && settled && !isFetching) setRefreshing(false);
  return { onRefresh, refreshing: refreshing && !(settled && !isFetching) };
}
