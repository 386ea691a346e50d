import { useAction } from '@quorvel/native-ui';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import type { ListingId } from '@/data/listings/category';
import { useJoinWaitlistMutation } from '@/data/listings/listing';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';

/**
 * The one way a screen joins a waitlist: one request at a time, `onJoined` once the server
 * confirmed it. A refusal keeps the server's sentence, which the client has flashed; a lost or
 * unreadable answer, which nobody has told the worker of, flashes `unshownMessage` (the message of
 * the lost answer itself without one). `failedMessage` is flashed after every failure instead,
 * a refusal's too, after the client's own flash.
 */
export function useJoinWaitlist(
  listingId: ListingId | null | undefined,
  {
    onJoined,
    unshownMessage,
    failedMessage,
  }: { onJoined: () => void; unshownMessage?: string; failedMessage?: string },
) {
  const joinWaitlist = useJoinWaitlistMutation();
  return useAction(async () => {
    if (listingId === null || listingId === undefined) return;
    logEvent('button_click, join_waitlist');
    try {
      await joinWaitlist.mutateAsync(listingId);
    } catch (error) {
      if (failedMessage) showErrorMessage(failedMessage);
      else showUnshownFailure(error, unshownMessage);
      return;
    }
    onJoined();
  });
}
