import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { SmsComposeRequest, SmsComposerFacade } from './types';

// A number from the server goes into the address only as digits and a leading "+".
const recipientOf = (number: string) => number.replace(/(?!^\+)[^\d]/g, '');

/** The composer address of one message: its recipients and its text, each in its safe form. */
export function smsAddress({ recipients, body }: Pick<SmsComposeRequest, 'recipients' | 'body'>): string {
  return `sms:${recipients.map(recipientOf).join(',')}?body=${encodeURIComponent(body)}`;
}

async function askReadPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  // The composer opens whatever the answer.
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_SMS).catch(() => undefined);
}

/**
 * Hands the message to the phone's own messaging app. That app reports nothing back, so an
 * opened composer counts as completed; one that cannot be opened as an error.
 */
export const releaseSmsComposer: SmsComposerFacade = {
  async compose(request) {
    await askReadPermission();
    try {
      await Linking.openURL(smsAddress(request));
      return { completed: true, cancelled: false, error: false };
    } catch {
      return { completed: false, cancelled: false, error: true };
    }
  },
};
