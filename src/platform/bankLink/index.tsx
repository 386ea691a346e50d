import { standIn } from '../sandboxBuild';
import type { BankLinkClient, BankLinkTokenConfiguration } from './types';

export type {
  BankLinkAccount,
  BankLinkClient,
  BankLinkExit,
  BankLinkOpenOptions,
  BankLinkSuccess,
  BankLinkTokenConfiguration,
} from './types';

export const BANK_LINK_UNAVAILABLE_MESSAGE =
  'Linking a bank account is not available in this version of the app yet.';

/** No bank-link SDK is bundled yet: a release build refuses to prepare a link. */
export class BankLinkUnavailableError extends Error {
  override name = 'BankLinkUnavailableError';
  constructor() {
    super(BANK_LINK_UNAVAILABLE_MESSAGE);
  }
}

const unconnected: BankLinkClient = {
  create: () => Promise.reject(new BankLinkUnavailableError()),
  open: () => Promise.reject(new BankLinkUnavailableError()),
  dismiss() {},
};

const sandbox = standIn('bankLink');

export const bankLink: BankLinkClient = sandbox?.sandboxBankLinkClient ?? unconnected;

/** Test controls of the sandbox bank link; a release build has none. */
export const sandboxBankLink = sandbox?.sandboxBankLink as typeof import('./sandboxBankLink').sandboxBankLink;

export function createLinkTokenConfiguration(
  token: string,
  noLoadingState = false,
): BankLinkTokenConfiguration {
  return { token, noLoadingState };
}

/** Where the service's own screens appear in the app's tree; only the sandbox draws one of its own. */
export function BankLinkHost() {
  const StandIn = sandbox?.BankLinkStandIn;
  return StandIn ? <StandIn /> : null;
}
