import { useUserStatus } from '@/data/user/hooks/useUserStatus';

/** Whether the jobs tab shows the blocked-account page; a failed status counts as not blocked. */
export function useIsAccountBlocked() {
  const { data, isLoading } = useUserStatus();
  return { isBlocked: data?.status === 'blocked', isLoading };
}
