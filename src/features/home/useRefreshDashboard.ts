import { useCallback } from 'react';
import { useSyncTrackingDevice } from '@/components/permissions';
import { useInvalidateDashboardQueries } from '@/data/shifts/hooks';
import { useInvalidateQuests, useUserDashboard } from '@/data/user/hooks';
import type { RefreshDashboard } from './renderCard';

/** Reloads everything Home shows; resolves once the server's cards are back, or failed. */
export function useRefreshDashboard(): RefreshDashboard {
  const invalidateDashboardQueries = useInvalidateDashboardQueries();
  const invalidateQuests = useInvalidateQuests();
  const { checkAndSyncTrackingDevice } = useSyncTrackingDevice();
  const { refetch } = useUserDashboard();

  return useCallback(
    async (callback?: () => void) => {
      void invalidateDashboardQueries();
      void invalidateQuests();
      checkAndSyncTrackingDevice();
      // A failed reload stays in the query's state; the caller goes on either way.
      await refetch().catch(() => undefined);
      if (typeof callback === 'function') callback();
    },
    [invalidateDashboardQueries, invalidateQuests, checkAndSyncTrackingDevice, refetch],
  );
}
