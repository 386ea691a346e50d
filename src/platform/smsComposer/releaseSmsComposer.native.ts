import * as SMS from 'expo-sms';
import type { SmsComposerFacade, SmsOutcome } from './types';

const FAILED = { completed: false, cancelled: false, error: true };

// The phone builds an address from the recipients: a number goes in only as digits and a leading "+".
export const recipientOf = (number: string) => number.replace(/(?!^\+)[^\d]/g, '');

/**
 * Hands the message to the phone's composer. Android reports nothing back ("unknown"), so an
 * opened composer counts as sent there; a phone without one, or a composer that cannot open, is an
 * error. The composer needs no permission to read messages, so it always opens.
 */
export const releaseSmsComposer: SmsComposerFacade = {
  async compose({ body, recipients, successTypes }) {
    try {
      if (!(await SMS.isAvailableAsync())) return FAILED;
      const { result } = await SMS.sendSMSAsync(recipients.map(recipientOf), body);
      const outcome: SmsOutcome = result === 'cancelled' ? 'cancelled' : 'sent';
      return { completed: successTypes.includes(outcome), cancelled: outcome === 'cancelled', error: false };
    } catch {
      return FAILED;
    }
  },
};
