/** How an inquiry is started: from a template of the service, for one of our accounts. */
export interface InquiryOptions {
  templateId: string;
  environment: 'production' | 'sandbox';
  /** our account's id, which the service keeps with the inquiry */
  referenceId: string;
  /** where the service's screens take their look from; the service's own default when absent */
  themeSource?: 'server';
}

/**
 * How an inquiry ends, exactly one of three. `fields` are what the person entered or the
 * document showed: personal data that is never logged or sent anywhere by the app.
 */
export type InquiryOutcome =
  | { kind: 'completed'; inquiryId: string; status: string; fields: Record<string, unknown> }
  | { kind: 'cancelled'; inquiryId: string | null; sessionToken: string | null }
  | { kind: 'error'; debugMessage: string };

/** What the app uses of the identity-verification service. */
export interface IdentityVerificationClient {
  /** Shows the service's own screens over the app and settles when the person leaves them. */
  startInquiry(options: InquiryOptions): Promise<InquiryOutcome>;
}

/** The error outcome's message where the build carries no identity service. */
export const IDENTITY_SERVICE_UNAVAILABLE =
  'The identity check runs in the phone app; it has no browser client.';

/** The error outcome's message where the build lacks the inquiry's template. */
export const IDENTITY_TEMPLATE_NOT_CONFIGURED = 'The identity check is not set up in this build.';
