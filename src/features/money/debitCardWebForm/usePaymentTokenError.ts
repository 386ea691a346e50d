import { useMemo, useState } from 'react';
import type { PaymentTokenError } from './cardFormMessages';

export const INVALID_CREDENTIAL_MESSAGE = 'An unexpected error occurred. Please try again later.';

/** What the worker is shown of a page error: its own sentence, the apology, or nothing. */
export function friendlyMessageOf(error: PaymentTokenError | null): string | null {
  if (!error) return null;
  switch (error.name) {
    case 'Error':
    case 'SecureInputsRequestError':
      return error.message || null;
    case 'InvalidCredentialError':
      return INVALID_CREDENTIAL_MESSAGE;
    default:
      return null;
  }
}

/** The page's last error and the text it shows the worker. */
export function usePaymentTokenError() {
  const [paymentTokenError, setPaymentTokenError] = useState<PaymentTokenError | null>(null);
  const friendlyErrorMessage = useMemo(() => friendlyMessageOf(paymentTokenError), [paymentTokenError]);
  return { paymentTokenError, friendlyErrorMessage, setPaymentTokenError };
}
