import { useRef } from 'react';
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
  const sending = useRef(false);
  const mutation = useMealBreakActionMutation({
    shiftId,
    onSuccess: () => onSuccess(),
    onError,
    onSettled: () => {
      sending.current = false;
    },
  });
  const send = (body: MealBreakEvent) => {
    if (sending.current) return;
    sending.current = true;
    mutation.mutate(body);
  };
  return { send, isPending: mutation.isPending };
}
