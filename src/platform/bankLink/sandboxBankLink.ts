import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import type { BankLinkAccount, BankLinkClient, BankLinkOpenOptions } from './types';

/** The two accounts the sandbox bank offers. */
export const SANDBOX_BANK_ACCOUNTS: readonly BankLinkAccount[] = [
  {
    id: 'sbx-checking',
    name: 'Sandbox Bank Checking',
    mask: '0001',
    subtype: 'checking',
    type: 'depository',
  },
  { id: 'sbx-savings', name: 'Sandbox Bank Savings', mask: '0002', subtype: 'savings', type: 'depository' },
];

export const SANDBOX_EXIT_ERROR_MESSAGE = 'The connection to your bank timed out. Please try again.';

export interface SandboxBankLinkState {
  /** the link token of the prepared link; a link opens only once prepared */
  preparedToken: string | null;
  /** the link's screens are showing */
  open: boolean;
}

type Operation = 'create' | 'open';

let state: SandboxBankLinkState = { preparedToken: null, open: false };
let handlers: Pick<BankLinkOpenOptions, 'onSuccess' | 'onExit'> | null = null;
const failures = new Map<Operation, Error>();
const listeners = new Set<() => void>();

function change(changes: Partial<SandboxBankLinkState>): void {
  state = { ...state, ...changes };
  listeners.forEach((listener) => listener());
}

function failIfAsked(operation: Operation): void {
  const failure = failures.get(operation);
  if (!failure) return;
  failures.delete(operation);
  throw failure;
}

const driver: BankLinkClient = {
  async create({ token }) {
    failIfAsked('create');
    if (!token) throw new Error('A link token is required.');
    change({ preparedToken: token, open: false });
  },
  async open({ onSuccess, onExit }) {
    failIfAsked('open');
    if (!state.preparedToken) throw new Error('The link was not prepared.');
    handlers = { onSuccess, onExit };
    change({ open: true });
  },
  dismiss() {
    change({ open: false });
  },
};

// A prepared link serves one session, as the real service's does.
function finish(): Pick<BankLinkOpenOptions, 'onSuccess' | 'onExit'> | null {
  const current = handlers;
  handlers = null;
  change({ open: false, preparedToken: null });
  return current;
}

export const sandboxBankLinkClient: BankLinkClient = recordCalls('bankLink', driver);

/** Test controls of the sandbox bank link, and the actions of its stand-in sheet. */
export const sandboxBankLink = {
  get state(): Readonly<SandboxBankLinkState> {
    return state;
  },
  /** The worker links these accounts: the public token is made from the link token. */
  link(accountIds: readonly string[] = SANDBOX_BANK_ACCOUNTS.map((a) => a.id)): void {
    const token = state.preparedToken ?? '';
    const current = finish();
    current?.onSuccess({
      publicToken: token.replace(/^link-/, 'public-'),
      metadata: {
        accounts: SANDBOX_BANK_ACCOUNTS.filter((a) => accountIds.includes(a.id)).map((a) => ({ ...a })),
      },
    });
  },
  /** The worker leaves without linking. */
  exit(): void {
    finish()?.onExit({});
  },
  /** The service ends with an error meant for the worker. */
  exitWithError(displayMessage: string = SANDBOX_EXIT_ERROR_MESSAGE): void {
    finish()?.onExit({ error: { errorCode: 'INSTITUTION_NOT_RESPONDING', displayMessage } });
  },
  /** The next call of the operation rejects with the error. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    failures.set(operation, error);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset(): void {
    failures.clear();
    handlers = null;
    change({ preparedToken: null, open: false });
  },
};

sandboxRecorder.onReset(sandboxBankLink.reset);
