/*
 * Turns an error of several shapes into one line of red text, or draws nothing when there is none.
 */
import { Text } from 'react-native';

export type MFAError = string | { code?: unknown } | Error | null | undefined;

export function errorLine(error: MFAError): string | null {
  if (!error) return null;
  // Strings are messages written for the user and pass unchanged; other failures never show their
  // own text.
  if (typeof error === 'string') return error;
  if ((error as { code?: unknown }).code === 'auth/invalid-verification-code')
    return 'Invalid verification code';
  return 'Something went wrong. Please try again later.';
}

export function ErrorMessage({ error }: { error: MFAError }) {
  const line = errorLine(error);
  return line ? <Text style={{ color: 'red', marginTop: 16 }}>{line}</Text> : null;
}
