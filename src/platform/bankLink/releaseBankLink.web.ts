import { BankLinkUnavailableError, type BankLinkClient } from './types';

// The service's link screens exist only in the phone SDK: the browser build refuses to prepare one.
export const releaseBankLink: BankLinkClient = {
  create: () => Promise.reject(new BankLinkUnavailableError()),
  open: () => Promise.reject(new BankLinkUnavailableError()),
  dismiss() {},
};
