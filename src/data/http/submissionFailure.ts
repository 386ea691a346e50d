import { UnexpectedResponseError } from '@/data/user/parseResponse';
import { showErrorMessage } from '@/platform/flashMessages';
import { isUnconfirmed } from './confirmedAnswer';

/**
 * Tells the worker of a failed request the HTTP client has not shown: a refusal is flashed by the
 * client itself, a lost or unreadable answer is not. `message` replaces the error's own sentence.
 */
export function showUnshownFailure(error: unknown, message?: string): void {
  if (isUnconfirmed(error) || error instanceof UnexpectedResponseError) {
    showErrorMessage(message ?? error.message);
  }
}
