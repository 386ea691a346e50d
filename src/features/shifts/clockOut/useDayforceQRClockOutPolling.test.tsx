/*
 * Runs the time-clock check against the sandbox API from a real screen on a stack, so that closing
 * the flow can be seen as the screen going away. The probe hands its check out to the tests, which
 * call it directly instead of waiting for a page's beat.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { getShiftCardDetails, type Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { scanClockQr } from '@sandbox/api/handlers/shifts';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { CLOCK_OUT_SHIFT_IDS } from '@sandbox/seed/clockOutShifts';
import { ClockOutContext, type ClockOutContextValue } from './ClockOutContext';
import { useDayforceQRClockOutPolling } from './useDayforceQRClockOutPolling';

const SHIFT_ID = CLOCK_OUT_SHIFT_IDS.timeClock;
/**
 * Set by the probe's effect and kept after it unmounts, which lets a test run a check after the
 * close.
 */
let poll: () => Promise<unknown> = async () => {};

function Probe() {
  const check = useDayforceQRClockOutPolling(SHIFT_ID);
  useEffect(() => {
    poll = check;
  }, [check]);
  return <Text testID="probe">probe</Text>;
}

async function openProbe(shift: Shift, reason: string, onClockedOut: () => void) {
  // Holds just the three fields the hook reads from the context, hence the cast.
  const value = {
    shift,
    reasonForNonStandardClockOut: reason,
    onClockedOut,
  } as unknown as ClockOutContextValue;
  function Screen() {
    return (
      <ClockOutContext.Provider value={value}>
        <Probe />
      </ClockOutContext.Provider>
    );
  }
  await openFromStack('Probe', Screen, {});
  await screen.findByTestId('probe');
}

const reasonsSent = () =>
  sandboxRequests.all().filter((r) => r.path === `/v1/me/shift/${SHIFT_ID}/early_clock_out_reason`);

beforeEach(() => memoryAuth.signInAs('demo'));

describe('the time-clock check', () => {
  it('changes nothing while the shift is still started', async () => {
    const onClockedOut = jest.fn();
    await openProbe(await getShiftCardDetails(SHIFT_ID), 'Slow day', onClockedOut);
    await act(async () => void (await poll()));
    screen.getByTestId('probe');
    expect(onClockedOut).not.toHaveBeenCalled();
    // The reason is not empty, so it is the status that holds the request back.
    expect(reasonsSent()).toHaveLength(0);
  });

  it('closes once and sends the reason once when overlapping checks both find the final status', async () => {
    const onClockedOut = jest.fn();
    await openProbe(await getShiftCardDetails(SHIFT_ID), 'Slow day', onClockedOut);
    // Must come before the checks, which are to find the final status.
    expect(scanClockQr({ shiftId: SHIFT_ID }).status).toBe(200);
    await act(async () => {
      // All three start before any refetch has answered, so each passes the first closed test;
      // only the one that sets the flag gets past the second.
      await Promise.all([poll(), poll(), poll()]);
    });
    // The reason is sent without being awaited by the check, so its request may show up later.
    await waitFor(() => expect(reasonsSent()).toHaveLength(1));
    expect(reasonsSent()[0]!.body).toEqual({ reasonForEarlyClockOut: 'Slow day' });
    expect(onClockedOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('probe')).toBeNull();
    screen.getByTestId('opener');
    // A check after the close asks nothing more.
    const asked = sandboxRequests.all().length;
    // The closed flag outlives the screen in the callback, which returns before refetching.
    await act(async () => void (await poll()));
    expect(sandboxRequests.all().length).toBe(asked);
  });
});
