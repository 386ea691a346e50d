/*
 * Wraps the training requests in React Query hooks. The queries and the invalidate hooks build
 * their keys with the same functions, so an invalidation reaches the entry the query filled. The
 * mutations invalidate nothing themselves; a caller that needs fresh data does so through the
 * options.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { orNull, useInvalidateKey, type UserMutationOptions } from '@/data/user/hooks/hookOptions';
import {
  getTrainingKey,
  getWorkerTrainingKey,
  trainingCompletionProgressKey,
  trainingStartKey,
  trainingSubmitQuizResultsKey,
} from './keys';
import {
  getTraining,
  getWorkerTraining,
  recordTrainingCompletionProgress,
  startTraining,
  submitTrainingQuizResults,
} from './trainingRequests';

type Id = number | string;

export function useTraining(trainingId: Id) {
  return useQuery({
    queryKey: getTrainingKey(trainingId),
    // React Query treats undefined data as a failure, so a training that doesn't exist has to
    // arrive as null.
    queryFn: async () => orNull(await getTraining(trainingId)),
  });
}

export function useWorkerTraining(trainingId: Id | null | undefined) {
  return useQuery({
    queryKey: getWorkerTrainingKey(trainingId),
    // The cast holds because `enabled` stops automatic runs without an id; an explicit `refetch()`
    // would bypass that. An id of 0 still runs.
    queryFn: () => getWorkerTraining(trainingId as Id),
    enabled: trainingId !== undefined && trainingId !== null,
  });
}

export const useInvalidateTraining = (trainingId: Id) => useInvalidateKey(getTrainingKey(trainingId));
export const useInvalidateWorkerTraining = (trainingId: Id) =>
  useInvalidateKey(getWorkerTrainingKey(trainingId));

type StartArgs = Parameters<typeof startTraining>[0];
type SubmitArgs = Parameters<typeof submitTrainingQuizResults>[0];
type ProgressArgs = Parameters<typeof recordTrainingCompletionProgress>[0];

export function useStartTrainingMutation(options?: UserMutationOptions<unknown, StartArgs>) {
  // Options are spread last, so a field given there replaces the default before it.
  return useMutation({ mutationKey: trainingStartKey, mutationFn: startTraining, ...options });
}

export function useSubmitTrainingQuizResultsMutation(options?: UserMutationOptions<unknown, SubmitArgs>) {
  return useMutation({
    mutationKey: trainingSubmitQuizResultsKey,
    mutationFn: submitTrainingQuizResults,
    ...options,
  });
}

export function useRecordTrainingCompletionProgressMutation(options?: UserMutationOptions<Id, ProgressArgs>) {
  return useMutation({
    mutationKey: trainingCompletionProgressKey,
    mutationFn: recordTrainingCompletionProgress,
    ...options,
  });
}
