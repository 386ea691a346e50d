/** The pay card's request functions, one per server operation; each returns only what is used. */
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { postPersistedQuery, readMe } from '@/data/user/persistedQuery';
import { lenientList, recordField, textField } from '@/data/user/records';
import {
  marqetaDetailsSchema,
  marqetaUserProfileSchema,
  payCardTransactionSchema,
  type LinkedAccountInput,
  type MarqetaDetails,
  type MarqetaUserProfile,
  type PayCardTransaction,
} from './payCardRecords';

export const CARD_DETAILS_PATH = '/graphql_dispatch/marqeta_details_1b07449a';
/**
 * Shares its stem with the card details path; only the ending tells the two operations apart.
 */
export const RECENT_TRANSACTIONS_PATH = '/graphql_dispatch/marqeta_details_178c7663';
export const SINGLE_USE_TOKEN_PATH = '/graphql_dispatch/marqeta_single_use_token_019159a2';
export const CLIENT_ACCESS_TOKEN_PATH = '/graphql_dispatch/marqeta_client_access_token_bf240dc7';
export const USER_PROFILE_PATH = '/graphql_dispatch/marqeta_user_profile_458c53a5';
export const PLAID_LINK_TOKEN_PATH = '/graphql_dispatch/marqeta_plaid_link_token_d046714e';
export const LINK_ACCOUNTS_PATH = '/me/payments/link_accounts_to_marqeta';
export const INITIATE_TRANSFER_PATH = '/me/payments/initiate_transfer';
export const UNLINK_ACCOUNT_PATH = '/me/payments/unlink_external_bank_account';
export const TOGGLE_CARD_LOCK_PATH = '/me/payments/toggle_marqeta_card_lock';

export const PAY_CARD_LOAD_FAILED = 'We could not load your Quorvel Card. Please try again.';
export const LINK_UNCONFIRMED_MESSAGE =
  'We could not confirm that your account was linked. Check your linked accounts before you try again.';
/**
 * Also thrown by the transfer's read-back when the transactions cannot settle whether the money
 * moved, so it must stay true for both cases.
 */
export const TRANSFER_UNCONFIRMED_MESSAGE =
  'We could not confirm your transfer. Check your balance and transactions before you try again.';
export const UNLINK_UNCONFIRMED_MESSAGE =
  'We could not confirm that the account was unlinked. Check your linked accounts before you try again.';
export const LOCK_UNCONFIRMED_MESSAGE =
  'We could not confirm the change to your card lock. Please try again.';

/**
 * Every read shows the same message; the operation name is what tells the failures apart.
 */
const failure = (operation: string) => ({ operation, message: PAY_CARD_LOAD_FAILED });

/**
 * Can resolve to undefined, which the hooks' card pickers turn into null, meaning no card to show.
 */
export async function getCardDetails(): Promise<MarqetaDetails | undefined> {
  const body = await postPersistedQuery(CARD_DETAILS_PATH, {});
  return readMe(body, marqetaDetailsSchema, failure('marqeta_details'));
}

const transactionsMeSchema = z.looseObject({
  marqetaTransactions: lenientList(payCardTransactionSchema, 'card transaction').nullish(),
});

/**
 * A null or absent list becomes undefined, but an empty one stays empty. The transfer check relies
 * on that difference: undefined means the earlier transactions are unknown and times must be
 * compared, while an empty list means that any entry with a token found later is new.
 */
export async function getRecentTransactions(): Promise<PayCardTransaction[] | undefined> {
  const body = await postPersistedQuery(RECENT_TRANSACTIONS_PATH, {});
  return (
    readMe(body, transactionsMeSchema, failure('marqeta_transactions'))?.marqetaTransactions ?? undefined
  );
}

/**
 * Builds a reader for one token field at the top of the `me` record. The schema is made once per
 * reader, not on each call, and an absent record or field gives null, which a query can hold as
 * data while undefined cannot.
 */
const tokenReader = (field: string, path: string, operation: string) => {
  const schema = z.looseObject({ [field]: textField });
  return async (): Promise<string | null> => {
    // The computed key hides the field's name from the inferred type, hence the cast.
    const me = readMe(await postPersistedQuery(path, {}), schema, failure(operation)) as
      Record<string, string | null | undefined> | undefined;
    return me?.[field] ?? null;
  };
};

