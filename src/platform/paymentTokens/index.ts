/*
 * Builds the app's single payment-token client at load. With both settings present it is the
 * release client; otherwise it is one that refuses each call.
 */
import { getEnvVars } from '../config/env';
import { logger } from '../logger';
import { createReleasePaymentTokens } from './releasePaymentTokens';
import type { PaymentTokenClient } from './types';

export type { BankAccountDetails, CardDetails, PaymentTokenClient, TokenRequest, TokenResult } from './types';
export { PAYMENT_SERVICE_REFUSED_KEY, PAYMENT_SERVICE_UNREACHABLE } from './releasePaymentTokens';

export const PAYMENT_SERVICE_UNAVAILABLE = 'The payment service is not set up in this build.';

/**
 * Runs once per module load, so the warning appears once and later changes to the settings have no
 * effect.
 */
function createPaymentTokens(): PaymentTokenClient {
  const { paymentTokensUrl, paymentTokensPublishableKey } = getEnvVars();
  const missing = [
    ...(paymentTokensPublishableKey ? [] : ['EXPO_PUBLIC_PAYMENT_TOKENS_PUBLISHABLE_KEY']),
    ...(paymentTokensUrl ? [] : ['EXPO_PUBLIC_PAYMENT_TOKENS_URL']),
  ];
  if (missing.length === 0) return createReleasePaymentTokens(paymentTokensUrl, paymentTokensPublishableKey);
  logger.warn(
    `Payout methods cannot be added: ${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} not set.`,
  );
  // Rejecting rather than throwing lets callers handle this like any other failed token call.
  return { createToken: () => Promise.reject(new Error(PAYMENT_SERVICE_UNAVAILABLE)) };
}

/** The card-payments service's token call: payout details in, a single-use token id out. */
export const paymentTokens: PaymentTokenClient = createPaymentTokens();
