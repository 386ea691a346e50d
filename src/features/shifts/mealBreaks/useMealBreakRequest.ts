import { useAction } from '@quorvel/native-ui';
import type { MealBreakEvent } from '@/data/shifts';
import { useMealBreakActionMutation, useMemberMealBreakActionMutation } from '@/data/shifts/hooks';
import type { Id } from '@/data/user/records';

/**
 * One meal-break request per press: a press while one runs sends nothing. With a `workerId` the
 * shift lead answers for that member of the team (PUT on the lead's path), else the worker for
 * themselves.
 */
export function useMealBreakRequest({
  shiftId,
  workerId,
  onSuccess,
  onError,
}: {
  shiftId: Id;
  workerId?: Id | null;
  /** may return the refresh it starts: the press stays busy until the fresh breaks are drawn */
  onSuccess: () => unknown;
  onError: (error: unknown) => void;
}) {
  const own = useMealBreakActionMutation({ shiftId });
  const member = useMemberMealBreakActionMutation({ shiftId, workerId: workerId ?? 0 });
  const mutation = workerId ? member : own;
  const request = useAction(async (body: MealBreakEvent) => {
    try {
      await mutation.mutateAsync(body);
    } catch (error) {
      onError(error);
      throw error;
    }
    // Until the refreshed list replaces this break's button, another press would take it again.
    await onSuccess();
  });
  return { send: request.run, isPending: request.busy };
}