export const getOneTimeUseToken = tokenReader(
  'marqetaSingleUseToken',
  SINGLE_USE_TOKEN_PATH,
  'marqeta_single_use_token',
);
export const getClientAccessToken = tokenReader(
  'marqetaClientAccessToken',
  CLIENT_ACCESS_TOKEN_PATH,
  'marqeta_client_access_token',
);

const profileMeSchema = z.looseObject({ marqetaUserProfile: recordField(marqetaUserProfileSchema.shape) });

/**
 * An absent record and a null profile both come back as undefined, so callers have one case to
 * test.
 */
export async function getMarqetaUserProfile(): Promise<MarqetaUserProfile | undefined> {
  const body = await postPersistedQuery(USER_PROFILE_PATH, {});
  return readMe(body, profileMeSchema, failure('marqeta_user_profile'))?.marqetaUserProfile ?? undefined;
}

/**
 * Declares only the token, so this read does not depend on the shape of the profile's other
 * fields.
 */
const linkTokenMeSchema = z.looseObject({ marqetaUserProfile: recordField({ plaidLinkToken: textField }) });

/**
 * The token sits inside the profile, one level deeper than `tokenReader` looks. A missing record,
 * profile or token each ends as null.
 */
export async function getPlaidLinkToken(): Promise<string | null> {
  const body = await postPersistedQuery(PLAID_LINK_TOKEN_PATH, {});
  return (
    readMe(body, linkTokenMeSchema, failure('marqeta_plaid_link_token'))?.marqetaUserProfile
      ?.plaidLinkToken ?? null
  );
}

/**
 * The POST starts as soon as this is called; `confirmedResponse` wraps the running request and its
 * message is for an answer that cannot be confirmed. The cached profile is not touched here, so
 * showing the new accounts is left to the caller.
 */
export function linkAccountsToMarqeta({
  publicToken,
  accounts,
}: {
  publicToken: string;
  accounts: LinkedAccountInput[];
}) {
  return confirmedResponse(
    apiClient.post<unknown>(LINK_ACCOUNTS_PATH, { public_token: publicToken, accounts }),
    LINK_UNCONFIRMED_MESSAGE,
  );
}

export interface TransferRequest {
  /** dollars, as typed or as a number; sent as a number */
  amount: string | number;
  /**
   * Both ids are passed on as they come. The hooks also put them, with the amount in cents, into
   * the key under which a doubtful transfer is remembered, so a retry must use the same ids to
   * find that note.
   */
  marqetaCardId: unknown;
  marqetaExternalBankAccountId: unknown;
}

/**
 * Each call posts a transfer, with no guard here against a second one; `useInitiateTransferOnce`
 * adds the check of earlier transactions. `Number` turns a typed `25.50` into 25.5, so the text
 * must be a plain decimal without separators or a currency sign.
 */
export function initiateTransfer({ amount, marqetaCardId, marqetaExternalBankAccountId }: TransferRequest) {
  return confirmedResponse(
    apiClient.post<unknown>(INITIATE_TRANSFER_PATH, {
      amount: Number(amount),
      marqeta_card_id: marqetaCardId,
      marqeta_external_bank_account_id: marqetaExternalBankAccountId,
    }),
    TRANSFER_UNCONFIRMED_MESSAGE,
  );
}

/**
 * Unlike a transfer or a lock, its hook has no read-back, so after an unconfirmed answer the
 * message sends the user to the linked accounts to check.
 */
export function unlinkExternalBankAccount({
  marqetaExternalBankAccountId,
}: {
  marqetaExternalBankAccountId: unknown;
}) {
  return confirmedResponse(
    apiClient.post<unknown>(UNLINK_ACCOUNT_PATH, {
      marqeta_external_bank_account_id: marqetaExternalBankAccountId,
    }),
    UNLINK_UNCONFIRMED_MESSAGE,
  );
}

/**
 * `isLocked` is the state being asked for, not the present one: true should read back as
 * `limited`, false as `active`. The answer's content is not used by the toggle hook, which
 * refetches the active card afterwards.
 */
export function toggleCardLock({ cardId, isLocked }: { cardId: unknown; isLocked: boolean }) {
  return confirmedResponse(
    apiClient.post<unknown>(TOGGLE_CARD_LOCK_PATH, { marqeta_card_id: cardId, is_locked: isLocked }),
    LOCK_UNCONFIRMED_MESSAGE,
  );
}
