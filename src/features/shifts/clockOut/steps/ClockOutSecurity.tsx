/*
 * Ends the flow in one of three ways, chosen from the shift's fields. On the time clock a poll
 * watches for the final status and closes the flow; with the worker's QR code the page only shows
 * it; with a typed code the page itself moves the flow on. None of them uses NextButton.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Box, Button, ScrollBox } from '@/components';
import ClockInOutCode from '../../clockIn/ClockInOutCode';
import { CLOCK_IN_CODE_LENGTH, CLOCK_IN_OUT_CODE_MODES, timeClockRecordOf } from '../../clockIn/clockInSteps';
import { DayforceQRCode } from '../../clockIn/DayforceQRCode';
import { QRCodeForWorker } from '../../clockIn/QRCodeForWorker';
import { useClockOutContext } from '../ClockOutContext';
import { ClockOutStepEnum } from '../clockOutSteps';
import { useDayforceQRClockOutPolling } from '../useDayforceQRClockOutPolling';
import { useStepImpression } from './useStepImpression';

/**
 * A component of its own so that the polling hook, with its shift query, is mounted only for
 * time-clock shifts.
 */
function TimeClockQr() {
  const { shift } = useClockOutContext();
  const poll = useDayforceQRClockOutPolling(shift.id);
  return (
    <ScrollBox flex={1}>
      <DayforceQRCode
        shift={shift}
        mode="clock_out"
        pollForStatusChange={poll}
        enableContactSupport={false}
      />
    </ScrollBox>
  );
}

/**
 * The one stored reason is handed over as early or late according to the flags; the other stays
 * undefined.
 */
function WorkerQr() {
  const navigation = useNavigation();
  const { shift, isEarly, isLate, reasonForNonStandardClockOut } = useClockOutContext();
  const work = shift.workStatus;
  return (
    <Box flex={1} gap={3}>
      <ScrollBox flex={1}>
        {work ? (
          <QRCodeForWorker
            work={work}
            shift={shift}
            type="Clock Out"
            isFullScreen
            reasonForEarlyClockOut={isEarly ? reasonForNonStandardClockOut : undefined}
            reasonForLateClockOut={isLate ? reasonForNonStandardClockOut : undefined}
          />
        ) : null}
      </ScrollBox>
      {/* The shift lead's scan clocks the worker out: nothing is sent from here. */}
      <Button label="Done" onPress={() => navigation.goBack()} />
    </Box>
  );
}

function CodeEntry() {
  const { shift, isClockingOut, setClockOutCode, goNext } = useClockOutContext();
  const [code, setCode] = useState('');
  const onCode = (next: string) => {
    // A digit typed while the clock-out runs must not start a second one.
    if (isClockingOut) return;
    // Kept locally on every change, so a partial code shows in the field without reaching the
    // flow's state.
    setCode(next);
    if (next.length !== CLOCK_IN_CODE_LENGTH) return;
    // Set before goNext, since this is the last step and moving on from it means sending.
    setClockOutCode(next);
    void goNext();
  };
  return (
    <ScrollBox flex={1}>
      <ClockInOutCode
        shift={shift}
        mode={CLOCK_IN_OUT_CODE_MODES.clockOut}
        userCode={code}
        isSubmitting={isClockingOut}
        handleUserCodeChange={onCode}
      />
    </ScrollBox>
  );
}

/** The last step: the client's time clock, the shift lead's scan of the worker's code, or the code. */
export function ClockOutSecurity() {
  const { shift } = useClockOutContext();
  useStepImpression({
    step: ClockOutStepEnum.ClockOutSecurity,
    securityMode: shift.requiresQrClockOutCode === true ? 'qr' : 'code',
  });
  // Checked first: a shift with a time-clock record gets the time clock even if it also requires
  // the QR code.
  if (shift.clockInOutQrCodeAvailable === true && timeClockRecordOf(shift)) return <TimeClockQr />;
  if (shift.requiresQrClockOutCode === true) return <WorkerQr />;
  return <CodeEntry />;
}
