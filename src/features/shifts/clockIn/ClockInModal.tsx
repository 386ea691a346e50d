/*
 * Shows the clock-in sheet and leads the worker through its steps in the order the caller lists
 * them. The sheet keeps only its position in that list; the code, the busy flag and the clock-in
 * request belong to the caller. Each step gets the same `nextFn`, which moves on or, at the last
 * step, clocks in, except the code and QR steps, which finish in their own ways. While location
 * tracking is off, permission steps take the place of all this.
 */
import { useCallback, useEffect, useState } from 'react';
import { Box, Button, CheckBox, Text } from '@/components';
import { EnablePermissions, useTrackingPermissions } from '@/components/permissions';
import type { Shift } from '@/data/shifts';
import { useInvalidateDashboardShifts } from '@/data/shifts/hooks';
import { isOrientation } from '@/data/utils/orientation';
import { showErrorToast } from '@/components/toast/toastHelpers';
import { logEventWithProperties } from '@/platform/analytics';
import ClockInOutCode from './ClockInOutCode';
import { ClockSheetFrame } from './ClockSheetFrame';
import { CLOCK_IN_OUT_CODE_MODES, ClockInStep, clockInRequirementsOf, type ClockInStepName } from './clockInSteps';
import { DayforceQRCode } from './DayforceQRCode';
import { QRCodeForWorker } from './QRCodeForWorker';

export interface ClockInModalProps {
  showModal: boolean;
  dismiss: () => void;
  shift: Shift;
  isClockingIn: boolean;
  /**
   * Shown from first to last. The tracking warning, requirements, code and QR steps may each be
   * absent.
   */
  viewsToShow: ClockInStepName[];
  /**
   * Held by the caller, which empties it after a failed clock-in so the worker can type again.
   */
  userCode: string;
  /**
   * Does more than store the text: `ClockInButton` sends the clock-in as soon as the code has its
   * full length.
   */
  handleUserCodeChange: (code: string) => void;
  clockIn: () => void;
}

/**
 * "Got It" stays pressable without the tick and then shows a hint, so the worker learns what is
 * needed instead of facing a dead button.
 */
function LocationTrackingAcknowledgement({ nextFn }: { nextFn: () => void }) {
  const [checked, setChecked] = useState(false);
  const [hint, setHint] = useState(false);
  return (
    <Box gap={3} testID="clock-in-acknowledgement">
      <Text variant="h4">Avoid Payment Delays!</Text>
      <Text>Quorvel tracks your location during shift hours to ensure accurate earnings calculations.</Text>
      <Box p={3} borderRadius="medium" bg="info50">
        <Text variant="bold">Battery Usage</Text>
        <Text>The app uses minimal battery power while providing accurate location data.</Text>
      </Box>
      <Text>
        Please keep your phone on your person and the app running in the background while at your shift to
        avoid payment delays.
      </Text>
      <CheckBox
        checked={checked}
        onChange={(value) => {
          setChecked(value);
          // Any change of the checkbox clears the hint; it returns on the next press without a
          // tick.
          setHint(false);
        }}
        label="I understand that I must keep my phone on my person at my shift to avoid payment delays."
      />
      {hint ? <Text color="error">Please check the checkbox to proceed.</Text> : null}
      <Button label="Got It" onPress={() => (checked ? nextFn() : setHint(true))} />
    </Box>
  );
}

