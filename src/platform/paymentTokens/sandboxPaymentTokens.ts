import { cardRefusal, digitsOnly, sandboxTokenId, type SandboxTokenKind } from '@sandbox/seed/paymentTokens';
import { sandboxRecorder } from '../sandboxRecorder';
import type { BankAccountDetails, PaymentTokenClient, TokenResult } from './types';

// The service answers over the network: a short wait, so a form's busy state shows as it would.
const ANSWER_DELAY_MS = 150;

/** The routing-number checksum: weights 3, 7 and 1 over the nine digits. */
export function isRoutingNumber(text: string): boolean {
  if (text.length !== 9 || !digitsOnly(text)) return false;
  const weights = [3, 7, 1, 3, 7, 1, 3, 7, 1];
  return [...text].reduce((sum, char, index) => sum + Number(char) * weights[index], 0) % 10 === 0;
}

function bankRefusal(bank: BankAccountDetails): string | null {
  if (!isRoutingNumber(bank.routing_number)) return 'Invalid routing number.';
  if (!/^\d{4,17}$/.test(bank.account_number)) return 'Invalid account number.';
  if (!bank.account_holder_name.trim()) return 'The account holder name is missing.';
  return null;
}

let serial = 0;
let failure: Error | null = null;

async function answer(kind: SandboxTokenKind, refusal: string | null, digits: string): Promise<TokenResult> {
  // Only the kind is written down: the details are the worker's and go nowhere else.
  sandboxRecorder.record('paymentTokens', 'createToken', [kind]);
  await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  if (refusal) return { error: { message: refusal } };
  serial += 1;
  // The time keeps ids apart across page loads against one sandbox world.
  return { id: sandboxTokenId(kind, digits.slice(-4), `${Date.now()}${serial}`) };
}

export const sandboxPaymentTokenClient: PaymentTokenClient = {
  createToken(request) {
    if ('card' in request) return answer('card', cardRefusal(request.card, new Date()), request.card.number);
    const bank = request.bank_account;
    return answer('bank_account', bankRefusal(bank), bank.account_number);
  },
};

/** Test controls of the stand-in card-payments service. */
export const sandboxPaymentTokens = {
  /** The next token call rejects, as when the service cannot be reached. */
  failNext(error: Error = new Error('Network request failed')): void {
    failure = error;
  },
  reset(): void {
    failure = null;
    serial = 0;
  },
};

sandboxRecorder.onReset(sandboxPaymentTokens.reset);
