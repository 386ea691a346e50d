/** The worker's W2 standing, read by the jobs tab, the gatekeeper, the listing pages and the W2 flow. */
import { useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { responseToCamelCase } from '@/data/http/responseToCamelCase';
import { parseResponse, UnexpectedResponseError } from '@/data/user/parseResponse';
import { crashReports } from '@/platform/crashReports';
import { w2Status as w2StatusKey } from './w2Keys';

export const W2_STATUS_PATH = '/me/w2/status';
export const W2_STATUS_ERROR = 'Unable to get W2 status.';
export { w2StatusKey };

export const W2StatusEnum = z.enum([
  'not_eligible',
  'eligible',
  'onboarding_i9_started',
  'onboarding_i9_completed',
  'rejected',
  'active',
  'inactive',
  'complete',
]);
export const I9StatusEnum = z.enum([
  'none',
  'section_1_complete',
  'documents_uploaded',
  'section_2_complete',
]);
export const I9InquiryStatusEnum = z.enum([
  'approved',
  'completed',
  'created',
  'declined',
  'expired',
  'failed',
  'needs_review',
  'none',
  'pending',
]);
export type W2StatusValue = z.infer<typeof W2StatusEnum>;
export type I9StatusValue = z.infer<typeof I9StatusEnum>;

// Keeps the three fields alone; a value outside its set fails the whole record.
const w2StatusSchema = responseToCamelCase.pipe(
  z.object({
    w2Status: W2StatusEnum,
    i9Status: I9StatusEnum.nullish(),
    i9InquiryStatus: I9InquiryStatusEnum.nullish(),
  }),
);
export type W2Status = z.infer<typeof w2StatusSchema>;

/** A worker counts as W2-active once active or complete. */
export const isW2Active = (status: Pick<W2Status, 'w2Status'> | null | undefined) =>
  status?.w2Status === 'active' || status?.w2Status === 'complete';

export async function getW2Status(): Promise<W2Status> {
  try {
    const response = await apiClient.get(W2_STATUS_PATH);
    return parseResponse(w2StatusSchema, response.data, { operation: 'w2_status', message: W2_STATUS_ERROR });
  } catch (error) {
    // Schema failures were reported with their details already.
    if (!(error instanceof UnexpectedResponseError)) crashReports.notify(error as Error);
    throw new Error(W2_STATUS_ERROR);
  }
}

export type W2StatusOptions = Omit<
  UseQueryOptions<W2Status, Error, W2Status, QueryKey>,
  'queryKey' | 'queryFn'
>;

export function useW2Status(options?: W2StatusOptions) {
  // The caller's options first: its freshness or polling, never another key or function.
  return useQuery({ ...options, queryKey: w2StatusKey, queryFn: getW2Status });
}

export function useInvalidateW2Status() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: w2StatusKey }), [queryClient]);
}
