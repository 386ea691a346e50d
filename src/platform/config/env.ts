/**
 * The app's one environment record: the API address and the outside services' keys.
 * Every value comes from EXPO_PUBLIC_ settings, which the bundler writes in at export
 * time; nothing here is a key of its own.
 */

export type AppEnv = 'production' | 'sandbox';

/** Where a release build talks to when no host is configured. */
export const PRODUCTION_API_HOST = 'https://api.quorvel.com';
/** The local sandbox API that `npm start` and the tests run. */
export const SANDBOX_API_HOST = 'http://127.0.0.1:4010';

/** The EXPO_PUBLIC_ settings this module reads, without their prefix. */
export interface EnvSettings {
  APP_ENV?: string;
  API_HOST?: string;
  AMPLITUDE_API_KEY?: string;
  MAP_KEY?: string;
  MOENGAGE_APP_ID?: string;
  STATSIG_API_KEY?: string;
  /** the support-chat workspace and its Android SDK key */
  INTERCOM_APP_ID?: string;
  INTERCOM_ANDROID_API_KEY?: string;
  /** the gate service's API address, when not the service's own (its SDK's `api` setting) */
  STATSIG_API_URL?: string;
  /** the analytics service's HTTP API address, when not the service's own (its SDK's server URL) */
  AMPLITUDE_SERVER_URL?: string;
  /** the crash-reporting service's project key */
  BUGSNAG_API_KEY?: string;
  /** the crash-reporting service's report and session addresses, when not the service's own */
  BUGSNAG_NOTIFY_URL?: string;
  BUGSNAG_SESSIONS_URL?: string;
  FIREBASE_API_KEY?: string;
  FIREBASE_AUTH_DOMAIN?: string;
  FIREBASE_DATABASE_URL?: string;
  FIREBASE_PROJECT_ID?: string;
  FIREBASE_STORAGE_BUCKET?: string;
  FIREBASE_MESSAGING_SENDER_ID?: string;
  FIREBASE_APP_ID?: string;
  TRACKING_PUBLISHABLE_KEY?: string;
  PAYMENT_TOKENS_PUBLISHABLE_KEY?: string;
  IDENTITY_INQUIRY_TEMPLATE_ID?: string;
  /** the identity service's inquiry template that captures the I-9 documents */
  I9_DOCUMENTS_INQUIRY_TEMPLATE_ID?: string;
  /** the card issuer's application id, widget host and card-details page, per issuer environment */
  MARQETA_SANDBOX_APPLICATION_ID?: string;
  MARQETA_SANDBOX_WIDGET_URL?: string;
  MARQETA_SANDBOX_CARD_DETAILS_URL?: string;
  MARQETA_APPLICATION_ID?: string;
  MARQETA_WIDGET_URL?: string;
  MARQETA_CARD_DETAILS_URL?: string;
  /** the pay card's customer-service number, "+1 (ddd) ddd-dddd" */
  PAY_CARD_SERVICE_PHONE?: string;
  /** the e-mail domain of the marketplace's own staff */
  INTERNAL_STAFF_EMAIL_DOMAIN?: string;
  /** the address of the pay card's cardholder agreement (a PDF) */
  CARDHOLDER_AGREEMENT_URL?: string;
  /** the worker web host, whose pages the app shows (the debit-card form) */
  WORKER_WEB_HOST?: string;
  CARD_FORM_FRAME_HOSTS?: string;
  /** the video of the built-in required training */
  ORIENTATION_VIDEO_URL?: string;
  /** the public vehicle-data service (makes and models) */
  VEHICLE_DATA_URL?: string;
  /** the place-search web service (autocomplete and place details) */
  PLACES_URL?: string;
  /** the card-payments service's API, whose token endpoint turns payout details into tokens */
  PAYMENT_TOKENS_URL?: string;
  /** the maps vendor's directions web service */
  DIRECTIONS_URL?: string;
  /** the PDFs the worker acknowledges before a background check */
  CONSENT_IC_AGREEMENT_URL?: string;
  CONSENT_PRIVACY_POLICY_URL?: string;
  CONSENT_FCRE_URL?: string;
  CONSENT_CALIFORNIA_DISCLOSURE_URL?: string;
  CONSENT_PLATFORM_GUIDELINES_URL?: string;
  CONSENT_BACKGROUND_CHECKS_URL?: string;
  CONSENT_BACKGROUND_CHECKS_ACK_URL?: string;
  /** the local auth emulator ("127.0.0.1:9099"); heeded by sandbox builds only */
  AUTH_EMULATOR_HOST?: string;
  /** the platform the bundle was made for ("web", "android"), not a setting of its own */
  PLATFORM?: string;
}

