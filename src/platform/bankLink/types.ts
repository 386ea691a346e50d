/** One account the worker chose in the bank-link screens; name and mask may be missing. */
export interface BankLinkAccount {
  id: string;
  name: string | null;
  mask: string | null;
  subtype: string | null;
  type: string | null;
}

export interface BankLinkSuccess {
  publicToken: string;
  metadata: { accounts: BankLinkAccount[] };
}

/** The worker left the bank-link screens, or the service ended with an error. */
export interface BankLinkExit {
  error?: { errorCode?: string; displayMessage?: string | null } | null;
}

export interface BankLinkTokenConfiguration {
  token: string;
  noLoadingState: boolean;
}

export interface BankLinkOpenOptions {
  onSuccess: (success: BankLinkSuccess) => void;
  onExit: (exit: BankLinkExit) => void;
  iOSPresentationStyle: 'MODAL';
  logLevel: 'ERROR';
}

/** What the app uses of the bank-link service. */
export interface BankLinkClient {
  /** Prepares a link from the backend's link token; the link opens only after this settles. */
  create(configuration: BankLinkTokenConfiguration): Promise<void>;
  open(options: BankLinkOpenOptions): Promise<void>;
  /** Closes the service's screens. */
  dismiss(): void;
}

export const BANK_LINK_UNAVAILABLE_MESSAGE =
  'Linking a bank account is not available in this version of the app yet.';

/** The build carries no bank-link service (the browser build): preparing a link is refused. */
export class BankLinkUnavailableError extends Error {
  override name = 'BankLinkUnavailableError';
  constructor() {
    super(BANK_LINK_UNAVAILABLE_MESSAGE);
  }
}
