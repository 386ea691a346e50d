import { isAxiosError } from 'axios';
import { setActionFailureHandler } from '@quorvel/native-ui';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { UnexpectedResponseError } from '@/data/user/parseResponse';
import { crashReports } from '@/platform/crashReports';
import { showErrorMessage } from '@/platform/flashMessages';

export const ACTION_FAILED_MESSAGE = 'Something went wrong, please try again.';

/**
 * A request's failure has been told already: the client flashes refusals, and whoever sends a
 * confirmed request tells of a lost or unreadable answer.
 */
function isRequestFailure(error: unknown): boolean {
  if (isUnconfirmed(error) || error instanceof UnexpectedResponseError || isAxiosError(error)) return true;
  return typeof (error as { status?: unknown } | null)?.status === 'number';
}

/** What becomes of a press whose work threw and whose caller took no failure of its own. */
export function reportActionFailure(error: unknown): void {
  if (isRequestFailure(error)) return;
  crashReports.notify(
    error instanceof Error ? error : new Error('A press failed with a value that is no error'),
  );
  showErrorMessage(ACTION_FAILED_MESSAGE);
}

export function installActionFailureHandler(): void {
  setActionFailureHandler(reportActionFailure);
}
