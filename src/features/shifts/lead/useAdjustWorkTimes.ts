import { useAction } from '@quorvel/native-ui';
import dayjs from 'dayjs';
import { useState } from 'react';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { adjustClockInOutForReport } from '@/data/ledShifts/leadRequests';
import type { LedShift, TeamMemberWork } from '@/data/ledShifts/records';
import { canShiftLeadEdit } from '@/data/ledShifts/rules';
import { qrCodeBody } from '@/data/ledShifts/workerQr';
import type { Shift } from '@/data/shifts';
import { readLedShiftWork, useTypedDispatch } from '@/data/store';
import { DB_DATETIME_FORMAT } from '@/data/utils/dates';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { defaultClockInTime } from './workTimes';

export const ADJUST_TEXTS = {
  notClockedIn:
    'You are not clocked in to your shift. Please clock in to set shift times for your team members.',
  sameClockIn: 'Please change the time before adjusting clock in.',
  sameClockOut: 'Please change the time before adjusting clock out.',
  reasonNeeded: 'Please provide a reason for early clock out',
  clockedIn: 'Successfully set clock in time',
  clockedOut: 'Successfully set clock out time',
} as const;

export interface AdjustWorkTimesInput {
  /** the lead's own shift: its work status decides whether the lead may act */
  shift: Shift;
  work: TeamMemberWork | null | undefined;
  ledShift: Pick<LedShift, 'id' | 'startsAt'>;
  /** runs after every request, whatever its outcome */
  refreshData?: () => unknown;
  /** a scanned worker code, sent back as proof of the time */
  scannedCode?: Record<string, unknown> | null;
  successCallback?: () => void;
}

const toServerTime = (time: Date) => dayjs(time).format(DB_DATETIME_FORMAT);
const sameSecond = (recorded: string | null | undefined, time: Date) =>
  Boolean(recorded) && toServerTime(new Date(String(recorded))) === toServerTime(time);

type AdjustType = 'clock_in' | 'clock_out';

interface WorkSeed {
  workId: unknown;
  leftEarly: boolean;
  reason: string | null;
  clockOutTimeForLeftEarlyModal: Date;
}

/**
 * The times, the left-early choice and the requests of a lead setting one member's clock-in or
 * clock-out. Each member starts afresh: another work brings its own choice and reason, never the
 * ones set for the member before.
 */
