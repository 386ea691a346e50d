import { useAction as useGuardedAction } from '@quorvel/native-ui';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import { getShiftMealBreaks, MealBreakStatusEnum, type MealBreakEvent } from '@/data/shifts';
import { useMealBreakActionMutation, useMemberMealBreakActionMutation } from '@/data/shifts/hooks';
import type { Id } from '@/data/user/records';

// The status each answer leaves a break in.
const RECORDED_AS: Record<MealBreakEvent['event'], string> = {
  take: MealBreakStatusEnum.Taken,
  waive: MealBreakStatusEnum.Waived,
  missed: MealBreakStatusEnum.Missed,
};

/**
 * One meal-break request per press: a press while one runs sends nothing. With a `workerId` the
 * shift lead answers for that member of the team (PUT on the lead's path), else the worker for
 * themselves. A worker's own answer whose reply was lost is read back from the shift's breaks:
 * a break recorded as answered is done, and is not sent again (the server would refuse it).
 */
export function useAction({
  shiftId,
  onActionSuccess,
  onError,
  workerId,
}: {
  shiftId: Id;
  /** may return the refresh it starts: the press stays busy until the fresh breaks are drawn */
  onActionSuccess: () => unknown;
  onError: (error: unknown) => void;
  workerId?: Id | null;
}) {
  const own = useMealBreakActionMutation({ shiftId });
  const member = useMemberMealBreakActionMutation({ shiftId, workerId: workerId ?? 0 });
  const mutation = workerId ? member : own;
  const sendOnce = useReadBack({
    send: (body: MealBreakEvent) => mutation.mutateAsync(body),
    readBack: async (_before: undefined, body: MealBreakEvent) => {
      const held = (await getShiftMealBreaks(shiftId)).find((entry) => entry.index === body.index);
      return held?.status === RECORDED_AS[body.event] ? held : null;
    },
    // The lead's answers for a member are read back by the lead's own team view.
    mayHaveActed: (error) => !workerId && isUnconfirmed(error),
  });
  const request = useGuardedAction(async (body: MealBreakEvent) => {
    try {
      await sendOnce(body);
    } catch (error) {
      onError(error);
      throw error;
    }
    // Until the refreshed list replaces this break's button, another press would take it again.
    await onActionSuccess();
  });
  return { mutate: request.run, isPending: request.busy };
}
