/** The wallet's request functions, one per server operation. */
import { isAxiosError } from 'axios';
import { z } from 'zod';
import apiClient, { determineErrorMessage } from '@/data/http/apiClient';
import { parseResponse } from '@/data/user/parseResponse';
import { centsToDollars, parseCents } from '@/data/utils/money';
import { postPersistedQuery, readMe } from '@/data/user/persistedQuery';
import { lenientList, passOnField } from '@/data/user/records';
import {
  paymentAccountSchema,
  paymentListSchema,
  paymentsPageSchema,
  spotBonusRecordSchema,
  type PaymentAccount,
  type PaymentActivityItem,
  type SpotBonusRecord,
  type UserPaymentsResult,
} from './walletRecords';

export const USER_PAYMENTS_PATH = '/graphql_dispatch/user_payments_query_1cacbba9';
export const UNPAID_SPOT_BONUSES_PATH = '/graphql_dispatch/unpaid_spot_bonuses_226e5950';
export const PAYOUT_PATH = '/me/payments/payout';

export const WALLET_LOAD_FAILED = 'We could not load your earnings. Please try again.';

const failure = (operation: string) => ({ operation, message: WALLET_LOAD_FAILED });

const userPaymentsMeSchema = z.looseObject({
  payments2: paymentsPageSchema,
  totalEarningsLastYear: passOnField,
  balance: passOnField,
});

export async function getUserPayments(cursor?: string | null): Promise<UserPaymentsResult> {
  const body = await postPersistedQuery(USER_PAYMENTS_PATH, { cursor: cursor ? cursor : null });
  const me = readMe(body, userPaymentsMeSchema, failure('user_payments_query'));
  if (!me) throw new Error(WALLET_LOAD_FAILED);
  return { paymentData: me.payments2, totalEarningsLastYear: me.totalEarningsLastYear, balance: me.balance };
}

export async function getUserPaymentsByShiftIds(
  shiftIds: readonly (string | number)[],
): Promise<PaymentActivityItem[]> {
  if (shiftIds.length === 0) return [];
  // Written into the path by hand: the ids are encoded one by one, the commas between them are not.
  const ids = shiftIds.map((id) => encodeURIComponent(String(id))).join(',');
  const response = await apiClient.get<unknown>(`/me/wallet/shift_payments?shiftIds=${ids}`);
  const body = response.data;
  if (body === undefined || body === null || body === '') return [];
  return parseResponse(paymentListSchema, body, failure('shift_payments')) ?? [];
}

const unpaidSpotBonusesMeSchema = z.looseObject({
  unpaidSpotBonuses: lenientList(spotBonusRecordSchema, 'spot bonus'),
});

export async function getUserUnpaidSpotBonuses(): Promise<SpotBonusRecord[]> {
  const body = await postPersistedQuery(UNPAID_SPOT_BONUSES_PATH, {});
  const bonuses = readMe(body, unpaidSpotBonusesMeSchema, failure('unpaid_spot_bonuses'))?.unpaidSpotBonuses;
  if (!bonuses) throw new Error(WALLET_LOAD_FAILED);
  return bonuses;
}

const balanceSchema = z.looseObject({ balance: z.unknown() });

/**
 * null stays null; a number or numeric text is read with `Number` ("12.50" is 12.5, "1e3" 1000)
 * and kept as dollars of whole cents; anything else is NaN, no balance.
 */
export async function getUserBalance(): Promise<number | null> {
  const response = await apiClient.get<unknown>('/me/payments/balance');
  const { balance } = parseResponse(balanceSchema, response.data, failure('balance'));
  if (balance === null) return null;
  // A flag or a list is no amount, though Number would make one of it.
  const number = typeof balance === 'number' || typeof balance === 'string' ? Number(balance) : Number.NaN;
  const cents = parseCents(number);
  return cents === null ? Number.NaN : centsToDollars(cents);
}

const paymentMethodsSchema = z.looseObject({
  paymentAccounts: lenientList(paymentAccountSchema, 'payment account'),
});

export async function getUserPaymentMethods(): Promise<PaymentAccount[]> {
  const response = await apiClient.get<unknown>('/me/payments/accounts');
  const accounts = parseResponse(
    paymentMethodsSchema,
    response.data,
    failure('payment_accounts'),
  ).paymentAccounts;
  if (!accounts) throw new Error(WALLET_LOAD_FAILED);
  return accounts;
}

/** The amount goes out as given; the server picks the instant-pay card. */
export function initiatePayout(amount: number | string) {
  return apiClient.post<unknown>(PAYOUT_PATH, { amount });
}

export async function getUserPaymentClientToken(): Promise<unknown> {
  const response = await apiClient.get<unknown>('/me/payments/tokenization_client_token');
  return response.data;
}

const earningsPotentialSchema = z.looseObject({ earnings_potential: z.unknown() });

export async function getEarningsPotential(): Promise<number> {
  const response = await apiClient.get<unknown>('/me/wallet/earnings_potential');
  const value = parseResponse(
    earningsPotentialSchema,
    response.data,
    failure('earnings_potential'),
  ).earnings_potential;
  return value === null || value === undefined ? 0 : Number(value);
}

export { getRecentCashout, saveRecentCashout } from './recentCashout';

export const HIGHNOTE_BANK_ACCOUNT_PATH = '/me/payments/highnote_external_bank_account';

export interface HighnoteBankAccount {
  routingNumber: string;
  accountNumber: string;
  /** the location-tracking service's id of this device */
  deviceId: string;
}

/**
 * A refused or lost bank-account registration with its status and the server's sentence only:
 * the transport's own error carries the request, whose body holds the routing and account numbers.
 */
export class BankAccountRegistrationError extends Error {
  override name = 'BankAccountRegistrationError';
  constructor(
    readonly status: number | undefined,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Registers a bank account with the card platform; failures are not flashed (the path is exempt)
 * and reject with `BankAccountRegistrationError`.
 */
export async function registerHighnoteExternalBankAccount(account: HighnoteBankAccount) {
  try {
    return await apiClient.post<unknown>(HIGHNOTE_BANK_ACCOUNT_PATH, account);
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    const serverMessage = (response?.data as { message?: unknown } | undefined)?.message;
    const text = response
      ? determineErrorMessage(serverMessage)
      : 'The bank account could not be registered: no answer.';
    throw new BankAccountRegistrationError(response?.status, text);
  }
}