export interface CloudAuthWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

/** The card issuer's settings of one issuer environment. */
export interface CardIssuerSettings {
  applicationId: string;
  /** the widget host, without a trailing slash */
  widgetUrl: string;
  /** the card-details template page, without a query */
  cardDetailsTemplateUrl: string;
}

export interface EnvVars {
  /** the API host followed by "/v1" */
  apiUrl: string;
  amplitudeApiKey: string;
  mapKey: string;
  moEngageConfig: { appId: string };
  statSigApiKey: string;
  /** the support-chat service's workspace id and Android SDK key */
  supportChat: { appId: string; androidApiKey: string };
  /** the gate service's API address; empty for the SDK's own */
  statsigApiUrl: string;
  /** the analytics service's HTTP API address */
  amplitudeServerUrl: string;
  /** the crash-reporting service's key and its report and session addresses */
  crashReports: { apiKey: string; notifyUrl: string; sessionsUrl: string };
  /** the cloud-auth service's web configuration */
  firebaseConfig: CloudAuthWebConfig;
  /** the location-tracking service's publishable key */
  trackingPublishableKey: string;
  /** the card-payments service's publishable key, for turning payout details into tokens */
  paymentTokensPublishableKey: string;
  /** the identity-verification service's inquiry template */
  identityInquiryTemplateId: string;
  /** the same service's template that captures the I-9 documents, apart from the identity check's */
  i9DocumentsInquiryTemplateId: string;
  cardIssuer: { sandbox: CardIssuerSettings; production: CardIssuerSettings };
  payCardServicePhone: string;
  /** empty when unset: then nobody counts as staff */
  internalStaffEmailDomain: string;
  cardholderAgreementUrl: string;
  /** scheme and host (and a path prefix, if any) without a trailing slash; empty when unset */
  workerWebHost: string;
  /** the card platform's hosts whose secure fields the debit-card page embeds; none when unset */
  cardFormFrameHosts: string[];
  /** the video of the built-in required training */
  orientationVideoUrl: string;
  /** the public vehicle-data service, without a trailing slash; empty when unset */
  vehicleDataUrl: string;
  /** the place-search web service, without a trailing slash */
  placesUrl: string;
  /** the card-payments service's API, without a trailing slash */
  paymentTokensUrl: string;
  /** the directions web service, without a trailing slash */
  directionsUrl: string;
  /** the address of each document of the background check's consent, by its type */
  consentDocumentUrls: Record<ConsentDocumentType, string>;
}

export const CONSENT_DOCUMENT_TYPES = [
  'ic_agreement',
  'privacy_policy',
  'fcre',
  'california_disclosure',
  'platform_guidelines_policies',
  'background_checks',
  'background_checks_ack',
] as const;
export type ConsentDocumentType = (typeof CONSENT_DOCUMENT_TYPES)[number];

export interface Environment {
  appEnv: AppEnv;
  baseUrl: string;
  envVars: EnvVars;
  /** the auth emulator's address; only ever set in the sandbox build */
  authEmulatorHost?: string;
  /** settings that keep the app from starting, each as a sentence; empty when all is well */
  problems: string[];
}

function setting(value: string | undefined): string {
  return value?.trim() ?? '';
}

// Scheme and host, optionally a path; no credentials, query or fragment.
const ABSOLUTE_HTTP_ADDRESS = /^https?:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/i;

/** Whether an address is absolute http(s), as the API address must be. */
export function isAbsoluteHttpAddress(address: string): boolean {
  return ABSOLUTE_HTTP_ADDRESS.test(address);
}

