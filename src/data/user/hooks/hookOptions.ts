import {
  useQueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

/** The caller's query options; applied after the hook's own. */
export type UserQueryOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

/** The caller's mutation options (onSuccess, onError …); applied after the hook's own. */
export type UserMutationOptions<TData, TVariables = void> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationFn'
>;

/** The caller's mutation options with a cache write that runs before the caller's own onSuccess. */
export function writingCacheFirst<TData, TVariables>(
  options: UserMutationOptions<TData, TVariables> | undefined,
  write: (data: TData, variables: TVariables) => void,
): UserMutationOptions<TData, TVariables> {
  return {
    ...options,
    onSuccess: (...args) => {
      write(args[0], args[1]);
      return options?.onSuccess?.(...args);
    },
  };
}

/** The query cache keeps no undefined: an absent result is held as null. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** A function, stable while the key is, that invalidates every query under the key. */
export function useInvalidateKey(queryKey: QueryKey): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey }), [queryClient, queryKey]);
}
