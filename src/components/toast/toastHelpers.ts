/*
 * Wraps Toast.show in one function per toast kind; only the error one sets its own time, 60000 ms,
 * while the others leave it to the host.
 */
import { Toast } from './Toast';

const ERROR_TOAST_VISIBLE_MS = 60000;

// A second argument some callers pass is ignored.
export function showToast(text: string, ..._ignored: unknown[]): void {
  Toast.show({ text1: text, type: 'info' });
}

export function showSuccessToast(text: string, ..._ignored: unknown[]): void {
  Toast.show({ text1: text, type: 'success' });
}

export function showErrorToast(text: string, ..._ignored: unknown[]): void {
  Toast.show({ text1: text, type: 'error', visibilityTime: ERROR_TOAST_VISIBLE_MS });
}
