import qs from 'qs';
import type { PaymentTokenClient, TokenRequest, TokenResult } from './types';

const TOKENS_PATH = '/v1/tokens';

// What a failed call says after "Something went wrong adding …": never the details, the key or the
// service's own words about our request (those are for developers).
export const PAYMENT_SERVICE_UNREACHABLE = 'The payment service could not be reached.';
export const PAYMENT_SERVICE_REFUSED_KEY = 'The payment service refused this app.';

/**
 * A refusal of the details themselves: a card error, or an invalid request naming a field. The
 * service's sentence is meant for the person who typed them, so it is shown as it comes.
 */
function readRefusal(status: number, body: unknown): TokenResult | null {
  const error = (body as { error?: { type?: unknown; message?: unknown; param?: unknown } } | null)?.error;
  if (typeof error?.message !== 'string' || error.message.trim() === '') return null;
  const cardError = status === 402 && error.type === 'card_error';
  const badField =
    status === 400 && error.type === 'invalid_request_error' && typeof error.param === 'string';
  return cardError || badField ? { error: { message: error.message } } : null;
}

/** The token call's result from the service's answer; throws where the call itself failed. */
export function readTokenAnswer(status: number, body: unknown): TokenResult {
  const id = (body as { id?: unknown } | null)?.id;
  if (status >= 200 && status < 300) {
    if (typeof id === 'string' && id !== '') return { id };
    throw new Error(PAYMENT_SERVICE_UNREACHABLE);
  }
  const refusal = readRefusal(status, body);
  if (refusal) return refusal;
  if (status === 401 || status === 403) throw new Error(PAYMENT_SERVICE_REFUSED_KEY);
  throw new Error(PAYMENT_SERVICE_UNREACHABLE);
}

/** Tokens from the card-payments service's token endpoint at `address`, with the publishable key. */
export function createReleasePaymentTokens(address: string, publishableKey: string): PaymentTokenClient {
  return {
    async createToken(request: TokenRequest) {
      let response: Response;
      try {
        response = await fetch(`${address}${TOKENS_PATH}`, {
          method: 'POST',
          credentials: 'omit',
          headers: {
            Authorization: `Bearer ${publishableKey}`,
            'Content-Type': 'application/x-www-form-urlencoded',
          },
          // card[number]=…&card[exp_month]=…, as the service reads its nested fields.
          body: qs.stringify(request),
        });
      } catch {
        throw new Error(PAYMENT_SERVICE_UNREACHABLE);
      }
      const body: unknown = await response.json().catch(() => null);
      return readTokenAnswer(response.status, body);
    },
  };
}
