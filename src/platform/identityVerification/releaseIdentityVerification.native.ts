import { getEnvVars } from '../config/env';
import { logger } from '../logger';
import {
  IDENTITY_TEMPLATE_NOT_CONFIGURED,
  type IdentityVerificationClient,
  type InquiryOptions,
  type InquiryOutcome,
} from './types';

type PersonaSdk = typeof import('react-native-persona');

// Loaded at the first inquiry, so a run without the library's native half (Jest) never loads it.
const loadSdk = (): Promise<PersonaSdk> => import('react-native-persona');

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// The service's screens cover the app, so one inquiry runs at a time: a second start ends the first
// as cancelled, and whatever the first one still reports is ignored.
let endOpenInquiry: ((outcome: InquiryOutcome) => void) | null = null;

/**
 * Builds the inquiry from the template, for our account (the uid) in the chosen environment; the
 * service takes its look from its own server-side theme. Nothing else of the worker goes to it.
 */
async function runInquiry(options: InquiryOptions): Promise<InquiryOutcome> {
  const { Inquiry, Environment } = await loadSdk();
  return new Promise<InquiryOutcome>((resolve) => {
    let settled = false;
    const settle = (outcome: InquiryOutcome) => {
      if (settled) return;
      settled = true;
      if (endOpenInquiry === settle) endOpenInquiry = null;
      resolve(outcome);
    };
    endOpenInquiry?.({ kind: 'cancelled', inquiryId: null, sessionToken: null });
    endOpenInquiry = settle;
    try {
      Inquiry.fromTemplate(options.templateId)
        .referenceId(options.referenceId)
        .environment(options.environment === 'sandbox' ? Environment.SANDBOX : Environment.PRODUCTION)
        .onComplete((inquiryId, status, fields) =>
          settle({ kind: 'completed', inquiryId, status, fields: { ...fields } }),
        )
        .onCanceled((inquiryId, sessionToken) =>
          settle({ kind: 'cancelled', inquiryId: inquiryId ?? null, sessionToken: sessionToken ?? null }),
        )
        .onError((error) => settle({ kind: 'error', debugMessage: messageOf(error) }))
        .build()
        .start();
    } catch (error) {
      // A template id the SDK refuses, or an SDK without its native half.
      settle({ kind: 'error', debugMessage: messageOf(error) });
    }
  });
}

const loggedMissing = new Set<string>();

// The SDK would open its own error screen for an empty template; the app says it in its own words,
// and the log names the settings this build lacks, once each.
function noTemplate(): InquiryOutcome {
  const { identityInquiryTemplateId, i9DocumentsInquiryTemplateId } = getEnvVars();
  const missing = [
    ...(identityInquiryTemplateId ? [] : ['EXPO_PUBLIC_IDENTITY_INQUIRY_TEMPLATE_ID']),
    ...(i9DocumentsInquiryTemplateId ? [] : ['EXPO_PUBLIC_I9_DOCUMENTS_INQUIRY_TEMPLATE_ID']),
  ].filter((name) => !loggedMissing.has(name));
  if (missing.length > 0) {
    missing.forEach((name) => loggedMissing.add(name));
    logger.warn(
      `An identity inquiry could not start: ${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} not set.`,
    );
  }
  return { kind: 'error', debugMessage: IDENTITY_TEMPLATE_NOT_CONFIGURED };
}

export const releaseIdentityVerification: IdentityVerificationClient = {
  async startInquiry(options) {
    if (!options.templateId.trim()) return noTemplate();
    try {
      return await runInquiry(options);
    } catch (error) {
      return { kind: 'error', debugMessage: messageOf(error) };
    }
  },
};
