import { useMutation } from '@tanstack/react-query';
import type { Id } from '@/data/user/records';
import { rejectShift, type RejectShiftAnswer, type RejectShiftVariables } from '../rejectShift';

/** Sends the cancel flow's request; it touches no cached query, refreshing is the caller's. */
export function useShiftRejectMutation({
  shiftId,
  onSuccess,
  onError,
}: {
  shiftId: Id | null | undefined;
  onSuccess?: (answer: RejectShiftAnswer) => void;
  onError?: (error: Error) => void;
}) {
  return useMutation<RejectShiftAnswer, Error, RejectShiftVariables>({
    mutationFn: (variables) => rejectShift({ shiftId, ...variables }),
    onSuccess: (answer) => onSuccess?.(answer),
    onError: (error) => onError?.(error),
  });
}
