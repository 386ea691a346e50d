import { useAction } from '@quorvel/native-ui';
import type { MealBreakEvent } from '@/data/shifts';
import { useMealBreakActionMutation } from '@/data/shifts/hooks';
import type { Id } from '@/data/user/records';

/** One meal-break request per press: a press while one runs sends nothing. */
export function useMealBreakRequest({
  shiftId,
  onSuccess,
  onError,
}: {
  shiftId: Id;
  onSuccess: () => void;
  onError: (error: unknown) => void;
}) {
  const mutation = useMealBreakActionMutation({ shiftId });
  const request = useAction(async (body: MealBreakEvent) => {
    try {
      await mutation.mutateAsync(body);
    } catch (error) {
      onError(error);
      throw error;
    }
    onSuccess();
  });
  return { send: request.run, isPending: request.busy };
}
