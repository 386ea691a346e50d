/*
 * Derives the card's stage from the work status and the clock. `computeShiftStage` holds the
 * rules, and the hook keeps its result in state, refreshing it when the record changes and on a
 * timer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { isDayforceQRCodeShift, WorkStatusEnum, type Shift } from '@/data/shifts';

/** The dashboard card's stage of a shift. */
export const ShiftStage = {
  GetReady: 'get_ready',
  ClockIn: 'clock_in',
  InProgress: 'in_progress',
  Completed: 'completed',
  Bailed: 'bailed',
} as const;
export type ShiftStageValue = (typeof ShiftStage)[keyof typeof ShiftStage];

export const STAGE_REFRESH_MS = 30000;
const MINUTE_MS = 60000;

/**
 * NaN fails every comparison, so a scheduled shift without an end never reaches the clock-in
 * stage.
 */
const timeOf = (iso: string | null | undefined) => (iso ? new Date(iso).getTime() : Number.NaN);

/** Clock-in opens 5 minutes before the start, 60 for a shift clocked in at the client's time clock. */
export function getClockInTime(shift: Shift): Date {
  const early = isDayforceQRCodeShift(shift) ? 60 : 5;
  return new Date(timeOf(shift.startsAt) - early * MINUTE_MS);
}

export function computeShiftStage(
  shift: Shift,
  clockInTime: Date = getClockInTime(shift),
  now: number = Date.now(),
): ShiftStageValue {
  const status = shift.workStatus?.status;
  // Only scheduled shifts depend on the time. Any status other than scheduled or started, even a
  // missing or unknown one, counts as completed.
  if (status !== WorkStatusEnum.Scheduled) {
    return status === WorkStatusEnum.Started ? ShiftStage.InProgress : ShiftStage.Completed;
  }
  // Must come before the next check: at 9:57 for a 10:00 start both are true, and clock-in has to
  // win.
  if (now >= clockInTime.getTime() && now < timeOf(shift.endsAt)) return ShiftStage.ClockIn;
  if (now < timeOf(shift.startsAt)) return ShiftStage.GetReady;
  return ShiftStage.Bailed;
}

export const shiftStageHasVisibleClockInOut = (stage: ShiftStageValue) =>
  stage === ShiftStage.ClockIn || stage === ShiftStage.InProgress;

/** The stage, recomputed with every new record and every 30 s, so a card moves on by itself. */
export function useShiftStage(shift: Shift): { clockInTime: Date; currentStage: ShiftStageValue } {
  const clockInTime = useMemo(() => getClockInTime(shift), [shift]);
  const [currentStage, setCurrentStage] = useState(() => computeShiftStage(shift, clockInTime));
  // The ref lets the timer read the newest shift without being restarted for each record.
  const latest = useRef({ shift, clockInTime });
  useEffect(() => {
    // This effect has to stay above the next one, since effects run in order and that one reads
    // the ref.
    latest.current = { shift, clockInTime };
  }, [shift, clockInTime]);

  const status = shift.workStatus?.status;
  useEffect(() => {
    setCurrentStage(computeShiftStage(latest.current.shift, latest.current.clockInTime));
  }, [status, clockInTime]);

  useEffect(() => {
    const timer = setInterval(() => {
      setCurrentStage(computeShiftStage(latest.current.shift, latest.current.clockInTime));
    }, STAGE_REFRESH_MS);
    // Stops the timer when the card unmounts.
    return () => clearInterval(timer);
  }, []);

  return { clockInTime, currentStage };
}