function ClockInReqs({
  requirements,
  isClockingIn,
  buttonTitle,
  nextFn,
}: {
  requirements: string[];
  isClockingIn: boolean;
  buttonTitle: string;
  nextFn: () => void;
}) {
  // Holds positions, not texts, so two requirements with the same wording are ticked separately.
  // All are accepted when the set's size equals the list's length; of 3 requirements, 2 ticks give
  // the toast. An empty list passes at once.
  const [ticked, setTicked] = useState<Set<number>>(new Set());
  const toggle = (index: number) =>
    setTicked((current) => {
      // A fresh copy, since React would skip the redraw if the same set came back changed.
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  return (
    <Box gap={3}>
      <Text variant="h4">{`Please acknowledge all of the following requirements, then tap "${buttonTitle}":`}</Text>
      {requirements.map((text, index) => (
        <CheckBox
          key={`${index}-${text}`}
          checked={ticked.has(index)}
          onChange={() => toggle(index)}
          label={text}
        />
      ))}
      <Button
        label={buttonTitle}
        variant={buttonTitle === 'Next' ? 'primary' : 'secondary'}
        loading={isClockingIn}
        onPress={() =>
          ticked.size === requirements.length
            ? nextFn()
            : showErrorToast('Please accept all requirements by clicking the checkboxes')
        }
      />
    </Box>
  );
}

/** The steps between "Clock In" on a card and being clocked in, one at a time. */
export default function ClockInModal({
  showModal,
  dismiss,
  shift,
  isClockingIn,
  viewsToShow,
  userCode,
  handleUserCodeChange,
  clockIn,
}: ClockInModalProps) {
  // Nothing here sets it back to 0. `ClockInButton` unmounts the sheet when it closes, and the
  // next opening starts at the first step.
  const [index, setIndex] = useState(0);
  const { enabledTracking } = useTrackingPermissions();
  const invalidateDashboardShifts = useInvalidateDashboardShifts();
  // Kept stable between renders so the QR step can safely name it as an effect dependency; the
  // promise is dropped, as nobody waits for the reload.
  const pollForStatusChange = useCallback(
    () => void invalidateDashboardShifts(),
    [invalidateDashboardShifts],
  );
  // Logs once per list, not per step: moving through the sheet leaves `viewsToShow` the same
  // array.
  useEffect(() => {
    logEventWithProperties('impression, clock_in_modal_views_to_show', {
      viewsToShow: viewsToShow.join(','),
    });
  }, [viewsToShow]);

  // Undefined when the list is empty, and the switch below then draws nothing.
  const step = viewsToShow[index];
  const last = index === viewsToShow.length - 1;
  // With three steps, index 0 and 1 move on and index 2 clocks in. A failed clock-in leaves the
  // index alone, so the worker stays at the step to try again.
  const nextFn = last ? clockIn : () => setIndex((current) => current + 1);

  const body = () => {
    switch (step) {
      case ClockInStep.LocationTrackingWarning:
        return <LocationTrackingAcknowledgement nextFn={nextFn} />;
      case ClockInStep.ClockInRequirements:
        return (
          <ClockInReqs
            requirements={clockInRequirementsOf(shift)}
            isClockingIn={isClockingIn}
            buttonTitle={last ? 'Clock In' : 'Next'}
            nextFn={nextFn}
          />
        );
      // Has no `nextFn`: a complete code sends itself through `handleUserCodeChange`, and `retry`
      // sends the code currently held.
      case ClockInStep.ClockInCode:
        return (
          <ClockInOutCode
            mode={CLOCK_IN_OUT_CODE_MODES.clockIn}
            shift={shift}
            userCode={userCode}
            isSubmitting={isClockingIn}
            handleUserCodeChange={handleUserCodeChange}
            dismiss={dismiss}
            retry={clockIn}
          />
        );
      // The worker's code is made from the work status, so without one the step stays blank.
      case ClockInStep.ClockInQrCode:
        return shift.workStatus ? (
          <QRCodeForWorker work={shift.workStatus} shift={shift} type="Clock In" />
        ) : null;
      // Here the sheet sends no clock-in of its own; the step is given a way to have the
      // dashboard's shifts read again.
      case ClockInStep.DayforceQRCode:
        return <DayforceQRCode shift={shift} mode="clock_in" pollForStatusChange={pollForStatusChange} />;
      default:
        return null;
    }
  };

  // Tracking off: the permission steps stand in for the clock-in steps until the context reports it
  // on (it checks again whenever the app comes back), then the sheet goes on where it stood.
  const needsPermissions = !isOrientation(shift.position?.id) && !enabledTracking;
  // While permissions are shown the frame is told of one step, because the clock-in steps are not
  // on screen; `index` is kept for when they return.
  return (
    <ClockSheetFrame
      open={showModal}
      onDismiss={dismiss}
      testID="clock-in-sheet"
      stepCount={needsPermissions ? 1 : viewsToShow.length}
      index={index}
    >
      {needsPermissions ? <EnablePermissions minHeight={520} testID="clock-in-permissions" /> : body()}
    </ClockSheetFrame>
  );
}
