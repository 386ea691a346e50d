import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { showErrorMessage } from '@/platform/flashMessages';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Every failure's text, even a refusal the HTTP client has already shown. */
export const flashFailure = (error: unknown) => showErrorMessage(errorText(error));

/** Only what the HTTP client did not show already: a lost connection, a time-out, an unreadable answer. */
export function flashUnshownFailure(error: unknown): void {
  if (isUnconfirmed(error)) showErrorMessage(errorText(error));
}
