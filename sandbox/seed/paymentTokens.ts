/**
 * The token ids the sandbox's card-payments service hands out, and how the sandbox API reads one
 * back: the kind and the last four digits ride in the id, so the payout method the API records
 * shows what the worker typed without the API ever seeing the number. The checks the service makes
 * of a card live here too, so its token endpoint and the card form's stand-in page refuse alike.
 */

export type SandboxTokenKind = 'card' | 'bank_account';

export interface SandboxToken {
  kind: SandboxTokenKind;
  last4: string;
}

const PREFIX: Record<SandboxTokenKind, string> = { card: 'tok', bank_account: 'btok' };
const TOKEN_ID = /^(tok|btok)_sandbox_(\d{4})_\d+$/;

/** `unique` is digits that no other token of the run has (the service takes the time and a count). */
export function sandboxTokenId(kind: SandboxTokenKind, last4: string, unique: string): string {
  return `${PREFIX[kind]}_sandbox_${last4}_${unique}`;
}

/** The token an id names, or null for an id the service never handed out. */
export function readSandboxToken(id: unknown): SandboxToken | null {
  const match = typeof id === 'string' ? TOKEN_ID.exec(id) : null;
  if (!match) return null;
  return { kind: match[1] === 'tok' ? 'card' : 'bank_account', last4: match[2] };
}

export const digitsOnly = (text: string) => /^\d+$/.test(text);

/** The card-number check digit (every second digit from the right doubled). */
export function passesCheckDigit(number: string): boolean {
  if (!digitsOnly(number)) return false;
  let sum = 0;
  [...number].reverse().forEach((char, index) => {
    let digit = Number(char);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  });
  return sum % 10 === 0;
}

/** What the card-payments service checks of a card, as both stand-ins for it make the check. */
export interface SandboxCard {
  number: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
}

/** The service's refusal of a card: its code, the field it names and its sentence. */
export interface CardError {
  code: string;
  param: string;
  message: string;
}

/** Why the service refuses the card, or null for a card it takes. */
export function cardError(card: SandboxCard, now: Date): CardError | null {
  if (card.number.length < 13 || card.number.length > 19 || !passesCheckDigit(card.number))
    return { code: 'incorrect_number', param: 'number', message: 'Your card number is incorrect.' };
  const month = Number(card.exp_month);
  if (!/^\d{1,2}$/.test(card.exp_month) || month < 1 || month > 12)
    return {
      code: 'invalid_expiry_month',
      param: 'exp_month',
      message: "Your card's expiration month is invalid.",
    };
  if (!/^\d{2}(\d{2})?$/.test(card.exp_year))
    return {
      code: 'invalid_expiry_year',
      param: 'exp_year',
      message: "Your card's expiration year is invalid.",
    };
  const year = card.exp_year.length === 2 ? 2000 + Number(card.exp_year) : Number(card.exp_year);
  if (year < now.getFullYear())
    return {
      code: 'invalid_expiry_year',
      param: 'exp_year',
      message: "Your card's expiration year is in the past.",
    };
  if (year === now.getFullYear() && month < now.getMonth() + 1)
    return {
      code: 'invalid_expiry_month',
      param: 'exp_month',
      message: "Your card's expiration date is in the past.",
    };
  if (!/^\d{3,4}$/.test(card.cvc))
    return { code: 'invalid_cvc', param: 'cvc', message: "Your card's security code is invalid." };
  return null;
}

/** The service's sentence refusing the card, or null for a card it takes. */
export function cardRefusal(card: SandboxCard, now: Date): string | null {
  return cardError(card, now)?.message ?? null;
}

/** The routing-number checksum: weights 3, 7 and 1 over the nine digits. */
export function isRoutingNumber(text: string): boolean {
  if (text.length !== 9 || !digitsOnly(text)) return false;
  const weights = [3, 7, 1, 3, 7, 1, 3, 7, 1];
  return [...text].reduce((sum, char, index) => sum + Number(char) * weights[index], 0) % 10 === 0;
}
