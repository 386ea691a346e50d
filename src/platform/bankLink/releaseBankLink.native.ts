import type { LinkExit, LinkSuccess, PlaidLinkSession } from 'react-native-plaid-link-sdk';
import type {
  BankLinkAccount,
  BankLinkClient,
  BankLinkExit,
  BankLinkOpenOptions,
  BankLinkSuccess,
} from './types';

type PlaidSdk = typeof import('react-native-plaid-link-sdk');

// Loaded when a link is prepared, so a run without the library's native half (Jest) never loads it.
const loadSdk = (): Promise<PlaidSdk> => import('react-native-plaid-link-sdk');

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** What the app keeps of a linked account: its id and the four fields the card's link request sends. */
function accountOf(account: LinkSuccess['metadata']['accounts'][number]): BankLinkAccount {
  return {
    id: account.id,
    name: textOrNull(account.name),
    mask: textOrNull(account.mask),
    // The SDK's types name classes; the native side hands over the subtype's and type's names.
    subtype: textOrNull(account.subtype),
    type: textOrNull(account.type),
  };
}

export function successOf(success: LinkSuccess): BankLinkSuccess {
  return {
    publicToken: success.publicToken,
    metadata: { accounts: (success.metadata?.accounts ?? []).map(accountOf) },
  };
}

/** Only the error's code and the message meant for the worker go on; a plain exit has neither. */
export function exitOf(exit: LinkExit): BankLinkExit {
  const error = exit.error;
  if (!error) return {};
  return { error: { errorCode: error.errorCode, displayMessage: textOrNull(error.displayMessage) } };
}

type Handlers = Pick<BankLinkOpenOptions, 'onSuccess' | 'onExit'>;

// One prepared session serves one opening; its results go to the handlers of that opening.
let prepared: PlaidLinkSession | null = null;
let handlers: Handlers | null = null;

function finish(): Handlers | null {
  const current = handlers;
  handlers = null;
  return current;
}

export const releaseBankLink: BankLinkClient = {
  async create({ token }) {
    if (!token) throw new Error('A link token is required.');
    prepared = null;
    handlers = null;
    const { createPlaidLinkSession } = await loadSdk();
    prepared = await createPlaidLinkSession({
      token,
      onSuccess: (success) => finish()?.onSuccess(successOf(success)),
      onExit: (exit) => finish()?.onExit(exitOf(exit)),
      // The flow's intermediate events carry search texts and institutions: none are kept.
      onEvent: () => {},
    });
  },
  async open({ onSuccess, onExit }) {
    const session = prepared;
    if (!session) throw new Error('The link was not prepared.');
    prepared = null;
    handlers = { onSuccess, onExit };
    try {
      await session.open(false);
    } catch (error) {
      handlers = null;
      throw error;
    }
  },
  // The service's screens close themselves at success or exit; the SDK has no call to close them.
  dismiss() {},
};
