/**
 * The card-payments service's token endpoint, which the sandbox build addresses at
 * "<sandbox>/card-payments": POST /v1/tokens, form-encoded, with the publishable key as bearer.
 * It answers with a token, or with the service's error object: a card error (402) for a card it
 * refuses, an invalid request (400) for bad bank details, 401 for any key but the sandbox's.
 * The details go no further: the token id alone carries the kind and the last four digits.
 */
import { http, HttpResponse } from 'msw';
import qs from 'qs';
import serviceKeys from '../../seed/serviceKeys.json';
import {
  cardError,
  digitsOnly,
  isRoutingNumber,
  sandboxTokenId,
  type SandboxTokenKind,
} from '../../seed/paymentTokens';

export const PAYMENT_TOKENS_PATH = '/card-payments/v1/tokens';
/** A card the issuer declines, as the service's own test cards include one. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

type Fields = Record<string, string | undefined>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function errorAnswer(status: number, error: Record<string, string>): Response {
  return HttpResponse.json({ error }, { status });
}

const invalidRequest = (param: string, message: string, code?: string) =>
  errorAnswer(400, { type: 'invalid_request_error', param, message, ...(code ? { code } : {}) });

let serial = 0;

/** Puts the token counter back, with the rest of the sandbox. */
export function resetPaymentTokens(): void {
  serial = 0;
}

function token(kind: SandboxTokenKind, last4: string, details: Record<string, unknown>) {
  serial += 1;
  // The time keeps ids apart across page loads against one sandbox world.
  const id = sandboxTokenId(kind, last4, `${Date.now()}${serial}`);
  return HttpResponse.json({
    id,
    object: 'token',
    type: kind,
    livemode: false,
    used: false,
    created: Math.floor(Date.now() / 1000),
    [kind]: { object: kind, last4, ...details },
  });
}

function cardAnswer(card: Fields): Response {
  const details = {
    number: text(card.number),
    exp_month: text(card.exp_month),
    exp_year: text(card.exp_year),
    cvc: text(card.cvc),
  };
  const refused = cardError(details, new Date());
  if (refused) return errorAnswer(402, { type: 'card_error', ...refused });
  if (details.number === DECLINED_CARD_NUMBER) {
    return errorAnswer(402, {
      type: 'card_error',
      code: 'card_declined',
      decline_code: 'generic_decline',
      message: 'Your card was declined.',
    });
  }
  return token('card', details.number.slice(-4), {
    brand: 'Visa',
    funding: 'debit',
    exp_month: Number(details.exp_month),
    exp_year: Number(details.exp_year),
    currency: text(card.currency) || 'usd',
  });
}

function bankAnswer(bank: Fields): Response {
  const routing = text(bank.routing_number);
  const account = text(bank.account_number);
  if (!isRoutingNumber(routing)) {
    return invalidRequest(
      'bank_account[routing_number]',
      'Invalid routing number.',
      'routing_number_invalid',
    );
  }
  if (!digitsOnly(account) || account.length < 4 || account.length > 17) {
    return invalidRequest(
      'bank_account[account_number]',
      'Invalid account number.',
      'account_number_invalid',
    );
  }
  if (!text(bank.account_holder_name).trim()) {
    return invalidRequest('bank_account[account_holder_name]', 'The account holder name is missing.');
  }
  return token('bank_account', account.slice(-4), {
    routing_number: routing,
    country: text(bank.country) || 'US',
    currency: text(bank.currency) || 'usd',
    account_holder_type: text(bank.account_holder_type) || 'individual',
    status: 'new',
  });
}

export const paymentTokenHandlers = [
  http.post(`*${PAYMENT_TOKENS_PATH}`, async ({ request }) => {
    const key = /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
    if (key !== serviceKeys.paymentTokensPublishableKey) {
      return errorAnswer(401, {
        type: 'invalid_request_error',
        message: `Invalid API Key provided: ${key ? `${key.slice(0, 8)}****` : 'none'}`,
      });
    }
    if (!(request.headers.get('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return invalidRequest('', 'Invalid request: the body must be form-encoded.');
    }
    const body = qs.parse(await request.text()) as { card?: Fields; bank_account?: Fields };
    if (body.card && typeof body.card === 'object') return cardAnswer(body.card);
    if (body.bank_account && typeof body.bank_account === 'object') return bankAnswer(body.bank_account);
    return invalidRequest(
      '',
      'You must supply either a card, customer, PII data, bank account, or account legal entity to create a token.',
    );
  }),
];
