import { useUserStatus } from '@/data/user/hooks';
import { BackgroundCheckClearStatuses, type BackgroundCheckStatusValue } from '@/data/user/backgroundCheck';

/** The job's address is shown only to a worker whose background check has cleared. */
export function useShouldShowAddress(): boolean {
  const { data } = useUserStatus();
  const status = data?.backgroundCheckStatus;
  return typeof status === 'string' && BackgroundCheckClearStatuses.includes(status as BackgroundCheckStatusValue);
}
