/** The W2 notices a worker must acknowledge before taking a W2 job, and the payroll frequency. */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { responseToCamelCase } from '@/data/http/responseToCamelCase';
import { parseResponse } from '@/data/user/parseResponse';
import { lenientList, textField } from '@/data/user/records';

export const NOTICES_PATH = '/me/notices';
export const W2_PAYROLL_FREQUENCY_PATH = '/me/payments/w2_payroll_frequency';

export interface NoticesParams {
  noticeType: string;
  state: string | null | undefined;
  deliveryRequirement: string;
  includeAcknowledged: boolean;
}

export const noticesKey = (params: NoticesParams) => ['w2', 'notices', params] as const;

const noticesSchema = z.looseObject({
  notices: lenientList(z.looseObject({}), 'notice').nullish(),
});
export type Notices = { notices: Record<string, unknown>[] };

export async function getNotices(params: NoticesParams): Promise<Notices> {
  const response = await apiClient.get(NOTICES_PATH, {
    params: {
      notice_type: params.noticeType,
      state: params.state,
      delivery_requirement: params.deliveryRequirement,
      include_acknowledged: params.includeAcknowledged,
    },
  });
  const body = parseResponse(noticesSchema, response.data, {
    operation: 'me/notices',
    message: 'Unable to load your notices.',
  });
  return { notices: body.notices ?? [] };
}

export function useNotices(params: NoticesParams, options?: { enabled?: boolean }) {
  return useQuery({
    queryKey: noticesKey(params),
    queryFn: () => getNotices(params),
    enabled: options?.enabled !== false,
  });
}

const frequencySchema = responseToCamelCase.pipe(z.looseObject({ w2PayrollFrequency: textField }));

export async function getW2PayrollFrequency(): Promise<{ w2PayrollFrequency: string | null }> {
  const response = await apiClient.get(W2_PAYROLL_FREQUENCY_PATH);
  const body = parseResponse(frequencySchema, response.data, {
    operation: 'w2_payroll_frequency',
    message: 'Unable to load your payroll frequency.',
  });
  return { w2PayrollFrequency: body.w2PayrollFrequency ?? null };
}
