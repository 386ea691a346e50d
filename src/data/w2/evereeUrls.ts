/** The payroll provider's pages for W-2 work; the backend hands out an address per worker, or none. */
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { responseToCamelCase } from '@/data/http/responseToCamelCase';
import {
  evereeOnboardingUrlKey,
  evereePaymentDepositUrlKey,
  evereePaymentHistoryUrlKey,
  evereeWorkerHomeUrlKey,
} from './w2Keys';

export const W2_PAYMENT_HISTORY_URL_PATH = '/me/w2/everee/payment_history_url';
export const W2_PAYMENT_DEPOSIT_URL_PATH = '/me/w2/everee/payment_deposit_url';
export const W2_ONBOARDING_URL_PATH = '/me/w2/everee/onboarding_url';
export const W2_WORKER_HOME_URL_PATH = '/me/w2/everee/worker_home_url';

/** The worker home, pay history and deposit addresses are read again after a minute. */
export const W2_EVEREE_URL_STALE_MS = 60_000;

// An absolute web address or null; an empty text is no address. The pages open in a web view,
// so an address of any other scheme fails the record.
const address = z
  .union([z.url({ protocol: /^https?$/ }), z.literal(''), z.null()])
  .transform((value) => (value === '' ? null : value));

const recordOf = <Field extends string>(field: Field) =>
  responseToCamelCase.pipe(z.object({ [field]: address } as { [K in Field]: typeof address }));

async function fetchRecord<Field extends string>(path: string, field: Field) {
  const response = await apiClient.get(path);
  return recordOf(field).parse(response.data);
}

export const getEvereeOnboardingUrl = () => fetchRecord(W2_ONBOARDING_URL_PATH, 'evereeOnboardingUrl');
export const getW2EvereeWorkerHomeUrl = () => fetchRecord(W2_WORKER_HOME_URL_PATH, 'w2EvereeWorkerHomeUrl');
export const getW2EvereePaymentHistoryUrl = () =>
  fetchRecord(W2_PAYMENT_HISTORY_URL_PATH, 'w2EvereePaymentHistoryUrl');
export const getW2EvereePaymentDepositUrl = () =>
  fetchRecord(W2_PAYMENT_DEPOSIT_URL_PATH, 'w2EvereePaymentDepositUrl');

type AddressOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

// The caller's options first; the key, the request and a fixed freshness after them.
const addressHook =
  <T>(queryKey: QueryKey, queryFn: () => Promise<T>, staleTime?: number) =>
  (options?: AddressOptions<T>) =>
    useQuery({ ...options, queryKey, queryFn, ...(staleTime === undefined ? {} : { staleTime }) });

export const useEvereeOnboardingUrl = addressHook(evereeOnboardingUrlKey, getEvereeOnboardingUrl);
export const useW2EvereeWorkerHomeUrl = addressHook(
  evereeWorkerHomeUrlKey,
  getW2EvereeWorkerHomeUrl,
  W2_EVEREE_URL_STALE_MS,
);
export const useW2EvereePaymentHistoryUrl = addressHook(
  evereePaymentHistoryUrlKey,
  getW2EvereePaymentHistoryUrl,
  W2_EVEREE_URL_STALE_MS,
);
export const useW2EvereePaymentDepositUrl = addressHook(
  evereePaymentDepositUrlKey,
  getW2EvereePaymentDepositUrl,
  W2_EVEREE_URL_STALE_MS,
);
