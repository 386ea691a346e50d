/*
 * Holds the state and actions shared by the confirmation screens: the shift, the commute choice,
 * the travel time, and the sending of the confirmation. Steps write mode and duration through the
 * setters, which update both React state for drawing and a ref for sending. On success the opener
 * is refreshed, the screen closes and a message appears; on failure the screen stays open so the
 * worker can try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { confirmedResponse, failureText } from '@/data/http/confirmedAnswer';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Shift, ShiftCommuteModeValue } from '@/data/shifts';
import { useConfirmShiftMutation } from '@/data/shifts/hooks';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';

export const CONFIRMED_MESSAGE = "You're now confirmed for the shift.";
// A dropped connection, a time-out or an answer that is no JSON record proves nothing.
export const UNCONFIRMED_MESSAGE =
  'We could not confirm your shift. Please check your connection and try again.';

export interface ShiftConfirmationContextValue {
  shift: Shift;
  /**
   * True only when the shift's work status says exactly true; a missing status leads to the step
   * form.
   */
  isExperiencedWorker: boolean;
  confirmShift: () => Promise<unknown>;
  isConfirming: boolean;
  onActionSuccess: () => void;
  mode?: ShiftCommuteModeValue;
  setMode: (mode: ShiftCommuteModeValue) => void;
  /** the route's travel time as the map reports it, possibly fractional */
  durationMinutes?: number;
  setDurationMinutes: (minutes: number) => void;
}

/**
 * The null default lets the hook tell a missing provider from a real value.
 */
const ShiftConfirmationContext = createContext<ShiftConfirmationContextValue | null>(null);

export function useShiftConfirmationContext(): ShiftConfirmationContextValue {
  const value = useContext(ShiftConfirmationContext);
  if (!value) throw new Error('useShiftConfirmationContext must be used within a ShiftConfirmationProvider');
  return value;
}

export interface ShiftConfirmationProviderProps {
  shift: Shift;
  /** refreshes the opener's data after a confirmation or a finished cancel flow */
  refreshDashboard?: () => void;
  children?: ReactNode;
}

export function ShiftConfirmationProvider({
  shift,
  refreshDashboard,
  children,
}: ShiftConfirmationProviderProps) {
  const navigation = useNavigation();
  const [mode, setModeState] = useState<ShiftCommuteModeValue>();
  const [durationMinutes, setDurationState] = useState<number>();
  // The press reads what is current now, not what an earlier drawing held.
  const latest = useRef<{ mode?: ShiftCommuteModeValue; durationMinutes?: number }>({});
  const mutation = useConfirmShiftMutation({ shiftId: shift.id });
  const { mutateAsync } = mutation;

  const setMode = useCallback((next: ShiftCommuteModeValue) => {
    // The ref changes at once, while the state shows up only in the next render.
    latest.current.mode = next;
    setModeState(next);
  }, []);
  const setDurationMinutes = useCallback((next: number) => {
    latest.current.durationMinutes = next;
    setDurationState(next);
  }, []);

  // Also handed to the rejection flow, so both outcomes end the same way. The refresh is optional;
  // going back is not.
  const onActionSuccess = useCallback(() => {
    refreshDashboard?.();
    navigation.goBack();
  }, [navigation, refreshDashboard]);

  // One confirmation at a time: a press while one runs sends nothing.
  const confirm = useAction(async () => {
    try {
      // Sends a copy, so a mode picked while the request runs does not alter what was passed. Both
      // fields may be absent, as for an experienced worker, who never sees the commute step.
      await confirmedResponse(mutateAsync({ ...latest.current }), UNCONFIRMED_MESSAGE);
    } catch (error) {
      showErrorMessage(failureText(error, UNCONFIRMED_MESSAGE));
      return;
    }
    // Outside the try block: an error thrown while refreshing or navigating is not reported to the
    // worker as a failed confirmation.
    logEvent('event, shift_confirmation_success');
    onActionSuccess();
    showSuccessMessage(CONFIRMED_MESSAGE);
  });
  const { run: confirmShift, busy: isConfirming } = confirm;

  const value = useMemo<ShiftConfirmationContextValue>(
    () => ({
      shift,
      isExperiencedWorker: shift.workStatus?.isWorkerExperiencedForShift === true,
      confirmShift,
      isConfirming,
      onActionSuccess,
      mode,
      setMode,
      durationMinutes,
      setDurationMinutes,
    }),
    [shift, confirmShift, isConfirming, onActionSuccess, mode, setMode, durationMinutes, setDurationMinutes],
  );
  return <ShiftConfirmationContext.Provider value={value}>{children}</ShiftConfirmationContext.Provider>;
}