/** Each outside service's own address, where a release build's settings name no other. */
export const VENDOR_ADDRESSES = {
  amplitudeServerUrl: 'https://api2.amplitude.com/2/httpapi',
  bugsnagNotifyUrl: 'https://notify.bugsnag.com',
  bugsnagSessionsUrl: 'https://sessions.bugsnag.com',
  placesUrl: 'https://maps.googleapis.com',
  directionsUrl: 'https://maps.googleapis.com',
  paymentTokensUrl: 'https://api.stripe.com',
} as const;

// The sandbox server takes any key; these stand in where a sandbox build is given none.

const SANDBOX_PAY_CARD_SERVICE_PHONE = '+1 (555) 010-4477';
const SANDBOX_STAFF_EMAIL_DOMAIN = 'staff.quorvel.test';
// The sandbox API tells this template's completions apart by the same id.
const SANDBOX_I9_DOCUMENTS_TEMPLATE = 'itmpl_sandbox_i9_documents';
// An outside service's address: the setting, else in a sandbox build the sandbox server's stand-in
// for it at `path`, else the service's own (none for a service without a public one); without a
// trailing slash.
function serviceAddress(
  value: string | undefined,
  appEnv: AppEnv,
  baseUrl: string,
  path: string,
  vendorDefault = '',
): string {
  return (setting(value) || (appEnv === 'sandbox' ? `${baseUrl}${path}` : vendorDefault)).replace(/\/+$/, '');
}

// A sandbox build opens the issuer's pages that the local sandbox server serves, for both issuer
// environments; a release build takes only what its settings say.
function issuerSettings(
  appEnv: AppEnv,
  baseUrl: string,
  applicationId: string | undefined,
  widgetUrl: string | undefined,
  cardDetailsUrl: string | undefined,
): CardIssuerSettings {
  const local = appEnv === 'sandbox' ? `${baseUrl}/__sandbox/issuer` : '';
  return {
    applicationId: setting(applicationId) || (appEnv === 'sandbox' ? 'sandbox-application' : ''),
    widgetUrl: (setting(widgetUrl) || local).replace(/\/+$/, ''),
    cardDetailsTemplateUrl: setting(cardDetailsUrl) || (local && `${local}/card_details`),
  };
}

const CONSENT_SETTINGS: Record<ConsentDocumentType, keyof EnvSettings> = {
  ic_agreement: 'CONSENT_IC_AGREEMENT_URL',
  privacy_policy: 'CONSENT_PRIVACY_POLICY_URL',
  fcre: 'CONSENT_FCRE_URL',
  california_disclosure: 'CONSENT_CALIFORNIA_DISCLOSURE_URL',
  platform_guidelines_policies: 'CONSENT_PLATFORM_GUIDELINES_URL',
  background_checks: 'CONSENT_BACKGROUND_CHECKS_URL',
  background_checks_ack: 'CONSENT_BACKGROUND_CHECKS_ACK_URL',
};

// The sandbox server's sample PDF stands in for each document a release build is told of.
function consentDocumentUrls(appEnv: AppEnv, baseUrl: string, settings: EnvSettings) {
  const sample = appEnv === 'sandbox' ? `${baseUrl}/__sandbox/documents/sample.pdf` : '';
  return Object.fromEntries(
    CONSENT_DOCUMENT_TYPES.map((type) => [type, setting(settings[CONSENT_SETTINGS[type]]) || sample]),
  ) as Record<ConsentDocumentType, string>;
}

