import { Linking } from 'react-native';
import { showErrorMessage } from '@/platform/flashMessages';

export const ADDRESS_REFUSED_MESSAGE = 'This address cannot be opened.';

export type AddressKind = 'web' | 'system' | 'refused';

// A text-message address carries a phone number and nothing else: no body, no second recipient.
const SMS_NUMBER = /^\+?[\d\s().-]*\d[\d\s().-]*$/;

/**
 * What the app may do with an address it is asked to open: http and https load in the app,
 * e-mail and phone addresses and a text message to a number go to the system, and nothing else
 * is opened (no files, scripts or other apps' schemes).
 */
export function addressKind(address: string): AddressKind {
  const trimmed = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (scheme === 'mailto' || scheme === 'tel') return 'system';
  if (scheme === 'sms' && SMS_NUMBER.test(trimmed.slice('sms:'.length))) return 'system';
  return 'refused';
}

/** Hands an e-mail, phone or text-message address to the system, or refuses anything else with a message. */
export function openOutside(address: string): void {
  if (addressKind(address) === 'system') {
    Linking.openURL(address.trim()).catch(() => showErrorMessage(ADDRESS_REFUSED_MESSAGE));
  } else {
    showErrorMessage(ADDRESS_REFUSED_MESSAGE);
  }
}

/** Opens an http(s) page in the phone's browser (a new tab in the browser build), or refuses anything else with a message. */
export function openInBrowser(address: string): void {
  if (addressKind(address) === 'web') {
    Linking.openURL(address.trim()).catch(() => showErrorMessage(ADDRESS_REFUSED_MESSAGE));
  } else {
    showErrorMessage(ADDRESS_REFUSED_MESSAGE);
  }
}
