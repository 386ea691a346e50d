import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { UnexpectedResponseError } from '@/data/user/parseResponse';
import { showErrorMessage } from '@/platform/flashMessages';

/**
 * Tells the worker of a failed submission the HTTP client has not shown: a refusal is flashed by
 * the client itself, a lost or unreadable answer is not.
 */
export function showUnshownFailure(error: unknown): void {
  if (isUnconfirmed(error) || error instanceof UnexpectedResponseError) showErrorMessage(error.message);
}
