import type { MarqetaExternalBankAccount } from '@/data/payCard';

export const TRANSFER_LIMIT = 500;
export const BALANCE_MESSAGE = 'Please enter an amount less than your available balance.';
export const LIMIT_MESSAGE =
  'To help protect against fraud, individual transfers are limited to a maximum of $500 per transaction.';

/** The number the typed text's leading digits give (" 12.5" → 12.5, "1.2.3" → 1.2), or null. */
export function amountOf(text: string): number | null {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/** A transfer amount is a number of at least one cent. */
export const isValidAmount = (amount: number | null): amount is number => amount !== null && amount >= 0.01;

const cents = (dollars: number) => Math.round(dollars * 100);

/**
 * Why "Next" stays on the screen, or null to go on. The balance rule comes first and is skipped
 * only when the balance is unknown; an empty card has nothing to transfer.
 */
export function transferProblem(amount: number, balance: number | null): string | null {
  if (balance !== null && cents(amount) > cents(balance)) return BALANCE_MESSAGE;
  if (cents(amount) > cents(TRANSFER_LIMIT)) return LIMIT_MESSAGE;
  return null;
}

/** The balance as a number, null when the profile has none. */
export function knownBalance(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The account's name alone when it already holds the suffix, else name and masked suffix. */
export function accountName({ bankName, accountSuffix }: MarqetaExternalBankAccount): string {
  const name = bankName ?? '';
  const suffix = accountSuffix ?? '';
  return suffix && name.includes(suffix) ? name : `${name} **** ${suffix}`;
}
