/*
 * Runs the clock-time hook inside a Redux store for a signed-in sandbox user and checks that its
 * choices belong to one member, that it refuses bad input before sending, and what a good request
 * holds. Results are read from the hook's current value, the mocked flash messages and the
 * sandbox's record of PUT requests. State is set in one act block and used in a later one, so that
 * the call comes from a render that has it.
 */
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@/data/store';
import type { TeamMemberWork } from '@/data/ledShifts/records';
import type { Shift } from '@/data/shifts';
import { renderUserHook } from '@/data/user/hooks/renderUserHook';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { LED_SHIFT_IDS } from '@sandbox/seed/ledShifts';
import { ADJUST_TEXTS, useAdjustWorkTimes, type AdjustWorkTimesInput } from './useAdjustWorkTimes';

jest.mock('@/platform/flashMessages');

const LED_SHIFT = { id: LED_SHIFT_IDS.codes, startsAt: new Date(Date.now() - 3600000).toISOString() };
/**
 * The lead's own shift, cut down to an id and the work status; the cast covers the rest.
 */
const lead = (status: string) => ({ id: '70202', workStatus: { status } }) as Shift;
/**
 * Each work starts at 16:00:00.000Z unless overridden, and the same-second and one-second cases
 * below are measured from that.
 */
const work = (id: string, workerId: string, extra: Partial<TeamMemberWork> = {}): TeamMemberWork => ({
  id,
  status: 'started',
  startedAt: '2026-12-27T16:00:00.000Z',
  worker: { id: workerId, name: id },
  ...extra,
});
/**
 * The path takes the worker's id, such as 5121, and not the work's id 873011.
 */
const ADJUST = (workerId: string) => `/me/lead/${LED_SHIFT_IDS.codes}/${workerId}/adjust`;

async function renderTimes(input: Partial<AdjustWorkTimesInput> & { work: TeamMemberWork | null }) {
  // The given input is spread last, so a test can replace the started lead or the shift.
  return renderUserHook((props: AdjustWorkTimesInput) => useAdjustWorkTimes(props), {
    initialProps: { shift: lead('started'), ledShift: LED_SHIFT, ...input } as AdjustWorkTimesInput,
    wrap: (children) => <Provider store={configureStore()}>{children}</Provider>,
  });
}

beforeEach(() => {
  memoryAuth.signInAs('demo');
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(showSuccessMessage).mockClear();
});

describe('setting a member clock times', () => {
  it('starts each member afresh: another work never gets the choice and reason set for the one before', async () => {
    const joanna = work('873011', '5121');
    const { result, rerender } = await renderTimes({ work: joanna });
    await act(async () => {
      result.current.setLeftEarly(true);
      result.current.setSupervisorReasonForEarlyClockout('Felt ill');
    });
    // Kept to compare by identity: toBe on an object passes for the same instance only.
    const sheetTime = result.current.clockOutTimeForLeftEarlyModal;
    // The same member refreshed keeps them.
    await act(async () => rerender({ shift: lead('started'), ledShift: LED_SHIFT, work: { ...joanna } }));
    // The rerender passed a new object with the same id, so a refetched record must not wipe what
    // the lead has entered.
    expect(result.current.leftEarly).toBe(true);
    await act(async () =>
      rerender({ shift: lead('started'), ledShift: LED_SHIFT, work: work('873013', '5123') }),
    );
    // The next work has neither field set, so the choice falls back to false and the reason to
    // null, and the sheet gets a new time.
    expect(result.current.leftEarly).toBe(false);
    expect(result.current.supervisorReasonForEarlyClockout).toBeNull();
    expect(result.current.clockOutTimeForLeftEarlyModal).not.toBe(sheetTime);
    // A member whose record carries its own choice brings it.
    const left = work('873015', '5125', { leftEarly: true, supervisorReasonEarlyClockOut: 'Sick' });
    await act(async () => rerender({ shift: lead('started'), ledShift: LED_SHIFT, work: left }));
    expect([result.current.leftEarly, result.current.supervisorReasonForEarlyClockout]).toEqual([
      true,
      'Sick',
    ]);
  });

  it('refuses a lead not clocked in, the same second, and an early clock-out without a reason, sending nothing', async () => {
    const { result, rerender } = await renderTimes({
      work: work('873011', '5121'),
      shift: lead('scheduled'),
    });
    await act(async () => {
      await result.current.adjustClockInTime(new Date());
      await result.current.adjustClockOutTime(new Date());
    });
    // One message for each call: a lead who is only scheduled can set neither time.
    expect(jest.mocked(showErrorMessage).mock.calls).toEqual([
      [ADJUST_TEXTS.notClockedIn],
      [ADJUST_TEXTS.notClockedIn],
    ]);
    await act(async () =>
      rerender({ shift: lead('started'), ledShift: LED_SHIFT, work: work('873011', '5121') }),
    );
    await act(async () => {
      // 400 ms after the recorded start is still the same second, so this counts as no change.
      await result.current.adjustClockInTime(new Date('2026-12-27T16:00:00.400Z'));
      result.current.setLeftEarly(true);
    });
    const time = new Date();
    // Needs its own act block: result.current must come from the render after setLeftEarly(true),
    // or the call would not see the early choice.
    await act(async () => {
      await result.current.adjustClockOutTime(time);
    });
    expect(showErrorMessage).toHaveBeenCalledWith(ADJUST_TEXTS.sameClockIn);
    expect(showErrorMessage).toHaveBeenLastCalledWith(ADJUST_TEXTS.reasonNeeded);
    // A missing reason opens the sheet and keeps the very time that was tried, so it is not lost
    // while the lead fills the reason in.
    expect(result.current.showLeftEarlyModal).toBe(true);
    expect(result.current.clockOutTimeForLeftEarlyModal).toBe(time);
    // Covers the whole test: none of the four refused calls reached the server.
    expect(sandboxRequests.to(ADJUST('5121'), 'PUT')).toEqual([]);
  });

  it('sends a reason of one blank, and the time a second later than recorded', async () => {
    const refreshData = jest.fn();
    const { result } = await renderTimes({ work: work('873011', '5121'), refreshData });
    // A single blank is not an empty reason, so it passes the check and is sent as it is,
    // untrimmed.
    await act(async () => {
      result.current.setLeftEarly(true);
      result.current.setSupervisorReasonForEarlyClockout(' ');
    });
    await act(async () => {
      // One full second after the recorded start is enough to count as a change.
      await result.current.adjustClockInTime(new Date('2026-12-27T16:00:01.000Z'));
      await result.current.adjustClockOutTime(new Date());
    });
    const bodies = sandboxRequests.to(ADJUST('5121'), 'PUT').map((request) => request.body);
    // The time goes out with a numeric offset and without milliseconds. The pattern fixes only the
    // seconds, since the hour depends on the time zone in use. The early choice and its reason go
    // with the clock-out alone, though both were set before the clock-in was sent.
    expect(bodies).toEqual([
      { new_started_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:01[+-]\d\d:\d\d$/) },
      { left_early: true, supervisor_reason_for_early_clockout: ' ', new_completed_at: expect.any(String) },
    ]);
    expect(jest.mocked(showSuccessMessage).mock.calls).toEqual([
      [ADJUST_TEXTS.clockedIn],
      [ADJUST_TEXTS.clockedOut],
    ]);
    // One refresh for each accepted change.
    expect(refreshData).toHaveBeenCalledTimes(2);
  });
});
