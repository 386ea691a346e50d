import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { requestEmailChangeLoggedOut, type EmailChangeRequest } from '@/data/user';

type Options = Omit<UseMutationOptions<unknown, Error, EmailChangeRequest>, 'mutationFn'>;

/** Sends the signed-out e-mail change request; the caller's callbacks pass through. */
export function useRequestEmailChangeLoggedOutMutation(options: Options = {}) {
  return useMutation({ ...options, mutationFn: requestEmailChangeLoggedOut });
}
