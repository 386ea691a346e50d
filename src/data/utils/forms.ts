import type { KeyboardTypeOptions } from 'react-native';

/** Keyboard kind for a field subtype of a server-defined form. */
export function getInputTypeForServerForm(subtype?: string | null): KeyboardTypeOptions {
  switch (subtype) {
    case 'tel':
      return 'phone-pad';
    case 'email':
      return 'email-address';
    case 'number':
      return 'number-pad';
    default:
      return 'default';
  }
}
