/*
 * Feeds the announcement rules with live data and stores dismissals. The remote setting, the
 * worker's context and the visible-shift flag meet in the last hook, which picks one announcement;
 * its id then drives the dismissal query and mutation. The query keys share the dashboard root,
 * and the dismissal query and mutation must build the same key for a dismissal to reach the
 * banner.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useDashboardShiftVisibility } from '@/components';
import { dismissWorkerAnnouncement, getIsWorkerAnnouncementDismissed } from '@/data/shifts/dashboardRequests';
import { dashboardRootKey } from '@/data/shifts/keys';
import { getUserStatus } from '@/data/user/userStatusRequests';
import { getW2Status } from '@/data/w2/w2Status';
import { useRemoteSetting } from '@/platform/gates';
import {
  WORKER_APP_ANNOUNCEMENT,
  getAnnouncementBannerData,
  readAnnouncementConfig,
  type Announcement,
  type AnnouncementConfig,
  type AnnouncementUserContext,
} from './announcement';

// Under the dashboard root, so every dashboard refresh reads them again.
export const workerAnnouncementKey = [...dashboardRootKey, 'workerAnnouncement', 'configData'] as const;
export const workerAnnouncementUserContextKey = [
  ...dashboardRootKey,
  'workerAnnouncement',
  'userContext',
] as const;
/**
 * The id is part of the key, so each announcement has its own cached answer.
 */
export const workerAnnouncementDismissedKey = (id: string) =>
  [...dashboardRootKey, 'workerAnnouncement', 'dismissed', id] as const;

/**
 * Typed as unknown so that includes accepts whatever the status field holds; a value outside the
 * list counts as not active.
 */
const W2_ACTIVE_STATUSES: readonly unknown[] = ['active', 'complete'];

/** The setting as the gate client holds it now; it follows the client when its values arrive. */
export function useConfigData(): AnnouncementConfig {
  const setting = useRemoteSetting(WORKER_APP_ANNOUNCEMENT);
  // Memoised on the setting object, so the parsed config keeps its identity and the selection
  // below is not recomputed on every render.
  return useMemo(() => readAnnouncementConfig((key, fallback) => setting.get(key, fallback)), [setting]);
}

async function getUserContext(): Promise<AnnouncementUserContext | null> {
  // Both requests run together, and if either rejects the whole context fails; without a context
  // no announcement is chosen.
  const [status, w2] = await Promise.all([getUserStatus(), getW2Status()]);
  if (!status) return null;
  // A missing market becomes null, which fails any announcement that lists markets but passes one
  // that lists none.
  return { market: status.market ?? null, isW2Active: W2_ACTIVE_STATUSES.includes(w2.w2Status) };
}

export function useUserContext() {
  return useQuery({ queryKey: workerAnnouncementUserContextKey, queryFn: getUserContext });
}

export function useIsWorkerAnnouncementDismissed({ id }: { id: string | null }) {
  return useQuery({
    queryKey: workerAnnouncementDismissedKey(id ?? ''),
    // The fallback only satisfies the type: a null id keeps the query disabled.
    queryFn: () => getIsWorkerAnnouncementDismissed(id ?? ''),
    enabled: id !== null,
  });
}

export function useDismissWorkerAnnouncementMutation({ id }: { id: string | null }) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      // The hook may be mounted without an id, so a dismissal attempted then rejects before any
      // request is made.
      if (id === null) throw new Error('Announcement Id is required');
      await dismissWorkerAnnouncement(id);
    },
    onSuccess: async () => {
      if (id === null) return;
      const key = workerAnnouncementDismissedKey(id);
      // Writing true first hides the banner at once; the invalidation then rereads the server's
      // answer. Because that is awaited, the mutation settles only after the refetch.
      queryClient.setQueryData(key, true);
      await queryClient.invalidateQueries({ queryKey: key });
    },
  });
}

/** The one announcement to show now, or null. */
export function useAnnouncementBannerData(): Announcement | null {
  const config = useConfigData();
  const { data: context } = useUserContext();
  const { hasVisibleClockInOut } = useDashboardShiftVisibility();
  // The context is undefined until its query answers, and the rules then return null, so the
  // banner waits for it.
  return useMemo(
    () => getAnnouncementBannerData(config, context, hasVisibleClockInOut),
    [config, context, hasVisibleClockInOut],
  );
}