/** Builds the environment from the given settings; exported so each rule can be checked alone. */
export function buildEnvironment(settings: EnvSettings): Environment {
  const appEnv: AppEnv = settings.APP_ENV === 'sandbox' ? 'sandbox' : 'production';
  const host = setting(settings.API_HOST) || (appEnv === 'sandbox' ? SANDBOX_API_HOST : PRODUCTION_API_HOST);
  const baseUrl = host.replace(/\/+$/, '');
  const authEmulatorHost =
    appEnv === 'sandbox' ? setting(settings.AUTH_EMULATOR_HOST) || undefined : undefined;
  // A sandbox build points each outside service's own client at the sandbox server.
  const serviceUrl = (value: string | undefined, sandboxPath: string, vendorDefault: string) =>
    serviceAddress(value, appEnv, baseUrl, sandboxPath, vendorDefault);
  const problems: string[] = [];
  if (!isAbsoluteHttpAddress(baseUrl)) {
    problems.push(
      `The API address EXPO_PUBLIC_API_HOST ("${host}") is not an absolute http(s) address; set it to one such as https://api.example.com.`,
    );
  }
  // On the web the sign-in service needs its key; the Android app reads its own from the app's service files.
  if (settings.PLATFORM === 'web' && !setting(settings.FIREBASE_API_KEY) && !authEmulatorHost) {
    problems.push('The sign-in service key EXPO_PUBLIC_FIREBASE_API_KEY is not set.');
  }
  return {
    appEnv,
    baseUrl,
    ...(authEmulatorHost ? { authEmulatorHost } : {}),
    problems,
    envVars: {
      apiUrl: `${baseUrl}/v1`,
      amplitudeApiKey: setting(settings.AMPLITUDE_API_KEY),
      mapKey: setting(settings.MAP_KEY),
      moEngageConfig: {
        appId: setting(settings.MOENGAGE_APP_ID),
      },
      supportChat: {
        appId: setting(settings.INTERCOM_APP_ID),
        androidApiKey: setting(settings.INTERCOM_ANDROID_API_KEY),
      },
      statSigApiKey: setting(settings.STATSIG_API_KEY),
      // Unset, the gate SDK keeps its own addresses and its fallback when they are unreachable,
      // which any address handed to it turns off.
      statsigApiUrl: serviceAddress(settings.STATSIG_API_URL, appEnv, baseUrl, '/statsig/v1'),
      amplitudeServerUrl: serviceUrl(
        settings.AMPLITUDE_SERVER_URL,
        '/amplitude/2/httpapi',
        VENDOR_ADDRESSES.amplitudeServerUrl,
      ),
      crashReports: {
        apiKey: setting(settings.BUGSNAG_API_KEY),
        notifyUrl: serviceUrl(
          settings.BUGSNAG_NOTIFY_URL,
          '/bugsnag/notify',
          VENDOR_ADDRESSES.bugsnagNotifyUrl,
        ),
        sessionsUrl: serviceUrl(
          settings.BUGSNAG_SESSIONS_URL,
          '/bugsnag/sessions',
          VENDOR_ADDRESSES.bugsnagSessionsUrl,
        ),
      },
      firebaseConfig: {
        apiKey: setting(settings.FIREBASE_API_KEY),
        authDomain: setting(settings.FIREBASE_AUTH_DOMAIN),
        databaseURL: setting(settings.FIREBASE_DATABASE_URL),
        projectId: setting(settings.FIREBASE_PROJECT_ID),
        storageBucket: setting(settings.FIREBASE_STORAGE_BUCKET),
        messagingSenderId: setting(settings.FIREBASE_MESSAGING_SENDER_ID),
        appId: setting(settings.FIREBASE_APP_ID),
      },
      trackingPublishableKey: setting(settings.TRACKING_PUBLISHABLE_KEY),
      paymentTokensPublishableKey: setting(settings.PAYMENT_TOKENS_PUBLISHABLE_KEY),
      identityInquiryTemplateId: setting(settings.IDENTITY_INQUIRY_TEMPLATE_ID),
      i9DocumentsInquiryTemplateId:
        setting(settings.I9_DOCUMENTS_INQUIRY_TEMPLATE_ID) ||
        (appEnv === 'sandbox' ? SANDBOX_I9_DOCUMENTS_TEMPLATE : ''),
      cardIssuer: {
        sandbox: issuerSettings(
          appEnv,
          baseUrl,
          settings.MARQETA_SANDBOX_APPLICATION_ID,
          settings.MARQETA_SANDBOX_WIDGET_URL,
          settings.MARQETA_SANDBOX_CARD_DETAILS_URL,
        ),
        production: issuerSettings(
          appEnv,
          baseUrl,
          settings.MARQETA_APPLICATION_ID,
          settings.MARQETA_WIDGET_URL,
          settings.MARQETA_CARD_DETAILS_URL,
        ),
      },
      payCardServicePhone:
        setting(settings.PAY_CARD_SERVICE_PHONE) ||
        (appEnv === 'sandbox' ? SANDBOX_PAY_CARD_SERVICE_PHONE : ''),
      internalStaffEmailDomain:
        setting(settings.INTERNAL_STAFF_EMAIL_DOMAIN) ||
        (appEnv === 'sandbox' ? SANDBOX_STAFF_EMAIL_DOMAIN : ''),
      // The sandbox server's sample PDF stands in for the agreement.
      cardholderAgreementUrl:
        setting(settings.CARDHOLDER_AGREEMENT_URL) ||
        (appEnv === 'sandbox' ? `${baseUrl}/__sandbox/documents/sample.pdf` : ''),
      // The sandbox server stands in for the worker web host, on an origin other than the app's.
      workerWebHost: (
        setting(settings.WORKER_WEB_HOST) || (appEnv === 'sandbox' ? `${baseUrl}/__sandbox/worker-web` : '')
      ).replace(/\/+$/, ''),
      cardFormFrameHosts: setting(settings.CARD_FORM_FRAME_HOSTS)
        .split(',')
        .map((host) => host.trim().toLowerCase())
        .filter(Boolean),
      // The sandbox server's sample clip stands in for the company's video.
      orientationVideoUrl:
        setting(settings.ORIENTATION_VIDEO_URL) ||
        (appEnv === 'sandbox' ? `${baseUrl}/__sandbox/documents/sample-video.webm` : ''),
      consentDocumentUrls: consentDocumentUrls(appEnv, baseUrl, settings),
      // The sandbox server answers these services at their own paths, from its seeded world.
      vehicleDataUrl: serviceAddress(settings.VEHICLE_DATA_URL, appEnv, baseUrl, '/vehicle-data'),
      placesUrl: serviceUrl(settings.PLACES_URL, '/places-service', VENDOR_ADDRESSES.placesUrl),
      paymentTokensUrl: serviceUrl(
        settings.PAYMENT_TOKENS_URL,
        '/card-payments',
        VENDOR_ADDRESSES.paymentTokensUrl,
      ),
      directionsUrl: serviceUrl(
        settings.DIRECTIONS_URL,
        '/directions-service',
        VENDOR_ADDRESSES.directionsUrl,
      ),
    },
  };
}

