import { useEffect, useRef, useState } from 'react';
import { Button, HBox, Text } from '@/components';
import { useClockInMutation } from '@/data/shifts/hooks';
import { getClockInOutViewsData } from '@/data/user';
import { showErrorToast } from '@/components/toast/toastHelpers';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { logCustomEvent } from '@/platform/attribution';
import { useShiftCardContext } from '../card/ShiftCardContext';
import { ShiftStage } from '../card/shiftStage';
import ClockInModal from './ClockInModal';
import {
  CLOCK_IN_CODE_LENGTH,
  ClockInStep,
  buildClockInSteps,
  computeClockInLabel,
  type ClockInStepName,
} from './clockInSteps';

const LATE_MINUTES = 5;
const LABEL_REFRESH_MS = 60000;

/** Asks the server which code the shift needs now and lists the sheet's steps. */
export function useClockInViews() {
  const { shift } = useShiftCardContext();
  const [isFetching, setIsFetching] = useState(false);
  const getClockInViews = async (): Promise<ClockInStepName[] | null> => {
    setIsFetching(true);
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
    } finally {
      setIsFetching(false);
    }
  };
  return { isFetching, getClockInViews };
}

/** The card's clock-in button, its sheet and the one clock-in request. */
export function ClockInButton() {
  const { shift, stage, clockInTime, refreshShift, showOnTimePercentModal } = useShiftCardContext();
  const [now, setNow] = useState(() => new Date());
  const label = computeClockInLabel(clockInTime, now);
  const [steps, setSteps] = useState<ClockInStepName[]>([]);
  const [userCode, setUserCode] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const { isFetching, getClockInViews } = useClockInViews();
  // A second press or digit while a request runs must not send another one.
  const sending = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), LABEL_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  const mutation = useClockInMutation({
    shift,
    onSuccess: () => {
      logCustomEvent('shift_clocked_in');
      const minutesLate = (Date.now() - new Date(shift.startsAt ?? Date.now()).getTime()) / 60000;
      if (Math.floor(minutesLate) > LATE_MINUTES) showOnTimePercentModal();
      setUserCode('');
      setSteps([]);
      setFailure(null);
      void refreshShift();
    },
    // The code stays entered and the sheet open, so a retry is one press away.
    onError: (error) => {
      setFailure(error.message);
      showErrorToast(error.message);
    },
  });

  const send = (code: string) => {
    if (sending.current) return;
    sending.current = true;
    setFailure(null);
    mutation.mutate(code, {
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  if (shift.workStatus?.status === 'started') {
    return (
      <HBox gap={2} justifyContent="center" alignItems="center" testID="clocked-in">
        <Text variant="bold" color="success">
          ✓ You are now clocked in
        </Text>
      </HBox>
    );
  }

  const press = async () => {
    if (sending.current || isFetching) return;
    const list = await getClockInViews();
    if (!list) return;
    setSteps(list);
    if (list.length === 0) send('');
  };

  const handleUserCodeChange = (code: string) => {
    setUserCode(code);
    if (code.length === CLOCK_IN_CODE_LENGTH) send(code);
  };

  return (
    <>
      <Button
        label={label}
        disabled={stage !== ShiftStage.ClockIn}
        loading={isFetching || mutation.isPending}
        onPress={() => void press()}
      />
      {steps.length > 0 ? (
        <ClockInModal
          showModal
          dismiss={() => {
            setUserCode('');
            setSteps([]);
            setFailure(null);
          }}
          shift={shift}
          isClockingIn={mutation.isPending}
          viewsToShow={steps}
          userCode={userCode}
          handleUserCodeChange={handleUserCodeChange}
          clockIn={() => send(userCode)}
          errorText={failure}
        />
      ) : null}
    </>
  );
}
