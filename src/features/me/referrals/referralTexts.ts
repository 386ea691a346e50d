import type { AxiosResponse } from 'axios';
import { confirmedResponse, isUnconfirmed } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { smsComposer, type SmsComposeResult } from '@/platform/smsComposer';

/**
 * Records a text at the server beside the composer. Numbers stay out of analytics: the events
 * say whether it went through, with `properties` only where they name no one (a referral's id);
 * an answer that never came is told, a refusal the client shows. With `readsBack` an answer that
 * never came rejects untold instead, for the caller to read the record back first.
 */
export async function recordReferralText(
  request: () => Promise<AxiosResponse>,
  events: { succeeded: string; failed: string },
  notRecorded: string,
  properties?: Record<string, unknown>,
  { readsBack = false }: { readsBack?: boolean } = {},
): Promise<boolean> {
  try {
    await confirmedResponse(request(), notRecorded);
    if (properties) logEventWithProperties(events.succeeded, properties);
    else logEvent(events.succeeded);
    return true;
  } catch (error) {
    logEventWithProperties(events.failed, {
      ...properties,
      error: isUnconfirmed(error) ? 'unconfirmed' : 'refused',
    });
    if (!isUnconfirmed(error)) return false;
    if (readsBack) throw error;
    showUnshownFailure(error);
    return false;
  }
}

/** Opens the composer with the text for the ten digits (no recipient without them). */
export function composeReferral(
  body: string,
  digits: string,
  onComposed: (result: SmsComposeResult) => void,
): Promise<void> {
  return smsComposer
    .compose({
      body,
      recipients: digits ? [digits] : [],
      successTypes: ['sent', 'queued'],
      allowAndroidSendWithoutReadPermission: true,
    })
    .then(onComposed);
}

/**
 * Opens the composer with the text for the ten digits and, side by side, records it (only when
 * there is a number); settles once both have, rejecting as the record did.
 */
export async function textReferral(
  body: string,
  digits: string,
  record: () => Promise<unknown>,
  onComposed: (result: SmsComposeResult) => void,
): Promise<void> {
  const recorded = digits ? record() : Promise.resolve();
  const composed = composeReferral(body, digits, onComposed);
  const [recording, compose] = await Promise.allSettled([recorded, composed]);
  if (recording.status === 'rejected') throw recording.reason;
  if (compose.status === 'rejected') throw compose.reason;
}
