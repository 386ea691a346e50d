/** What a payout-method form sends: the details to the card-payments service, the token to us. */
import {
  confirmedAnswer,
  isUnconfirmed,
  isUnconfirmedAnswer,
  refusalBody,
} from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { displayErrors } from '@/data/http/apiClient';
import { uploadStripeTokenRequest, type PaymentTokenRecord } from '@/data/store/moneyRequests';
import {
  BankAccountRegistrationError,
  HIGHNOTE_BANK_ACCOUNT_PATH,
  getUserPaymentMethods,
  registerHighnoteExternalBankAccount,
  type PaymentAccount,
} from '@/data/wallet';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { locationTracking } from '@/platform/locationTracking';
import { paymentTokens, type TokenRequest } from '@/platform/paymentTokens';
import { VERIFICATION_DEMANDS, type FormStep, type VerificationDemand } from './steps';

export type UploadOutcome =
  { kind: 'added' } | { kind: 'demand'; demand: VerificationDemand } | { kind: 'failed' };

const TOKEN_CALL_FAILED: Record<FormStep, string> = {
  bank: 'Something went wrong adding bank info. Please contact us. ',
  debit_card: 'Something went wrong adding card info: ',
};

/**
 * Asks the card-payments service for a token; null when it refused the details or could not be
 * reached, each said in a flash. Only the service's own sentence is shown, never the details.
 */
export async function requestToken(kind: FormStep, request: TokenRequest): Promise<string | null> {
  try {
    const result = await paymentTokens.createToken(request);
    if (result.error) {
      showErrorMessage(`Error: ${result.error.message}`);
      return null;
    }
    return result.id;
  } catch (failure) {
    showErrorMessage(`${TOKEN_CALL_FAILED[kind]}${failure instanceof Error ? failure.message : ''}`);
    return null;
  }
}

const isDemand = (value: unknown): value is VerificationDemand =>
  VERIFICATION_DEMANDS.includes(value as VerificationDemand);

/** Posts the token record; fails unless the answer is confirmed. */
export const postToken = (record: PaymentTokenRecord): Promise<unknown> =>
  confirmedAnswer(uploadStripeTokenRequest(record));

const ACCOUNT_TYPES: Record<FormStep, string> = { bank: 'bank_account', debit_card: 'card' };

/** The worker's payout accounts of this kind that end in `last4`. */
export async function heldAccounts(kind: FormStep, last4: string): Promise<PaymentAccount[]> {
  const accounts = await getUserPaymentMethods();
  return accounts.filter((account) => account.accountType === ACCOUNT_TYPES[kind] && account.last4 === last4);
}

/**
 * Whether an upload whose answer was lost was kept, from the accounts like it (`heldAccounts`)
 * before the send (null when unread) and now: one under an id not held before, or more of them
 * than before, is it; none at all says it was not, and so do ids that were all held before. A
 * new account may take the place of one with the same last four, so an unchanged count alone
 * tells nothing: then null.
 */
export function uploadKept(before: PaymentAccount[] | null, now: PaymentAccount[]): boolean | null {
  if (now.length === 0) return false;
  if (!before) return null;
  const heldIds = new Set(before.map((account) => account.id).filter((id) => id != null));
  if (now.some((account) => account.id != null && !heldIds.has(account.id))) return true;
  if (now.length > before.length) return true;
  return now.every((account) => account.id != null) ? false : null;
}

/**
 * Posts the token record (through `send`, which may read back a lost answer); a demand for a
 * further check comes back as such, every other failure is shown.
 */
export async function uploadToken(
  record: PaymentTokenRecord,
  send: (record: PaymentTokenRecord) => Promise<unknown> = postToken,
): Promise<UploadOutcome> {
  try {
    await send(record);
    return { kind: 'added' };
  } catch (failure) {
    if (isUnconfirmed(failure)) {
      showUnshownFailure(failure);
      return { kind: 'failed' };
    }
    const body = refusalBody(failure);
    if (isDemand(body?.error_type)) return { kind: 'demand', demand: body.error_type };
    displayErrors(body?.message);
    return { kind: 'failed' };
  }
}

/** How a registration ended: kept, perhaps kept (no answer), or certainly not kept. */
export type BankRegistration = 'registered' | 'unconfirmed' | 'notRegistered';

/**
 * Registers the bank account with the card platform beside the upload. It never moves the flow
 * and shows nothing: its outcome is only counted, without the numbers.
 */
export async function registerHighnoteBankAccount(
  routingNumber: string,
  accountNumber: string,
  source: string,
): Promise<BankRegistration> {
  try {
    const deviceId = await locationTracking.getDeviceId();
    if (!routingNumber || !accountNumber) {
      logEventWithProperties('error, highnote_external_bank_account_register_failed_missing_fields', {
        routingMissing: !routingNumber,
        accountMissing: !accountNumber,
      });
      return 'notRegistered';
    }
    await confirmedAnswer(registerHighnoteExternalBankAccount({ routingNumber, accountNumber, deviceId }));
    logEventWithProperties('success, highnote_external_bank_account_register_success', { source });
    return 'registered';
  } catch (error) {
    logEventWithProperties('error, highnote_external_bank_account_register_failed', { source });
    // No answer (no status), a gateway's answer or an answer that proves nothing may hide a
    // registration the server kept.
    const unanswered =
      error instanceof BankAccountRegistrationError &&
      (error.status === undefined || isUnconfirmedAnswer('post', HIGHNOTE_BANK_ACCOUNT_PATH, error.status));
    return unanswered || isUnconfirmed(error) ? 'unconfirmed' : 'notRegistered';
  }
}