// Each setting is named in full: the bundler only writes in `process.env.EXPO_PUBLIC_…` read literally.
const environment = buildEnvironment({
  APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
  MAP_KEY: process.env.EXPO_PUBLIC_MAP_KEY,
  MOENGAGE_APP_ID: process.env.EXPO_PUBLIC_MOENGAGE_APP_ID,
  STATSIG_API_KEY: process.env.EXPO_PUBLIC_STATSIG_API_KEY,
  INTERCOM_APP_ID: process.env.EXPO_PUBLIC_INTERCOM_APP_ID,
  INTERCOM_ANDROID_API_KEY: process.env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY,
  STATSIG_API_URL: process.env.EXPO_PUBLIC_STATSIG_API_URL,
  AMPLITUDE_SERVER_URL: process.env.EXPO_PUBLIC_AMPLITUDE_SERVER_URL,
  BUGSNAG_API_KEY: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY,
  BUGSNAG_NOTIFY_URL: process.env.EXPO_PUBLIC_BUGSNAG_NOTIFY_URL,
  BUGSNAG_SESSIONS_URL: process.env.EXPO_PUBLIC_BUGSNAG_SESSIONS_URL,
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  TRACKING_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_TRACKING_PUBLISHABLE_KEY,
  PAYMENT_TOKENS_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_PAYMENT_TOKENS_PUBLISHABLE_KEY,
  IDENTITY_INQUIRY_TEMPLATE_ID: process.env.EXPO_PUBLIC_IDENTITY_INQUIRY_TEMPLATE_ID,
  I9_DOCUMENTS_INQUIRY_TEMPLATE_ID: process.env.EXPO_PUBLIC_I9_DOCUMENTS_INQUIRY_TEMPLATE_ID,
  MARQETA_SANDBOX_APPLICATION_ID: process.env.EXPO_PUBLIC_MARQETA_SANDBOX_APPLICATION_ID,
  MARQETA_SANDBOX_WIDGET_URL: process.env.EXPO_PUBLIC_MARQETA_SANDBOX_WIDGET_URL,
  MARQETA_SANDBOX_CARD_DETAILS_URL: process.env.EXPO_PUBLIC_MARQETA_SANDBOX_CARD_DETAILS_URL,
  MARQETA_APPLICATION_ID: process.env.EXPO_PUBLIC_MARQETA_APPLICATION_ID,
  MARQETA_WIDGET_URL: process.env.EXPO_PUBLIC_MARQETA_WIDGET_URL,
  MARQETA_CARD_DETAILS_URL: process.env.EXPO_PUBLIC_MARQETA_CARD_DETAILS_URL,
  PAY_CARD_SERVICE_PHONE: process.env.EXPO_PUBLIC_PAY_CARD_SERVICE_PHONE,
  CONSENT_IC_AGREEMENT_URL: process.env.EXPO_PUBLIC_CONSENT_IC_AGREEMENT_URL,
  CONSENT_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_CONSENT_PRIVACY_POLICY_URL,
  CONSENT_FCRE_URL: process.env.EXPO_PUBLIC_CONSENT_FCRE_URL,
  CONSENT_CALIFORNIA_DISCLOSURE_URL: process.env.EXPO_PUBLIC_CONSENT_CALIFORNIA_DISCLOSURE_URL,
  CONSENT_PLATFORM_GUIDELINES_URL: process.env.EXPO_PUBLIC_CONSENT_PLATFORM_GUIDELINES_URL,
  CONSENT_BACKGROUND_CHECKS_URL: process.env.EXPO_PUBLIC_CONSENT_BACKGROUND_CHECKS_URL,
  CONSENT_BACKGROUND_CHECKS_ACK_URL: process.env.EXPO_PUBLIC_CONSENT_BACKGROUND_CHECKS_ACK_URL,
  INTERNAL_STAFF_EMAIL_DOMAIN: process.env.EXPO_PUBLIC_INTERNAL_STAFF_EMAIL_DOMAIN,
  CARDHOLDER_AGREEMENT_URL: process.env.EXPO_PUBLIC_CARDHOLDER_AGREEMENT_URL,
  WORKER_WEB_HOST: process.env.EXPO_PUBLIC_WORKER_WEB_HOST,
  CARD_FORM_FRAME_HOSTS: process.env.EXPO_PUBLIC_CARD_FORM_FRAME_HOSTS,
  ORIENTATION_VIDEO_URL: process.env.EXPO_PUBLIC_ORIENTATION_VIDEO_URL,
  VEHICLE_DATA_URL: process.env.EXPO_PUBLIC_VEHICLE_DATA_URL,
  PLACES_URL: process.env.EXPO_PUBLIC_PLACES_URL,
  PAYMENT_TOKENS_URL: process.env.EXPO_PUBLIC_PAYMENT_TOKENS_URL,
  DIRECTIONS_URL: process.env.EXPO_PUBLIC_DIRECTIONS_URL,
  AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
  PLATFORM: process.env.EXPO_OS,
});

export const appEnv: AppEnv = environment.appEnv;

/** The API host alone (scheme and host, no path); uploads build absolute addresses from it. */
export const baseUrl: string = environment.baseUrl;

/** True in the sandbox build: it talks to the sandbox API, not production. */
export const isTestEnv: boolean = appEnv === 'sandbox';

/** The local auth emulator's address in a sandbox build that uses one; never set in a release build. */
export const authEmulatorHost: string | undefined = environment.authEmulatorHost;

/**
 * What is wrong with this build's settings, each as a sentence. The app does not start while
 * any is listed: it shows them instead (a missing key would otherwise leave a blank page).
 */
export const configurationProblems: readonly string[] = environment.problems;

export function getEnvVars(): EnvVars {
  return environment.envVars;
}
