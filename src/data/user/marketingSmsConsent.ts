import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { parseResponse } from './parseResponse';
import { textField } from './records';

export const MARKETING_SMS_CONSENT_PATH = '/me/marketing_sms_consent';

/** Each member's value equals its name. */
export const MARKETING_SMS_CONSENT = {
  unset: 'unset',
  opted_in: 'opted_in',
  opted_out: 'opted_out',
} as const;
export type MarketingSmsConsent = (typeof MARKETING_SMS_CONSENT)[keyof typeof MARKETING_SMS_CONSENT];

/**
 * The consent as the server holds it: one of the set, or a value this app does not know,
 * which counts as not answered (as does null).
 */
export type MarketingSmsConsentStatus = MarketingSmsConsent | (string & {}) | null;

const consentBodySchema = z.looseObject({ consent: textField });

const CONSENT_FAILURE = {
  operation: 'me/marketing_sms_consent',
  message: 'Unable to get your text message preferences.',
};

function consentOf(body: unknown): MarketingSmsConsentStatus {
  return parseResponse(consentBodySchema, body, CONSENT_FAILURE).consent ?? null;
}

export async function getMarketingSmsConsentStatus(): Promise<MarketingSmsConsentStatus> {
  const response = await apiClient.get(MARKETING_SMS_CONSENT_PATH);
  return consentOf(response.data);
}

export interface MarketingSmsConsentAnswer {
  /** true for yes, false for no */
  consent: boolean;
  /** the version name of the consent text the worker saw */
  consentLanguageVersion: string;
}

/**
 * Records the worker's answer; resolves with the consent the server now holds. A lost or
 * malformed answer rejects: the worker is never told an answer was kept that may not be.
 */
export async function recordMarketingSmsConsent({
  consent,
  consentLanguageVersion,
}: MarketingSmsConsentAnswer): Promise<MarketingSmsConsentStatus> {
  const body = await confirmedAnswer(
    apiClient.post(MARKETING_SMS_CONSENT_PATH, {
      consent,
      consent_language_version: consentLanguageVersion,
    }),
  );
  return consentOf(body);
}
