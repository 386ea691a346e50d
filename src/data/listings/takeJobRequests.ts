/**
 * The listing actions that take, waitlist or decline: each resolves only on an answer that is a
 * JSON record. A dropped connection, a time-out or a malformed answer becomes an
 * `UnconfirmedActionError` with a sentence for the worker, since the HTTP client shows nothing
 * for those; a refusal keeps the client's error (already shown as a flash).
 */
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback } from 'react';
import apiClient from '@/data/http/apiClient';
import { pathSegment } from '@/data/http/pathSegment';
import { takeListing, type CommutePlan } from '@/data/store/listingRequests';
import { LISTING_ROOT } from './keys';
import type { ListingId } from './schemas';

export const UNCONFIRMED_ACCEPT_MESSAGE =
  'We could not confirm that you took this shift. Please check your connection and try again.';

export class UnconfirmedActionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnconfirmedActionError';
  }
}

async function confirmed(send: () => Promise<{ data: unknown }>, message: string): Promise<unknown> {
  let response: { data: unknown };
  try {
    response = await send();
  } catch (error) {
    if (isAxiosError(error)) throw new UnconfirmedActionError(message);
    throw error;
  }
  if (typeof response.data !== 'object' || response.data === null || Array.isArray(response.data)) {
    throw new UnconfirmedActionError(message);
  }
  return response.data;
}

/** Accepts the given shifts of a listing, with the commute plan when there is one. */
export function acceptListing(
  listingId: ListingId,
  shiftIds: ListingId[],
  isOncall: boolean,
  plan?: CommutePlan | null,
): Promise<unknown> {
  return confirmed(() => takeListing(listingId, shiftIds, isOncall, plan ?? {}), UNCONFIRMED_ACCEPT_MESSAGE);
}

/** Joins a full listing's waitlist; `message` is what the worker reads when it is not confirmed. */
export function joinWaitlistConfirmed(listingId: ListingId, message: string): Promise<unknown> {
  return confirmed(() => apiClient.post(`me/listing/${pathSegment(listingId)}/waitlist`), message);
}

/** Marks a tutorial done: with the quiz answers for a tutorial with a quiz, without a body otherwise. */
export function completeTutorialConfirmed(tutorialId: ListingId, quizResponses?: unknown): Promise<unknown> {
  const path = `me/tutorial/${pathSegment(tutorialId)}`;
  return confirmed(
    () =>
      quizResponses === undefined
        ? apiClient.post(path)
        : apiClient.post(path, { quiz_responses: quizResponses }),
    'We could not save your answers. Please check your connection and try again.',
  );
}

/** Marks every listing's tutorial lists stale, so completed tutorials drop out of them. */
export function useInvalidateListingTutorials() {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: [LISTING_ROOT, 'listingTutorials'] }),
    [queryClient],
  );
}
