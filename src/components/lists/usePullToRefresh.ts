import { useCallback, useState } from 'react';

/**
 * Spread onto a list. The spinner stays until the refetch the pull started has settled and no
 * other fetch is running: the fetching flag alone is still false in the render right after the pull.
 */
export function usePullToRefresh(isFetching: boolean, refetch: () => unknown) {
  const [pulled, setPulled] = useState(false);
  const [settled, setSettled] = useState(true);
  const onRefresh = useCallback(() => {
    setPulled(true);
    setSettled(false);
    void Promise.resolve(refetch())
      .catch(() => undefined)
      .finally(() => setSettled(true));
  }, [refetch]);
  const refreshing = pulled && (!settled || isFetching);
  return { onRefresh, refreshing };
}
