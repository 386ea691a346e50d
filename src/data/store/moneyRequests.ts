/**
 * The older payout, payout-method and earnings-statement request functions; each resolves with the
 * whole response.
 */
import apiClient from '@/data/http/apiClient';
import { pathSegment } from '@/data/http/pathSegment';

/** POST "/me/payments/payout" {amount}: the wallet's one payout request, under its older name. */
export { initiatePayout as instantPayoutRequest } from '@/data/wallet/walletRequests';

/** The card-payments service's token id, as a bank account or as a debit card. */
export type PaymentTokenRecord = { bank_token: string } | { card_token: string };

/** Its failures are not flashed by the client: the payout-method page reads error_type itself. */
export function uploadStripeTokenRequest(token: PaymentTokenRecord) {
  return apiClient.post('/me/payments/account2', token);
}

/** The statement between two ISO-8601 times, as a base64 PDF under encoded_64_pdf. */
export function fetchEarningsReport(from: string, to: string) {
  return apiClient.get<{ encoded_64_pdf?: string }>(
    `/me/form/earnings_report/${pathSegment(from)}/${pathSegment(to)}`,
  );
}
