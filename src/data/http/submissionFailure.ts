import { UnexpectedResponseError } from '@/data/user/parseResponse';
import { showErrorMessage } from '@/platform/flashMessages';
import { isUnconfirmed, wasShown } from './confirmedAnswer';

/**
 * Tells the worker of a failed request the HTTP client has not shown: a refusal and a gateway's
 * answer to a write are flashed by the client itself, a lost or unreadable answer is not.
 * `message` replaces the error's own sentence.
 */
export function showUnshownFailure(error: unknown, message?: string): void {
  if (wasShown(error)) return;
  if (isUnconfirmed(error) || error instanceof UnexpectedResponseError) {
    showErrorMessage(message ?? error.message);
  }
}
