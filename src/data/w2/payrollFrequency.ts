/** How often a W2 worker is paid: daily, weekly, or not chosen yet (null). */
import { useMutation, useQuery, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import {
  confirmedAnswer,
  UNCONFIRMED_REQUEST_MESSAGE,
  UnconfirmedRequestError,
} from '@/data/http/confirmedAnswer';
import { responseToCamelCase } from '@/data/http/responseToCamelCase';
import { w2PayrollFrequencyKey } from './w2Keys';

export const W2_PAYROLL_FREQUENCY_PATH = '/me/payments/w2_payroll_frequency';

export type W2PayrollFrequencyValue = 'daily' | 'weekly';

// The key must be there; null is a worker who has not chosen.
const frequencySchema = responseToCamelCase.pipe(
  z.object({ w2PayrollFrequency: z.enum(['daily', 'weekly']).nullable() }),
);
export type W2PayrollFrequency = z.infer<typeof frequencySchema>;

export async function getW2PayrollFrequency(): Promise<W2PayrollFrequency> {
  const response = await apiClient.get(W2_PAYROLL_FREQUENCY_PATH);
  return frequencySchema.parse(response.data);
}

export async function updateW2PayrollFrequency(
  frequency: W2PayrollFrequencyValue,
): Promise<W2PayrollFrequency> {
  const body = await confirmedAnswer(
    apiClient.post(W2_PAYROLL_FREQUENCY_PATH, { w2_payroll_frequency: frequency }),
  );
  // An answer without a frequency does not tell what the server stored.
  const parsed = frequencySchema.safeParse(body);
  if (!parsed.success) throw new UnconfirmedRequestError(UNCONFIRMED_REQUEST_MESSAGE);
  return parsed.data;
}

export function useW2PayrollFrequency() {
  return useQuery({ queryKey: w2PayrollFrequencyKey, queryFn: getW2PayrollFrequency });
}

type UpdateOptions = Omit<
  UseMutationOptions<W2PayrollFrequency, Error, W2PayrollFrequencyValue>,
  'mutationFn'
>;

/** Readers see the server's answer at once, then the caller's success callback runs. */
export function useUpdateW2PayrollFrequency(options?: UpdateOptions) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: updateW2PayrollFrequency,
    onSuccess: (...args) => {
      queryClient.setQueryData(w2PayrollFrequencyKey, args[0]);
      return options?.onSuccess?.(...args);
    },
  });
}
