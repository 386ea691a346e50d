/*
 * Wraps the requests of the shift detail, tutorial, clock-out and confirmation screens in React
 * Query hooks. Reads are cached under the "shift" root, with the ids and times they depend on in
 * the key. Mutations pass their variables to one request function and touch no cached query, so
 * refreshing a read after a write is up to the caller. Completing tutorials differs in that one
 * mutation sends a request for each id.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { orNull, type UserMutationOptions, type UserQueryOptions } from '@/data/user/hooks/hookOptions';
import type { Id } from '@/data/user/records';
import {
  adminReviewNoticeKey,
  clockOutShiftDetailKey,
  completedNonOrientationShiftsKey,
  shiftDetailKey,
  shiftPositionTutorialsKey,
  shiftTutorialsKey,
} from '../keys';
import type { Shift } from '../records';
import {
  completeTutorial,
  confirmShift,
  getAdminReviewNoticeForWork,
  getCompletedNonOrientationShifts,
  getShiftDetail,
  getShiftDetailsForClockOut,
  getShiftPositionTutorials,
  getShiftTutorials,
  saveEarlyClockOutReason,
  sendTrackingIssueReason,
} from '../shiftRequests';
import type { ShiftCommuteModeValue } from '../vocabularies';

export function useShiftDetail({
  shiftId,
  refetchInterval,
  enabled,
}: {
  shiftId: Id;
  refetchInterval?: number;
  enabled?: boolean;
}) {
  // Leaving out `enabled` lets the query run, and leaving out `refetchInterval` means no polling;
  // React Query treats undefined as its default for both.
  return useQuery({
    queryKey: shiftDetailKey(shiftId),
    // React Query fails a query that resolves to undefined, so a missing shift passes through
    // `orNull` first.
    queryFn: async () => orNull(await getShiftDetail(shiftId)),
    refetchInterval,
    enabled,
  });
}

export function useAdminReviewNoticeForWork(workId: Id | null | undefined) {
  return useQuery({
    queryKey: adminReviewNoticeKey(workId),
    // The id is checked here as well as in `enabled`, because an explicit `refetch()` runs even a
    // disabled query. Without an id no request is sent.
    queryFn: async () =>
      orNull(workId === undefined || workId === null ? undefined : await getAdminReviewNoticeForWork(workId)),
    enabled: workId !== undefined && workId !== null,
  });
}

export function useShiftTutorials({ shiftId, enabled }: { shiftId: Id; enabled?: boolean }) {
  return useQuery({
    queryKey: shiftTutorialsKey(shiftId),
    queryFn: () => getShiftTutorials(shiftId),
    enabled,
  });
}

export function useShiftPositionTutorials({ shiftId, enabled }: { shiftId: Id; enabled?: boolean }) {
  return useQuery({
    queryKey: shiftPositionTutorialsKey(shiftId),
    queryFn: () => getShiftPositionTutorials(shiftId),
    enabled,
  });
}

export function useClockOutShiftDetails({
  shiftId,
  intendedEndTime,
}: {
  shiftId: Id;
  intendedEndTime: Date;
}) {
  // The end time is in the key to the millisecond, so callers must hold on to one Date. A `new
  // Date()` made on every render would give a new key, and a new request, each time.
  return useQuery({
    queryKey: clockOutShiftDetailKey(shiftId, intendedEndTime),
    queryFn: () => getShiftDetailsForClockOut(shiftId, intendedEndTime),
  });
}

export function useCompletedNonOrientationShifts(options?: UserQueryOptions<Shift[]>) {
  // Here `options` comes last, so a field the caller passes takes precedence over the ones above,
  // the reverse of `useCompleteTutorialsMutation`.
  return useQuery({
    queryKey: completedNonOrientationShiftsKey,
    queryFn: getCompletedNonOrientationShifts,
    ...options,
  });
}

type Answer = Awaited<ReturnType<typeof confirmShift>>;

export function useConfirmShiftMutation({
  shiftId,
  onSuccess,
  onError,
}: { shiftId: Id } & Pick<UserMutationOptions<Answer, ConfirmVariables>, 'onSuccess' | 'onError'>) {
  return useMutation({
    mutationFn: ({ mode, durationMinutes }: ConfirmVariables) =>
      confirmShift({ shiftId, mode, durationMinutes }),
    onSuccess,
    onError,
  });
}

/**
 * Both fields are optional, but the object is not: `mutationFn` destructures it, so a confirmation
 * without travel details is sent with `mutate({})`.
 */
export interface ConfirmVariables {
  mode?: ShiftCommuteModeValue;
  durationMinutes?: number;
}

export const TUTORIAL_UNCONFIRMED_MESSAGE =
  'We could not save your answers. Please check your connection and try again.';

/**
 * Completes every tutorial of the list at once; succeeds when all have, fails with the first
 * failure, and an empty list succeeds without a request. A lost answer fails as unconfirmed.
 */
export function useCompleteTutorialsMutation(options?: UserMutationOptions<void, Id[]>) {
  return useMutation({
    ...options,
    mutationFn: async (tutorialIds: Id[]) => {
      // A rejection does not stop the other requests. With three ids where the second fails, the
      // mutation fails, yet the first and third may still be completed on the server, and a retry
      // with the same list sends all three again. The array of answers is dropped to match the
      // void result.
      await Promise.all(
        tutorialIds.map((id) => confirmedAnswer(completeTutorial(id), TUTORIAL_UNCONFIRMED_MESSAGE)),
      );
    },
  });
}

export function useSendTrackingIssueReasonMutation(shiftId: Id) {
  return useMutation({ mutationFn: (text: string) => sendTrackingIssueReason(shiftId, text) });
}

export function useSaveEarlyClockOutReason(shiftId: Id) {
  return useMutation({ mutationFn: (reason: string) => saveEarlyClockOutReason(shiftId, reason) });
}
