import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { WorkStatusEnum } from '@/data/shifts';
import type { Id } from '@/data/user/records';
import { useSaveEarlyClockOutReason, useShiftCardDetails } from '@/data/shifts/hooks';
import { useClockOutContext } from './ClockOutContext';

const FINAL_STATUSES = new Set<unknown>([
  WorkStatusEnum.Completed,
  WorkStatusEnum.Approved,
  WorkStatusEnum.EmployerApproved,
  WorkStatusEnum.AdminReview,
]);

/**
 * The check the client time-clock page runs on its beat: once the shift reaches a final status
 * the reason is sent and the flow closes, once, however many checks were under way.
 */
export function useDayforceQRClockOutPolling(shiftId: Id) {
  const navigation = useNavigation();
  const { shift, reasonForNonStandardClockOut, onClockedOut } = useClockOutContext();
  const details = useShiftCardDetails({ shiftId, initialData: shift });
  const saveReason = useSaveEarlyClockOutReason(shiftId);
  const closed = useRef(false);
  const latest = useRef({ refetch: details.refetch, reason: reasonForNonStandardClockOut, onClockedOut });
  useLayoutEffect(() => {
    latest.current = { refetch: details.refetch, reason: reasonForNonStandardClockOut, onClockedOut };
  });
  const { mutate: sendReason } = saveReason;

  // Stable, so the page's beat is not restarted by a render.
  return useCallback(async () => {
    if (closed.current) return;
    const { data } = await latest.current.refetch();
    if (closed.current || !FINAL_STATUSES.has(data?.workStatus?.status)) return;
    closed.current = true;
    // There is no late field on this road: a late code goes in the early one.
    if (latest.current.reason !== '') sendReason(latest.current.reason);
    navigation.goBack();
    latest.current.onClockedOut?.();
  }, [navigation, sendReason]);
}
