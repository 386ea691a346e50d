import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { parseResponse } from './parseResponse';

export const MARKETING_SMS_CONSENT_PATH = '/me/marketing_sms_consent';

/** Each member's value equals its name. */
export const MARKETING_SMS_CONSENT = {
  unset: 'unset',
  opted_in: 'opted_in',
  opted_out: 'opted_out',
} as const;
export type MarketingSmsConsent = (typeof MARKETING_SMS_CONSENT)[keyof typeof MARKETING_SMS_CONSENT];

const consentBodySchema = z.looseObject({ consent: z.enum(MARKETING_SMS_CONSENT) });

const CONSENT_FAILURE = {
  operation: 'me/marketing_sms_consent',
  message: 'Unable to get your text message preferences.',
};

export async function getMarketingSmsConsentStatus(): Promise<MarketingSmsConsent> {
  const response = await apiClient.get(MARKETING_SMS_CONSENT_PATH);
  return parseResponse(consentBodySchema, response.data, CONSENT_FAILURE).consent;
}

export interface MarketingSmsConsentAnswer {
  /** true for yes, false for no */
  consent: boolean;
  /** the version name of the consent text the worker saw */
  consentLanguageVersion: string;
}

/** Records the worker's answer; resolves with the consent the server now holds. */
export async function recordMarketingSmsConsent({
  consent,
  consentLanguageVersion,
}: MarketingSmsConsentAnswer): Promise<MarketingSmsConsent> {
  const response = await apiClient.post(MARKETING_SMS_CONSENT_PATH, {
    consent,
    consent_language_version: consentLanguageVersion,
  });
  return parseResponse(consentBodySchema, response.data, CONSENT_FAILURE).consent;
}
