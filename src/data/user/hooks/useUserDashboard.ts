import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAuthContext } from '@/platform/session/AuthProvider';
import { FeatureFlags, useGate } from '@/platform/gates';
import { getClockInOutViewsData, type ClockInOutViews } from '../clockInOutViews';
import { getUserDashboard } from '../dashboard';
import { DashboardItemType, type DashboardItem } from '../dashboardItem';
import { recordOf, type Id } from '../records';
import { userDashboardKey } from '../userKeys';
import { useInvalidateKey } from './hookOptions';

/** The home dashboard's cards; the training gate's value is read at each fetch, not keyed. */
export function useUserDashboard() {
  const { user } = useAuthContext();
  const includeTraining = useGate(FeatureFlags.EnableTrainingLMS);
  return useQuery({
    queryKey: userDashboardKey,
    queryFn: () => getUserDashboard(includeTraining),
    enabled: user !== null,
  });
}

export function useInvalidateUserDashboard() {
  return useInvalidateKey(userDashboardKey);
}

/** The cached dashboard with the fresh clock-in/out views laid over the shift's current-shift cards. */
function patchClockInOutViews(
  items: DashboardItem[],
  shiftId: Id,
  views: ClockInOutViews | undefined,
): DashboardItem[] {
  const id = Number(shiftId);
  return items.map((item) => {
    const shift = recordOf(item.data);
    return item.type === DashboardItemType.CurrentShift && shift && Number(shift.id) === id
      ? { ...item, data: { ...shift, ...views } }
      : item;
  });
}

/** Fetches a shift's current clock-in/out requirements and patches its card in the cached dashboard. */
export function useUpdateClockInOutViewsMutation(shiftId: Id) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => getClockInOutViewsData(shiftId),
    onSuccess: (views) => {
      queryClient.setQueryData<DashboardItem[]>(userDashboardKey, (items) =>
        items ? patchClockInOutViews(items, shiftId, views) : items,
      );
    },
  });
}
