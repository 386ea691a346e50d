import { standIn } from '../sandboxBuild';
import { releaseBankLink } from './releaseBankLink';
import type { BankLinkClient, BankLinkTokenConfiguration } from './types';

export type {
  BankLinkAccount,
  BankLinkClient,
  BankLinkExit,
  BankLinkOpenOptions,
  BankLinkSuccess,
  BankLinkTokenConfiguration,
} from './types';
export { BANK_LINK_UNAVAILABLE_MESSAGE, BankLinkUnavailableError } from './types';

const sandbox = standIn('bankLink');

export const bankLink: BankLinkClient = sandbox?.sandboxBankLinkClient ?? releaseBankLink;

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
