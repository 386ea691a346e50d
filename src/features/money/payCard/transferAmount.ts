import type { MarqetaExternalBankAccount } from '@/data/payCard';
import { parseCents, typedAmountCents, type Cents } from '@/data/utils/money';

/** The most one transfer may move, in cents. */
export const TRANSFER_LIMIT_CENTS = 50000;
export const BALANCE_MESSAGE = 'Please enter an amount less than your available balance.';
export const LIMIT_MESSAGE =
  'To help protect against fraud, individual transfers are limited to a maximum of $500 per transaction.';

/**
 * The typed amount in cents: digits with at most two decimals ("12", "12.5"), or null for any
 * other text ("1e2", "20,50", "500.004"), which "Next" does not take.
 */
export const typedTransferCents = (text: string): Cents | null => typedAmountCents(text);

/** A transfer moves at least one cent. */
export const isValidAmount = (cents: Cents | null): cents is Cents => cents !== null && cents >= 1;

/**
 * Why "Next" stays on the screen, or null to go on. The balance rule comes first and is skipped
 * when the balance is 0 or unknown; the card service has the last word on such a transfer.
 */
export function transferProblem(cents: Cents, balanceCents: Cents | null): string | null {
  if (balanceCents !== null && balanceCents !== 0 && cents > balanceCents) return BALANCE_MESSAGE;
  if (cents > TRANSFER_LIMIT_CENTS) return LIMIT_MESSAGE;
  return null;
}

/** The balance in cents, null when the profile has none. */
export const knownBalanceCents = (value: unknown): Cents | null => parseCents(value);

/** The account's name alone when it already holds the suffix, else name and masked suffix. */
export function accountName({ bankName, accountSuffix }: MarqetaExternalBankAccount): string {
  const name = bankName ?? '';
  const suffix = accountSuffix ?? '';
  return suffix && name.includes(suffix) ? name : `${name} **** ${suffix}`;
}
