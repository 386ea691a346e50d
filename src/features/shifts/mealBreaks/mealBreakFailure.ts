import { showErrorMessage } from '@/platform/flashMessages';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Every failure's text, even a refusal the HTTP client has already shown. */
export const flashFailure = (error: unknown) => showErrorMessage(errorText(error));
