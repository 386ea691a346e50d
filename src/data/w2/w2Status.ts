/** The worker's W2 onboarding status, as the jobs tab's callouts read it. */
import { useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { responseToCamelCase } from '@/data/http/responseToCamelCase';
import { parseResponse } from '@/data/user/parseResponse';
import { textField } from '@/data/user/records';
import { crashReports } from '@/platform/crashReports';

export const W2_STATUS_PATH = '/me/w2/status';
export const W2_STATUS_ERROR = 'Unable to get W2 status.';
export const w2StatusKey = ['w2', 'w2Status'] as const;

const w2StatusSchema = z.looseObject({
  w2Status: textField,
  i9Status: textField,
  i9InquiryStatus: textField,
});
export type W2Status = z.infer<typeof w2StatusSchema>;

export async function getW2Status(): Promise<W2Status> {
  try {
    const response = await apiClient.get(W2_STATUS_PATH);
    return parseResponse(responseToCamelCase.pipe(w2StatusSchema), response.data, {
      operation: 'w2_status',
      message: W2_STATUS_ERROR,
    });
  } catch (error) {
    // Schema failures were reported with their details already.
    if (!(error instanceof Error && error.message === W2_STATUS_ERROR)) crashReports.notify(error as Error);
    throw new Error(W2_STATUS_ERROR);
  }
}

export type W2StatusOptions = Omit<
  UseQueryOptions<W2Status, Error, W2Status, QueryKey>,
  'queryKey' | 'queryFn'
>;

export function useW2Status(options?: W2StatusOptions) {
  return useQuery({ queryKey: w2StatusKey, queryFn: getW2Status, ...options });
}

export function useInvalidateW2Status() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: w2StatusKey }), [queryClient]);
}
