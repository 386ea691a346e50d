import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAction } from '@quorvel/native-ui';
import { Suspense, lazy, useEffect, useState } from 'react';
import { Button, HBox, Text, useAppTheme } from '@/components';
import { failureText } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import { UNCONFIRMED_CLOCK_IN_MESSAGE, WorkStatusEnum, mayHaveReachedServer } from '@/data/shifts';
import { useClockInMutation } from '@/data/shifts/hooks';
import { getClockInOutViewsData } from '@/data/user';
import { showErrorToast } from '@/components/toast/toastHelpers';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { logCustomEvent } from '@/platform/attribution';
import { useShiftCardContext } from '../card/ShiftCardContext';
import { ShiftStage } from '../card/shiftStage';
import {
  CLOCK_IN_CODE_LENGTH,
  ClockInStep,
  buildClockInSteps,
  computeClockInLabel,
  type ClockInStepName,
} from './clockInSteps';

// The sheet with its code and QR steps is fetched apart from Home; the card asks for it as it shows,
// so it is in by the time the worker taps.
const loadClockInModal = () => import('./ClockInModal');
const ClockInModal = lazy(loadClockInModal);

const LATE_MINUTES = 5;
const LABEL_REFRESH_MS = 60000;

/** Asks the server which code the shift needs now and lists the sheet's steps. */
export function useClockInViews() {
  const { shift } = useShiftCardContext();
  const getClockInViews = async (): Promise<ClockInStepName[] | null> => {
    logEvent('button_click, clock_in');
    try {
      const views = await getClockInOutViewsData(shift.id);
      if (!views) return null;
      const { requiresQrClockInCode, requiresClockInCode } = views;
      logEventWithProperties('impression, populate_clock_in_modal_items', {
        shiftId: shift.id,
        requiresQrClockInCode,
        requiresClockInCode,
      });
      const steps = buildClockInSteps(shift, views);
      if (steps.includes(ClockInStep.ClockInQrCode))
        logEvent('impression, populate_clock_in_modal_items_pushed_qr_code');
      if (steps.includes(ClockInStep.ClockInCode))
        logEvent('impression, populate_clock_in_modal_items_pushed_numeric_code');
      return steps;
    } catch {
      // The HTTP client has already shown the failure; no sheet opens and nothing is clocked in.
      return null;
    }
  };
  return { getClockInViews };
}

/** The card's clock-in button, its sheet and the one clock-in request. */
export function ClockInButton() {
  const { shift, stage, clockInTime, refreshShift, showOnTimePercentModal } = useShiftCardContext();
  const { colors } = useAppTheme();
  const [now, setNow] = useState(() => new Date());
  const label = computeClockInLabel(clockInTime, now);
  const [steps, setSteps] = useState<ClockInStepName[]>([]);
  const [userCode, setUserCode] = useState('');
  const { getClockInViews } = useClockInViews();

  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), LABEL_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    // A failed fetch here is tried again when the sheet opens.
    loadClockInModal().catch(() => {});
  }, []);

  const mutation = useClockInMutation({ shift });

  const closeSheet = () => {
    setUserCode('');
    setSteps([]);
  };

  // A lost answer may hide a clock-in the server made, and a retry then is refused as "already
  // clocked in": the shift as the server holds it decides what the card shows.
  const clockInOnce = useReadBack({
    // The doubt is the shift's: its card drawn again (another tab, a reload of Home) reads first.
    record: () => `clockIn:shift:${String(shift.id)}`,
    send: async (code: string) => {
      await mutation.mutateAsync(code);
      return { readBack: false };
    },
    readBack: async () => {
      const { data, isError, error } = await refreshShift();
      if (isError) throw error;
      return data?.workStatus?.status === WorkStatusEnum.Started ? { readBack: true } : null;
    },
    mayHaveActed: mayHaveReachedServer,
  });

  // One clock-in at a time: a second press or digit while one runs sends nothing.
  const clockIn = useAction(async (code: string) => {
    try {
      if ((await clockInOnce(code)).readBack) {
        closeSheet();
        return;
      }
    } catch (error) {
      // The sheet stays open at its step; the emptied code is typed again to retry.
      setUserCode('');
      showErrorToast(failureText(error, UNCONFIRMED_CLOCK_IN_MESSAGE));
      throw error;
    }
    logCustomEvent('shift_clocked_in');
    const minutesLate = (Date.now() - new Date(shift.startsAt ?? Date.now()).getTime()) / 60000;
    if (Math.floor(minutesLate) > LATE_MINUTES) showOnTimePercentModal();
    closeSheet();
    await refreshShift();
  });

  if (shift.workStatus?.status === 'started') {
    return (
      <HBox gap={2} justifyContent="center" alignItems="center" testID="clocked-in">
        <MaterialCommunityIcons name="check-circle" size={20} color={colors.success} />
        <Text variant="bold" color="success">
          You are now clocked in
        </Text>
      </HBox>
    );
  }

  // Returned to the button's guard: busy, and deaf to a second press, until the views are read
  // and a clock-in without steps has been answered.
  const press = async () => {
    const list = await getClockInViews();
    if (!list) return;
    setSteps(list);
    if (list.length === 0) await clockIn.run('');
  };

  const handleUserCodeChange = (code: string) => {
    setUserCode(code);
    if (code.length === CLOCK_IN_CODE_LENGTH) void clockIn.run(code);
  };

  return (
    <>
      <Button label={label} disabled={stage !== ShiftStage.ClockIn} loading={clockIn.busy} onPress={press} />
      {steps.length > 0 ? (
        <Suspense fallback={null}>
          <ClockInModal
            showModal
            dismiss={closeSheet}
            shift={shift}
            isClockingIn={clockIn.busy}
            viewsToShow={steps}
            userCode={userCode}
            handleUserCodeChange={handleUserCodeChange}
            clockIn={() => void clockIn.run(userCode)}
          />
        </Suspense>
      ) : null}
    </>
  );
}
