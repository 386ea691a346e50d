/** The messages the debit-card page of the worker web host and the app exchange, as JSON text. */
import { getEnvVars } from '@/platform/config/env';
import { pageMessageRecord } from '@/components/webPage/pageMessage';

export const DEBIT_CARD_FORM_PATH = '/highnote/debit-card-form';

/** The page's address on the worker web host; empty when no host is configured. */
export function debitCardFormUrl(host: string = getEnvVars().workerWebHost): string {
  return host ? `${host}${DEBIT_CARD_FORM_PATH}` : '';
}

export const WebViewEventTypes = {
  WebFormInitialized: 'WEB_FORM_INITIALIZED',
  ClientTokenReady: 'CLIENT_TOKEN_READY',
  SecureInputsReady: 'SECURE_INPUTS_READY',
  SecureInputsStateChange: 'SECURE_INPUTS_STATE_CHANGE',
  SecureInputsSuccess: 'SECURE_INPUTS_SUCCESS',
  SecureInputsError: 'SECURE_INPUTS_ERROR',
  SubmitSecureInputsForm: 'SUBMIT_SECURE_INPUTS_FORM',
} as const;

export const SecureInputsState = {
  Initialized: 'INITIALIZED',
  Ready: 'READY',
  Incomplete: 'INCOMPLETE',
  ReadyToSubmit: 'READY_TO_SUBMIT',
} as const;
export type SecureInputsStateValue = (typeof SecureInputsState)[keyof typeof SecureInputsState];

/** An error the page reports; `name` decides what the worker is shown. */
export interface PaymentTokenError {
  name: string;
  message: string;
}

export type PageMessage =
  | { type: typeof WebViewEventTypes.WebFormInitialized }
  | { type: typeof WebViewEventTypes.SecureInputsReady; contentHeight: number | null }
  | { type: typeof WebViewEventTypes.SecureInputsStateChange; allFieldsValid: boolean }
  | { type: typeof WebViewEventTypes.SecureInputsSuccess }
  | { type: typeof WebViewEventTypes.SecureInputsError; error: PaymentTokenError };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A message the page posted, or null for text that is no message of the app's. */
export function parsePageMessage(text: unknown): PageMessage | null {
  const message = pageMessageRecord(text);
  if (!message) return null;
  const data = isRecord(message.data) ? message.data : {};
  switch (message.type) {
    case WebViewEventTypes.WebFormInitialized:
    case WebViewEventTypes.SecureInputsSuccess:
      return { type: message.type };
    case WebViewEventTypes.SecureInputsReady: {
      const height = data.contentHeight;
      // A height that is no positive number keeps the frame as it is.
      const usable = typeof height === 'number' && Number.isFinite(height) && height > 0;
      return { type: message.type, contentHeight: usable ? height : null };
    }
    case WebViewEventTypes.SecureInputsStateChange:
      return { type: message.type, allFieldsValid: data.allFieldsValid === true };
    case WebViewEventTypes.SecureInputsError: {
      const error = isRecord(message.error) ? message.error : {};
      return { type: message.type, error: { name: textOf(error.name), message: textOf(error.message) } };
    }
    default:
      return null;
  }
}

export const clientTokenMessage = (clientToken: string) =>
  JSON.stringify({ type: WebViewEventTypes.ClientTokenReady, clientToken });

export const submitMessage = (fullName: string) =>
  JSON.stringify({ type: WebViewEventTypes.SubmitSecureInputsForm, data: { fullName } });

/** The client token of the token endpoint's answer, or null when it holds none. */
export function clientTokenOf(body: unknown): string | null {
  const value = isRecord(body) ? body.value : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}
