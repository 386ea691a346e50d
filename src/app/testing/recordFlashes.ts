import * as toasts from '@/components/toast/toastHelpers';
import * as flashMessages from '@/platform/flashMessages';

/** Records every flash and error toast shown from now on, in order, in the list it returns. */
export function recordFlashes(): string[] {
  const shown: string[] = [];
  const note = (text: string | null | undefined) => void shown.push(String(text));
  jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(note);
  jest.spyOn(flashMessages, 'showErrorMessageWithErrorCode').mockImplementation(note);
  jest.spyOn(flashMessages, 'showSuccessMessage').mockImplementation(note);
  jest.spyOn(flashMessages, 'showInfoMessage').mockImplementation(note);
  jest.spyOn(toasts, 'showErrorToast').mockImplementation(note);
  return shown;
}