export function useAdjustWorkTimes({
  shift,
  work,
  ledShift,
  refreshData,
  scannedCode,
  successCallback,
}: AdjustWorkTimesInput) {
  const [showLeftEarlyModal, setShowLeftEarlyModal] = useState(false);
  const [seed, setSeed] = useState<WorkSeed>(() => ({
    workId: work?.id,
    leftEarly: work?.leftEarly === true,
    reason: work?.supervisorReasonEarlyClockOut || null,
    clockOutTimeForLeftEarlyModal: new Date(),
  }));
  const [clockInDate, setClockInDate] = useState(() =>
    work?.startedAt ? new Date(work.startedAt) : defaultClockInTime(ledShift.startsAt, new Date()),
  );
  const [clockOutDate, setClockOutDate] = useState(() =>
    work?.completedAt ? new Date(work.completedAt) : new Date(),
  );
  const [seenWork, setSeenWork] = useState(work);

  // A new record: another member starts afresh; the same member refreshed keeps what it lacks.
  if (work !== seenWork) {
    setSeenWork(work);
    const another = work?.id !== seed.workId;
    setSeed({
      workId: work?.id,
      leftEarly: work?.leftEarly === true ? true : another ? false : seed.leftEarly,
      reason: work?.supervisorReasonEarlyClockOut || (another ? null : seed.reason),
      clockOutTimeForLeftEarlyModal: another ? new Date() : seed.clockOutTimeForLeftEarlyModal,
    });
    if (work?.startedAt) setClockInDate(new Date(work.startedAt));
    if (work?.completedAt) setClockOutDate(new Date(work.completedAt));
  }

  const mayAct = () => canShiftLeadEdit(shift.workStatus?.status);
  const dispatch = useTypedDispatch();

  // A lost answer may hide a time the server kept: the member is read back before any retry, and
  // a time kept by the doubted send stands (a scan's retry would otherwise send a later "now").
  // The doubt is the member's, so it holds from the scanner to the member's page.
  const adjustOnce = useReadBack({
    record: (type: AdjustType, _time: string, member: TeamMemberWork) =>
      `leadAdjust:${String(ledShift.id)}:${String(member.id)}:${type}`,
    before: (_type: AdjustType, time: string) => time,
    send: async (_type: AdjustType, _time: string, member: TeamMemberWork, body: Record<string, unknown>) => {
      await confirmedResponse(adjustClockInOutForReport(ledShift.id, member.worker?.id ?? '', body));
      return true;
    },
    readBack: async (sentTime: string, type: AdjustType, time: string, member: TeamMemberWork) => {
      const fresh = await dispatch(readLedShiftWork(shift.id, ledShift.id, member.id ?? ''));
      const kept = type === 'clock_in' ? fresh?.startedAt : fresh?.completedAt;
      if (!kept || toServerTime(new Date(String(kept))) !== sentTime) return null;
      // A scan's time is the moment of the press; a time the lead picked anew is theirs to send.
      return scannedCode || time === sentTime ? true : null;
    },
  });

  async function send(type: AdjustType, body: Record<string, unknown>): Promise<boolean> {
    if (!work) return false;
    const sent = scannedCode ? { ...body, qr_code: qrCodeBody(scannedCode) } : body;
    const time = String(type === 'clock_in' ? body.new_started_at : body.new_completed_at);
    // Which member and which time, never the body: it holds the member's code and position.
    logEventWithProperties('button_click, adjust_times_for_team_member', { type, workId: work.id });
    try {
      await adjustOnce(type, time, work, sent);
      logEvent('impression, success_adjust_times_for_team_member');
      return true;
    } catch (error) {
      logEvent('impression, failed_adjust_times_for_team_member');
      // A refusal is on screen already, from the HTTP client.
      showUnshownFailure(error);
      return false;
    } finally {
      await refreshData?.();
    }
  }

  const clockIn = useAction(async (time: Date) => {
    if (!mayAct()) {
      showErrorMessage(ADJUST_TEXTS.notClockedIn);
      return;
    }
    if (sameSecond(work?.startedAt, time)) {
      showErrorMessage(ADJUST_TEXTS.sameClockIn);
      return;
    }
    if (!(await send('clock_in', { new_started_at: toServerTime(time) }))) return;
    showSuccessMessage(ADJUST_TEXTS.clockedIn);
    setClockInDate(time);
    successCallback?.();
  });

  const clockOut = useAction(async (time: Date) => {
    const body = {
      left_early: seed.leftEarly,
      supervisor_reason_for_early_clockout: seed.reason,
    };
    if (!mayAct()) {
      showErrorMessage(ADJUST_TEXTS.notClockedIn);
      setShowLeftEarlyModal(false);
      return;
    }
    if (seed.leftEarly && !seed.reason) {
      showErrorMessage(ADJUST_TEXTS.reasonNeeded);
      setSeed((current) => ({ ...current, clockOutTimeForLeftEarlyModal: time }));
      setShowLeftEarlyModal(true);
      return;
    }
    if (sameSecond(work?.completedAt, time)) {
      showErrorMessage(ADJUST_TEXTS.sameClockOut);
      setShowLeftEarlyModal(false);
      return;
    }
    // A failed clock-out keeps the sheet with its reason, for another try.
    if (!(await send('clock_out', { ...body, new_completed_at: toServerTime(time) }))) return;
    showSuccessMessage(ADJUST_TEXTS.clockedOut);
    setShowLeftEarlyModal(false);
    setClockOutDate(time);
    successCallback?.();
  });

  return {
    adjustClockInTime: clockIn.run,
    adjustClockOutTime: clockOut.run,
    submittingClockIn: clockIn.busy,
    submittingClockOut: clockOut.busy,
    showLeftEarlyModal,
    setShowLeftEarlyModal,
    leftEarly: seed.leftEarly,
    setLeftEarly: (leftEarly: boolean) => setSeed((current) => ({ ...current, leftEarly })),
    supervisorReasonForEarlyClockout: seed.reason,
    setSupervisorReasonForEarlyClockout: (reason: string | null) =>
      setSeed((current) => ({ ...current, reason })),
    clockOutTimeForLeftEarlyModal: seed.clockOutTimeForLeftEarlyModal,
    setClockOutTimeForLeftEarlyModal: (time: Date) =>
      setSeed((current) => ({ ...current, clockOutTimeForLeftEarlyModal: time })),
    clockInDate,
    clockOutDate,
  };
}
