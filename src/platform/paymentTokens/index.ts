import { standIn } from '../sandboxBuild';
import type { PaymentTokenClient } from './types';

export type { BankAccountDetails, CardDetails, PaymentTokenClient, TokenRequest, TokenResult } from './types';

export const PAYMENT_SERVICE_UNAVAILABLE = 'The payment service is not available in this build.';

// No card-payments SDK is bundled yet: a release build makes no tokens until one is wired in
// (with the publishable key of the settings).
const unconnected: PaymentTokenClient = {
  createToken: () => Promise.reject(new Error(PAYMENT_SERVICE_UNAVAILABLE)),
};

const sandbox = standIn('paymentTokens');

export const paymentTokens: PaymentTokenClient = sandbox?.sandboxPaymentTokenClient ?? unconnected;

/** Test controls of the sandbox card-payments service; a release build has none. */
export const sandboxPaymentTokens =
  sandbox?.sandboxPaymentTokens as typeof import('./sandboxPaymentTokens').sandboxPaymentTokens;
