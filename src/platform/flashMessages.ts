import { showMessage, type MessageType } from 'react-native-flash-message';

export { FlashMessageHost } from './FlashMessageHost';

// Messages asked for before the host is mounted are dropped by the library.
function flash(type: MessageType, text: string | null | undefined, description?: string): void {
  showMessage({ type, message: text ?? '', description });
}

export function showErrorMessage(text: string | null | undefined): void {
  flash('danger', text);
}

export function showSuccessMessage(text: string | null | undefined): void {
  flash('success', text);
}

export function showInfoMessage(text: string | null | undefined): void {
  flash('info', text);
}

/** An error from the server, with its trace id shown as the error code when there is one. */
export function showErrorMessageWithErrorCode(
  text: string | null | undefined,
  traceId?: string | null,
): void {
  flash('danger', text, traceId ? `Error code: ${traceId}` : undefined);
}
