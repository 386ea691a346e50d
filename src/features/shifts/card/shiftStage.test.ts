/*
 * Tests the stage rules with explicit times, then the hook with a faked clock. All times fall on
 * one local day, with the shift running from 10:00 to 18:00.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Shift } from '@/data/shifts';
import { computeShiftStage, getClockInTime, ShiftStage, STAGE_REFRESH_MS, useShiftStage } from './shiftStage';

/**
 * Months count from 0, so 2 is March.
 */
const at = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 2, 10, hours, minutes, seconds).getTime();

/**
 * The flag fills both time-clock fields together, which moves the opening from 9:55 to 9:00. An
 * undefined status drops the whole `workStatus`.
 */
const shiftOf = (status: string | undefined, timeClock = false): Shift =>
  ({
    id: '1',
    startsAt: new Date(at(10)).toISOString(),
    endsAt: new Date(at(18)).toISOString(),
    clockInOutQrCodeAvailable: timeClock,
    dayforceQRCodeData: timeClock ? { site: 'A' } : null,
    workStatus: status === undefined ? undefined : { status },
  }) as Shift;

describe('the stage of a shift from 10:00 to 18:00', () => {
  // The rows sit on the edges: the opening minute already counts as clock-in, and the end at 18:00
  // no longer does.
  it.each([
    [at(9, 54, 59), false, ShiftStage.GetReady],
    [at(9, 55), false, ShiftStage.ClockIn],
    [at(9, 57), false, ShiftStage.ClockIn],
    [at(17, 59, 59), false, ShiftStage.ClockIn],
    [at(18), false, ShiftStage.Bailed],
    [at(8, 59), true, ShiftStage.GetReady],
    [at(9), true, ShiftStage.ClockIn],
  ])('at %s (client time clock %s) is %s', (now, timeClock, expected) => {
    const shift = shiftOf('scheduled', timeClock);
    expect(computeShiftStage(shift, getClockInTime(shift), now)).toBe(expected);
  });

  it.each([
    ['started', ShiftStage.InProgress],
    ['bailed', ShiftStage.Completed],
    ['completed', ShiftStage.Completed],
    ['admin_review', ShiftStage.Completed],
    ['something_new', ShiftStage.Completed],
    [undefined, ShiftStage.Completed],
  ])('with the work status %s is %s', (status, expected) => {
    // Passing undefined makes the default parameter work out the clock-in time.
    expect(computeShiftStage(shiftOf(status), undefined, at(12))).toBe(expected);
  });
});

describe('useShiftStage', () => {
  // Real timers are put back so the faked clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('moves from get ready to clock in within 30 seconds without new data', async () => {
    // The fake clock also drives `Date.now`: 9:54:40 plus 30 seconds is 9:55:10, just past the
    // opening at 9:55.
    jest.useFakeTimers({ now: at(9, 54, 40) });
    const shift = shiftOf('scheduled');
    const { result } = await renderHook(() => useShiftStage(shift));
    expect(result.current.currentStage).toBe(ShiftStage.GetReady);
    await act(async () => {
      jest.advanceTimersByTime(STAGE_REFRESH_MS);
    });
    expect(result.current.currentStage).toBe(ShiftStage.ClockIn);
  });
});
