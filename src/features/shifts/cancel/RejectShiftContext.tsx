import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { Shift } from '@/data/shifts';
import { useShiftRejectMutation } from '@/data/shifts/hooks/useShiftRejectMutation';
import type { RejectShiftAnswer, RejectShiftVariables } from '@/data/shifts/rejectShift';
import type { UserPerformance } from '@/data/user';
import { useUserPerformance } from '@/data/user/hooks';
import { logEvent } from '@/platform/analytics';

export interface SubmitCallbacks {
  onSuccess?: (answer: RejectShiftAnswer) => void;
  onError?: (error: Error) => void;
}

export interface RejectShiftContextValue {
  shift: Shift;
  onRejected?: () => void;
  userPerformance: UserPerformance | undefined;
  submitCancellation: (values: RejectShiftVariables, callbacks?: SubmitCallbacks) => void;
  /** closes the whole flow, then runs `onRejected` */
  goBackToPreviousScreen: () => void;
  cancellationStatus: { isPending: boolean; error: Error | null };
}

const RejectShiftContext = createContext<RejectShiftContextValue | null>(null);

export function useRejectShift(): RejectShiftContextValue {
  const value = useContext(RejectShiftContext);
  if (!value) throw new Error('useRejectShift must be used within a RejectShiftProvider');
  return value;
}

/** The current cancel flow's state; its navigation is the root route's, so closing leaves the flow. */
export function RejectShiftProvider({
  shift,
  onRejected,
  children,
}: {
  shift: Shift;
  onRejected?: () => void;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const { data: performance } = useUserPerformance();
  const mutation = useShiftRejectMutation({ shiftId: shift.id });
  const sending = useRef(false);

  useEffect(() => {
    logEvent('impression, lta_reject_shift_flow');
  }, []);

  const { mutate } = mutation;
  const submitCancellation = useCallback(
    (values: RejectShiftVariables, callbacks?: SubmitCallbacks) => {
      // One press, one request: presses while one is on its way are dropped.
      if (sending.current) return;
      sending.current = true;
      mutate(values, {
        onSuccess: (answer) => callbacks?.onSuccess?.(answer),
        onError: (error) => callbacks?.onError?.(error),
        onSettled: () => {
          sending.current = false;
        },
      });
    },
    [mutate],
  );

  const goBackToPreviousScreen = useCallback(() => {
    navigation.goBack();
    onRejected?.();
  }, [navigation, onRejected]);

  const value = useMemo<RejectShiftContextValue>(
    () => ({
      shift,
      onRejected,
      userPerformance: performance ?? undefined,
      submitCancellation,
      goBackToPreviousScreen,
      cancellationStatus: { isPending: mutation.isPending, error: mutation.error },
    }),
    [
      shift,
      onRejected,
      performance,
      submitCancellation,
      goBackToPreviousScreen,
      mutation.isPending,
      mutation.error,
    ],
  );

  return <RejectShiftContext.Provider value={value}>{children}</RejectShiftContext.Provider>;
}
