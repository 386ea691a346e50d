/** The payroll provider's pages for W-2 work; the backend hands out an address per worker, or none. */
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { responseToCamelCase } from '@/data/http/responseToCamelCase';

export const W2_PAYMENT_HISTORY_URL_PATH = '/me/w2/everee/payment_history_url';
export const W2_PAYMENT_DEPOSIT_URL_PATH = '/me/w2/everee/payment_deposit_url';
export const W2_ONBOARDING_URL_PATH = '/me/w2/everee/onboarding_url';
export const W2_DASHBOARD_URL_PATH = '/me/w2/everee/dashboard_url';

export const w2PaymentHistoryUrlKey = ['w2', 'everee', 'payment_history_url'] as const;
/** The pay-history address is read again after a minute. */
export const W2_PAYMENT_HISTORY_URL_STALE_MS = 60_000;

const addressOf = (field: string) =>
  responseToCamelCase.pipe(
    z.looseObject({ [field]: z.unknown() }).transform((body) => {
      const value = body[field];
      return typeof value === 'string' && value !== '' ? value : null;
    }),
  );

async function fetchAddress(path: string, field: string): Promise<string | null> {
  const response = await apiClient.get(path);
  const read = addressOf(field).safeParse(response.data);
  return read.success ? read.data : null;
}

export const getW2EvereePaymentHistoryUrl = () =>
  fetchAddress(W2_PAYMENT_HISTORY_URL_PATH, 'w2EvereePaymentHistoryUrl');
export const getW2EvereePaymentDepositUrl = () =>
  fetchAddress(W2_PAYMENT_DEPOSIT_URL_PATH, 'w2EvereePaymentDepositUrl');
export const getW2EvereeOnboardingUrl = () => fetchAddress(W2_ONBOARDING_URL_PATH, 'evereeOnboardingUrl');
export const getW2EvereeDashboardUrl = () => fetchAddress(W2_DASHBOARD_URL_PATH, 'w2EvereeDashboardUrl');

/** The address, or null when the backend has none or the request failed: a failure counts as none. */
export async function addressOrNone(fetch: () => Promise<string | null>): Promise<string | null> {
  try {
    return await fetch();
  } catch {
    return null;
  }
}
