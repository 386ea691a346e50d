/** Query and mutation keys of the pay card; every key starts with the root. */
export const payCardKey = 'payCard';
/**
 * Holds the whole details record. The unactivated-card query reads its card from this cache entry
 * instead of fetching.
 */
export const payCardDetailsKey = [payCardKey, 'details'] as const;
export const payCardTransactionsKey = [payCardKey, 'transactions'] as const;
/**
 * The lock toggle writes its optimistic state here, so it cancels reads under this key first; a
 * late answer would overwrite it.
 */
export const activePayCardKey = [payCardKey, 'activeCard'] as const;
export const unactivatedPayCardKey = [payCardKey, 'unactivatedCard'] as const;
export const clientAccessToken = [payCardKey, 'clientAccessToken'] as const;
export const marqetaUserProfileKey = [payCardKey, 'marqetaUserProfile'] as const;
export const plaidLinkTokenKey = [payCardKey, 'plaidLinkToken'] as const;
export const unlinkExternalBankAccountKey = [payCardKey, 'unlinkExternalBankAccount'] as const;
export const initiateTransferKey = [payCardKey, 'initiateTransfer'] as const;
export const linkAccountsToMarqetaKey = [payCardKey, 'linkAccountsToMarqeta'] as const;
