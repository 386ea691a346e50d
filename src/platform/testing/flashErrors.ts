import * as flashMessages from '../flashMessages';

/**
 * Records every error flash from now on, the client's with a trace id included, in place of
 * showing it; the list fills as the test runs. Restore with `jest.restoreAllMocks()`.
 */
export function recordFlashErrors(): string[] {
  const shown: string[] = [];
  const note = (text: string | null | undefined) => void shown.push(String(text));
  jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(note);
  jest.spyOn(flashMessages, 'showErrorMessageWithErrorCode').mockImplementation(note);
  return shown;
}
