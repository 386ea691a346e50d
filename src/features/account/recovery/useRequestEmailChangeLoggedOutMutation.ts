/*
 * Wraps the signed-out e-mail change call in a react-query mutation, leaving callbacks such as
 * onSuccess and onError to the caller.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { requestEmailChangeLoggedOut, type EmailChangeRequest } from '@/data/user';

type Options = Omit<UseMutationOptions<unknown, Error, EmailChangeRequest>, 'mutationFn'>;

/** Sends the signed-out e-mail change request; only a confirmed answer succeeds. */
export function useRequestEmailChangeLoggedOutMutation(options: Options = {}) {
  return useMutation({
    ...options,
    // Placed after the spread so options can't replace it.
    mutationFn: (request: EmailChangeRequest) => confirmedResponse(requestEmailChangeLoggedOut(request)),
  });
}
