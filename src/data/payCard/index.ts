/** The pay card's data: vocabularies, records, the hooks, and the one-time token for activation. */
export * from './payCardRecords';
export * from './payCardHooks';
export { TRANSFER_UNCONFIRMED_MESSAGE, getOneTimeUseToken } from './payCardRequests';
// The payout-method form registers bank accounts through the wallet's request.
export {
  BankAccountRegistrationError,
  registerHighnoteExternalBankAccount,
} from '@/data/wallet/walletRequests';
