/** The pay card's vocabularies and server records, read leniently: unlisted fields pass through. */
import { z } from 'zod';
import { idField, lenientList, numberOrTextField, recordField, textField } from '@/data/user/records';

/**
 * Active, Limited and Suspended count as usable when the active card is picked; Unactivated marks
 * a card still waiting for activation. The lock toggle maps locked to Limited and unlocked to
 * Active, so a card reading `limited` after a lost answer proves that a lock went through.
 */
export const PayCardStatus = {
  Active: 'active',
  Suspended: 'suspended',
  Terminated: 'terminated',
  Unsupported: 'unsupported',
  Unactivated: 'unactivated',
  Limited: 'limited',
} as const;
export type PayCardStatusValue = (typeof PayCardStatus)[keyof typeof PayCardStatus];

export const MarqetaCardProductType = { Virtual: 'virtual', Physical: 'physical' } as const;
export type MarqetaCardProductTypeValue =
  (typeof MarqetaCardProductType)[keyof typeof MarqetaCardProductType];

export const MarqetaEnvironment = { Sandbox: 'sandbox', Production: 'production' } as const;
export type MarqetaEnvironmentValue = (typeof MarqetaEnvironment)[keyof typeof MarqetaEnvironment];

/**
 * With no usable card, Failure makes the profile itself stand in as the active-card record.
 */
export const MarqetaKycStatus = { None: 'none', Success: 'success', Failure: 'failure' } as const;
export type MarqetaKycStatusValue = (typeof MarqetaKycStatus)[keyof typeof MarqetaKycStatus];

/**
 * Closed has the same effect as a failed identity check: without a usable card, the profile is
 * returned in the card's place.
 */
export const MarqetaProfileStatus = {
  Active: 'active',
  Suspended: 'suspended',
  Closed: 'closed',
  Unverified: 'unverified',
} as const;
export type MarqetaProfileStatusValue = (typeof MarqetaProfileStatus)[keyof typeof MarqetaProfileStatus];

/**
 * The values are upper case, and Complete is spelled `COMPLETION`, so compare with these constants
 * rather than with the key names.
 */
export const TransactionState = { Pending: 'PENDING', Complete: 'COMPLETION' } as const;
export type TransactionStateValue = (typeof TransactionState)[keyof typeof TransactionState];

export const marqetaExternalBankAccountSchema = z.looseObject({
  id: idField,
  accountSuffix: textField,
  accountType: textField,
  bankName: textField,
});
export type MarqetaExternalBankAccount = z.infer<typeof marqetaExternalBankAccountSchema>;

/**
 * `cardholderName`, `availableBalance`, `kycLatestStatus` and `status` must keep the same names as
 * in `payCardSchema`, because the hooks copy them onto the card by field name.
 */
export const marqetaUserProfileSchema = z.looseObject({
  cardholderName: textField,
  availableBalance: numberOrTextField,
  kycLatestStatus: textField,
  status: textField,
  userToken: textField,
  environment: textField,
  bankAccounts: lenientList(marqetaExternalBankAccountSchema, 'bank account').nullish(),
  plaidLinkToken: textField,
});
export type MarqetaUserProfile = z.infer<typeof marqetaUserProfileSchema>;

/**
 * `state` is the card's own condition, while `status` is overwritten by the profile's when the
 * active card is built. A suspended card of an active profile thus has `state` suspended and
 * `status` active.
 */
export const payCardSchema = z.looseObject({
  id: idField,
  state: textField,
  cardProductType: textField,
  lastFour: textField,
  environment: textField,
  cardholderName: textField,
  availableBalance: numberOrTextField,
  kycLatestStatus: textField,
  status: textField,
});
export type PayCard = z.infer<typeof payCardSchema>;

/**
 * Either part may be absent. The order of `marqetaCards` matters, since the first card in a
 * matching state is the one picked.
 */
export const marqetaDetailsSchema = z.looseObject({
  marqetaCards: lenientList(payCardSchema, 'pay card').nullish(),
  marqetaUserProfile: recordField(marqetaUserProfileSchema.shape),
});
export type MarqetaDetails = z.infer<typeof marqetaDetailsSchema>;

/**
 * `transactionToken` tells old entries from new ones after a lost transfer, with `createdTime` as
 * the fallback. Money out is negative: a transfer of 25 is looked for as an amount of -25.
 */
export const payCardTransactionSchema = z.looseObject({
  transactionToken: textField,
  title: textField,
  createdTime: textField,
  state: textField,
  amount: numberOrTextField,
});
export type PayCardTransaction = z.infer<typeof payCardTransactionSchema>;

/** One account as the bank-link service reports it, in the shape the link request sends. */
export interface LinkedAccountInput {
  /**
   * The snake case is deliberate, as the link request posts these objects unchanged.
   */
  account_id: string;
  name: string;
  /**
   * Shown as the account's suffix once the account is listed in the profile.
   */
  mask: string;
  subtype: string | null | undefined;
  /**
   * Sent with the link request, but not carried into the optimistic bank account, which takes its
   * type from `subtype`.
   */
  type: string | null | undefined;
}
