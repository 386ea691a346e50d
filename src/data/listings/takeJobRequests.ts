/**
 * The listing actions that take a job or complete its tutorials: each resolves only on a confirmed answer
 * (see `confirmedAnswer`), with a sentence of its own for the worker.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { TUTORIAL_UNCONFIRMED_MESSAGE } from '@/data/shifts/hooks/shiftHooks';
import { completeTutorial, takeListing, type CommutePlan } from '@/data/store/listingRequests';
import { userStatusFullKey } from '@/data/user/userKeys';
import { LISTING_ROOT } from './keys';
import type { ListingId } from './schemas';

export const UNCONFIRMED_ACCEPT_MESSAGE =
  'We could not confirm that you took this shift. Please check your connection and try again.';

/** Accepts the given shifts of a listing, with the commute plan when there is one. */
export function acceptListing(
  listingId: ListingId,
  shiftIds: ListingId[],
  isOncall: boolean,
  plan?: CommutePlan | null,
): Promise<unknown> {
  return confirmedAnswer<unknown>(
    takeListing(listingId, shiftIds, isOncall, plan ?? {}),
    UNCONFIRMED_ACCEPT_MESSAGE,
  );
}

/** Marks a tutorial with a quiz done with the worker's answers, once the server confirmed it. */
export function completeQuizTutorial(tutorialId: ListingId, quizResponses: unknown): Promise<unknown> {
  return confirmedAnswer<unknown>(completeTutorial(tutorialId, quizResponses), TUTORIAL_UNCONFIRMED_MESSAGE);
}

/** Marks every listing's tutorial lists stale, so completed tutorials drop out of them. */
export function useInvalidateListingTutorials() {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: [LISTING_ROOT, 'listingTutorials'] }),
    [queryClient],
  );
}

/**
 * After an accept: a booked orientation changes the worker's status, which is read again, or the
 * orientation would still show as unbooked, one tap from a second booking.
 */
export function useRefreshAfterAccept() {
  const queryClient = useQueryClient();
  return useCallback(
    (orientation: boolean) => {
      if (orientation) void queryClient.invalidateQueries({ queryKey: userStatusFullKey });
    },
    [queryClient],
  );
}
