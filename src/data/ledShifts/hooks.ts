/** The shift lead's queries and mutations over the query cache. */
import { useMutation, useQuery } from '@tanstack/react-query';
import { confirmedAnswer, confirmedResponse } from '@/data/http/confirmedAnswer';
import { getShiftMemberMealBreaks } from '@/data/shifts/shiftRequests';
import type { MealBreak } from '@/data/shifts/records';
import type { UserMutationOptions, UserQueryOptions } from '@/data/user/hooks/hookOptions';
import type { Id } from '@/data/user/records';
import { adjustClockInOutForReport, getTeamRoster, workerCompanyStatusRequest } from './leadRequests';
import { memberWorkOfAnswer } from './records';
import { qrCodeBody } from './workerQr';

export const SHIFT_LEAD_KEY = 'shift_lead';

export const shiftMemberMealBreaksKey = (
  shiftId: Id,
  ledShiftId: Id,
  workId: Id,
  intendedEndTime?: Date | null,
) =>
  [
    SHIFT_LEAD_KEY,
    'shift_member_meal_breaks',
    String(shiftId),
    String(ledShiftId),
    String(workId),
    ...(intendedEndTime ? [intendedEndTime.toISOString()] : []),
  ] as const;

// The roster's answer is by contract its address; a text with no scheme at all is no answer.
const isAddressText = (body: unknown) => typeof body === 'string' && /^[a-z][a-z0-9+.-]*:/i.test(body.trim());

/** Runs the roster request for the led shift (`shiftId` is its id); resolves to the address alone. */
export function useGetTeamRosterMutation({
  shiftId,
  ...options
}: { shiftId: Id } & UserMutationOptions<string, void>) {
  return useMutation({
    ...options,
    mutationFn: async () =>
      String((await confirmedResponse(getTeamRoster(shiftId), undefined, isAddressText)).data).trim(),
  });
}

/** A member's meal breaks; `shiftId` is the lead's own shift. */
export function useShiftMemberMealBreaks({
  shiftId,
  ledShiftId,
  workId,
  intendedEndTime,
  ...options
}: {
  shiftId: Id;
  ledShiftId: Id;
  workId: Id;
  intendedEndTime?: Date | null;
} & UserQueryOptions<MealBreak[]>) {
  return useQuery({
    ...options,
    queryKey: shiftMemberMealBreaksKey(shiftId, ledShiftId, workId, intendedEndTime),
    queryFn: () => getShiftMemberMealBreaks({ shiftId, ledShiftId, workId, intendedEndTime }),
  });
}

export interface ClockOutMemberFields {
  left_early: boolean;
  supervisor_reason_for_early_clockout?: string;
}

/** Clocks a started member out; a clock time is the member's pay, so only a confirmed answer counts. */
export function useClockOutMemberMutation({
  ledShiftId,
  workerId,
  scannedCode,
  clockOutTime,
  ...options
}: {
  ledShiftId: Id;
  workerId: Id;
  scannedCode?: Record<string, unknown> | null;
  clockOutTime?: Date | null;
} & UserMutationOptions<unknown, ClockOutMemberFields>) {
  return useMutation({
    ...options,
    mutationFn: (fields: ClockOutMemberFields) => {
      const { supervisor_reason_for_early_clockout: reason, ...rest } = fields;
      const body = {
        ...rest,
        ...(fields.left_early && reason !== undefined
          ? { supervisor_reason_for_early_clockout: reason }
          : {}),
        new_completed_at: (clockOutTime ?? new Date()).toISOString(),
        ...(scannedCode ? { qr_code: qrCodeBody(scannedCode) } : {}),
      };
      return confirmedAnswer<unknown>(adjustClockInOutForReport(ledShiftId, workerId, body));
    },
  });
}

/** Where the answer lacks the member, the standing is unknown: no answer, not "neither". */
export class StandingUnknownError extends Error {
  override name = 'StandingUnknownError';
}

/**
 * The member's standing with the led shift's company, read afresh on each opening; an answer that
 * does not hold the member fails rather than passing for a worker with no standing.
 */
export function useWorkerCompanyStatus({
  shiftId,
  ledShiftId,
  workId,
}: {
  shiftId: Id | null;
  ledShiftId: Id;
  workId: Id | null;
}) {
  return useQuery({
    queryKey: [SHIFT_LEAD_KEY, 'worker_company_status', String(shiftId), String(ledShiftId), String(workId)],
    queryFn: async () => {
      const work = memberWorkOfAnswer(await confirmedAnswer(workerCompanyStatusRequest(shiftId, ledShiftId, workId)));
      if (!work) throw new StandingUnknownError('The answer does not hold the member.');
      return work.workerStatusForCompany ?? null;
    },
    retry: false,
    gcTime: 0,
  });
}
