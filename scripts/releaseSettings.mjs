// A release build's settings, each set to a test value of the form its service gives, for the
// checks that a release build with every setting is configured: the prebuild check and the release
// web export. No value reaches any service. The storage bucket stays empty, as a project without
// storage has it.

/** Every EXPO_PUBLIC_ setting a release build takes, without the prefix. */
export const RELEASE_TEST_SETTINGS = {
  APP_ENV: 'production',
  API_HOST: 'https://api.release-check.test',
  AMPLITUDE_API_KEY: '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
  AMPLITUDE_SERVER_URL: 'https://analytics.release-check.test/2/httpapi',
  MAP_KEY: 'AIzaReleaseCheckMapKey0123456789abcdefg',
  MOENGAGE_APP_ID: 'RELEASECHECK0123456789AB',
  MOENGAGE_DATA_CENTER: '2',
  STATSIG_API_KEY: 'client-ReleaseCheckGateKey0123456789abcdefghijklmn',
  STATSIG_API_URL: 'https://gates.release-check.test/v1',
  INTERCOM_APP_ID: 'releasechk1',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-releasecheck0123456789abcdef01234567',
  BUGSNAG_API_KEY: 'f0e1d2c3b4a5968778695a4b3c2d1e0f',
  BUGSNAG_NOTIFY_URL: 'https://notify.release-check.test',
  BUGSNAG_SESSIONS_URL: 'https://sessions.release-check.test',
  FIREBASE_API_KEY: 'AIzaReleaseCheckSignInKey0123456789abcd',
  FIREBASE_AUTH_DOMAIN: 'quorvel-release-check.firebaseapp.com',
  FIREBASE_DATABASE_URL: 'https://quorvel-release-check.firebaseio.com',
  FIREBASE_PROJECT_ID: 'quorvel-release-check',
  FIREBASE_STORAGE_BUCKET: '',
  FIREBASE_MESSAGING_SENDER_ID: '246813579024',
  FIREBASE_APP_ID: '1:246813579024:web:0releasecheckweb',
  FIREBASE_ANDROID_APP_ID: '1:246813579024:android:0releasecheckandroid',
  TRACKING_PUBLISHABLE_KEY:
    'ReleaseCheckTrackingPublishableKey0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOP',
  PAYMENT_TOKENS_PUBLISHABLE_KEY: 'pk_test_release_check_0123456789',
  PAYMENT_TOKENS_URL: 'https://cards.release-check.test',
  IDENTITY_INQUIRY_TEMPLATE_ID: 'itmpl_release_check_identity',
  I9_DOCUMENTS_INQUIRY_TEMPLATE_ID: 'itmpl_release_check_i9',
  PLACES_URL: 'https://places.release-check.test',
  DIRECTIONS_URL: 'https://directions.release-check.test',
  VEHICLE_DATA_URL: 'https://vehicles.release-check.test',
  MARQETA_APPLICATION_ID: 'release-check-issuer-app',
  MARQETA_WIDGET_URL: 'https://widgets.issuer.release-check.test',
  MARQETA_CARD_DETAILS_URL: 'https://cards.issuer.release-check.test/card_details',
  MARQETA_SANDBOX_APPLICATION_ID: 'release-check-issuer-sandbox-app',
  MARQETA_SANDBOX_WIDGET_URL: 'https://widgets.issuer-sandbox.release-check.test',
  MARQETA_SANDBOX_CARD_DETAILS_URL: 'https://cards.issuer-sandbox.release-check.test/card_details',
  PAY_CARD_SERVICE_PHONE: '+1 (555) 013-2468',
  CARDHOLDER_AGREEMENT_URL: 'https://docs.release-check.test/cardholder-agreement.pdf',
  WORKER_WEB_HOST: 'https://work.release-check.test',
  CARD_FORM_FRAME_HOSTS: 'frames.release-check.test',
  ORIENTATION_VIDEO_URL: 'https://media.release-check.test/orientation.mp4',
  INTERNAL_STAFF_EMAIL_DOMAIN: 'staff.release-check.test',
  CONSENT_IC_AGREEMENT_URL: 'https://docs.release-check.test/ic-agreement.pdf',
  CONSENT_PRIVACY_POLICY_URL: 'https://docs.release-check.test/privacy-policy.pdf',
  CONSENT_FCRE_URL: 'https://docs.release-check.test/fcre.pdf',
  CONSENT_CALIFORNIA_DISCLOSURE_URL: 'https://docs.release-check.test/california.pdf',
  CONSENT_PLATFORM_GUIDELINES_URL: 'https://docs.release-check.test/guidelines.pdf',
  CONSENT_BACKGROUND_CHECKS_URL: 'https://docs.release-check.test/background-checks.pdf',
  CONSENT_BACKGROUND_CHECKS_ACK_URL: 'https://docs.release-check.test/background-checks-ack.pdf',
  BRANCH_KEY: 'key_test_releaseCheckBranchKey0123456789',
  UPDATES_URL: 'https://updates.release-check.test/quorvel',
  UPDATES_CHANNEL: 'production',
};

/** The calling shell's environment without any EXPO_PUBLIC_ setting, so a check sees only its own. */
export function withoutSettings(env = process.env) {
  return Object.fromEntries(Object.entries(env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
}

/** The release test settings as environment variables. */
export function releaseTestEnv() {
  return Object.fromEntries(
    Object.entries(RELEASE_TEST_SETTINGS).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]),
  );
}
