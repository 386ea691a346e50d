/*
 * Checks how raw settings become the app's environment record, mostly by passing small settings
 * objects straight to buildEnvironment and comparing the result. Because that function takes its
 * settings as an argument, these cases don't touch process.env and can run in any order. The same
 * precedence is tested again and again: a non-blank setting wins, then a sandbox build falls back
 * to a path on its own API host, and a release build to a public address or an empty string. The
 * last two tests instead read the record built once when the module is imported, so they depend on
 * the settings Jest was started with.
 */
import {
  PRODUCTION_API_HOST,
  SANDBOX_API_HOST,
  buildEnvironment,
  configurationProblems,
  getEnvVars,
} from './env';

describe('buildEnvironment', () => {
  it.each([
    [{}, 'production', PRODUCTION_API_HOST],
    [{ APP_ENV: 'sandbox' }, 'sandbox', SANDBOX_API_HOST],
    [{ APP_ENV: 'staging' }, 'production', PRODUCTION_API_HOST],
    [{ APP_ENV: 'sandbox', API_HOST: 'http://127.0.0.1:5050/' }, 'sandbox', 'http://127.0.0.1:5050'],
    [{ API_HOST: '  ' }, 'production', PRODUCTION_API_HOST],
  ])('with %p runs %s against %s', (settings, appEnv, host) => {
    const environment = buildEnvironment(settings);
    expect(environment.appEnv).toBe(appEnv);
    expect(environment.baseUrl).toBe(host);
    expect(environment.envVars.apiUrl).toBe(`${host}/v1`);
  });

  it('takes every service key from the settings', () => {
    const { envVars } = buildEnvironment({
      AMPLITUDE_API_KEY: 'amp',
      MAP_KEY: 'map',
      MOENGAGE_APP_ID: 'moe-app',
      STATSIG_API_KEY: 'gates',
      INTERCOM_APP_ID: 'chat-app',
      INTERCOM_ANDROID_API_KEY: 'android_sdk-chat',
      FIREBASE_API_KEY: 'fb-key',
      FIREBASE_PROJECT_ID: 'demo-quorvel',
      TRACKING_PUBLISHABLE_KEY: 'track',
      PAYMENT_TOKENS_PUBLISHABLE_KEY: 'pk_payouts',
      IDENTITY_INQUIRY_TEMPLATE_ID: 'itmpl_1',
      I9_DOCUMENTS_INQUIRY_TEMPLATE_ID: 'itmpl_docs',
      BUGSNAG_API_KEY: 'crash-key',
    });
    // toMatchObject ignores fields that aren't listed, so authDomain and the other unset Firebase
    // values go unchecked here. storageBucket is listed to show that an unset value becomes an
    // empty string, not undefined.
    expect(envVars).toMatchObject({
      crashReports: {
        apiKey: 'crash-key',
        notifyUrl: 'https://notify.bugsnag.com',
        sessionsUrl: 'https://sessions.bugsnag.com',
      },
      amplitudeApiKey: 'amp',
      mapKey: 'map',
      moEngageConfig: { appId: 'moe-app' },
      statSigApiKey: 'gates',
      supportChat: { appId: 'chat-app', androidApiKey: 'android_sdk-chat' },
      firebaseConfig: { apiKey: 'fb-key', projectId: 'demo-quorvel', storageBucket: '' },
      trackingPublishableKey: 'track',
      paymentTokensPublishableKey: 'pk_payouts',
      identityInquiryTemplateId: 'itmpl_1',
      i9DocumentsInquiryTemplateId: 'itmpl_docs',
    });
  });

  it.each([
    [
      // The stand-in keys come from settings too (sandbox/seed/serviceKeys.json), never from the source.
      'a sandbox build: the sandbox server, with no key of its own',
      { APP_ENV: 'sandbox', API_HOST: 'http://127.0.0.1:4030' },
      {
        statsigApiUrl: 'http://127.0.0.1:4030/statsig/v1',
        amplitudeServerUrl: 'http://127.0.0.1:4030/amplitude/2/httpapi',
        statSigApiKey: '',
        amplitudeApiKey: '',
        crashReports: {
          apiKey: '',
          notifyUrl: 'http://127.0.0.1:4030/bugsnag/notify',
          sessionsUrl: 'http://127.0.0.1:4030/bugsnag/sessions',
        },
      },
    ],
    [
      'a release build: the services’ own addresses unless settings name others',
      { STATSIG_API_URL: 'https://gates.example.com/v1/', BUGSNAG_NOTIFY_URL: 'https://notify.example.com' },
      {
        statsigApiUrl: 'https://gates.example.com/v1',
        amplitudeServerUrl: 'https://api2.amplitude.com/2/httpapi',
        crashReports: {
          apiKey: '',
          notifyUrl: 'https://notify.example.com',
          sessionsUrl: 'https://sessions.bugsnag.com',
        },
      },
    ],
    [
      'a release build without settings: the services’ own addresses',
      {},
      {
        // None: the gate SDK's own addresses, with its fallback.
        statsigApiUrl: '',
        amplitudeServerUrl: 'https://api2.amplitude.com/2/httpapi',
        crashReports: {
          apiKey: '',
          notifyUrl: 'https://notify.bugsnag.com',
          sessionsUrl: 'https://sessions.bugsnag.com',
        },
      },
    ],
  ])('points the gate, analytics and crash-report clients at %s', (_case, settings, expected) => {
    // Each row states only the fields it is about. In the second row a setting replaces the notify
    // address alone, while the sessions address keeps its default: every address is resolved
    // independently.
    expect(buildEnvironment(settings).envVars).toMatchObject(expected);
  });

  it('holds no key of its own when nothing is configured', () => {
    const { envVars } = buildEnvironment({});
    // The addresses that may be non-empty without settings are taken out by name, and what remains
    // must be blank. A new field with a release default has to be taken out here as well, or the
    // final expectation fails.
    const {
      apiUrl,
      statsigApiUrl,
      amplitudeServerUrl,
      placesUrl,
      paymentTokensUrl,
      directionsUrl,
      crashReports: { notifyUrl, sessionsUrl, ...crashKeys },
      ...rest
    } = envVars;
    // The crash-report object mixes addresses with a key, so its remainder is put back to have
    // that key checked with the others.
    const keys = { ...rest, crashKeys };
    expect(apiUrl).toBe(`${PRODUCTION_API_HOST}/v1`);
    // Only the services' own published addresses are filled in.
    expect([
      statsigApiUrl,
      amplitudeServerUrl,
      placesUrl,
      paymentTokensUrl,
      directionsUrl,
      notifyUrl,
      sessionsUrl,
    ]).toEqual([
      '',
      'https://api2.amplitude.com/2/httpapi',
      'https://maps.googleapis.com',
      'https://api.stripe.com',
      'https://maps.googleapis.com',
      'https://notify.bugsnag.com',
      'https://sessions.bugsnag.com',
    ]);
    // Flattens nested objects and arrays to their plain values: { appId: '' } gives ['']. An empty
    // array, such as the unset cardFormFrameHosts, gives no values at all.
    const leaves = (value: unknown): unknown[] =>
      typeof value === 'object' && value !== null ? Object.values(value).flatMap(leaves) : [value];
    // every() is true for an empty list, so this makes sure the next check has values to look at.
    expect(leaves(keys).length).toBeGreaterThan(10);
    expect(leaves(keys).every((value) => value === '')).toBe(true);
  });

  it('keeps exactly the keys the app uses', () => {
    expect(Object.keys(buildEnvironment({}).envVars.moEngageConfig)).toEqual(['appId']);
    // sort() orders by character code, capitals before small letters, so 'cardIssuer' precedes
    // 'cardholderAgreementUrl' and 'statSigApiKey' precedes 'statsigApiUrl'. A field added to the
    // record must be entered here at that position.
    expect(Object.keys(buildEnvironment({}).envVars).sort()).toEqual([
      'amplitudeApiKey',
      'amplitudeServerUrl',
      'apiUrl',
      'cardFormFrameHosts',
      'cardIssuer',
      'cardholderAgreementUrl',
      'consentDocumentUrls',
      'crashReports',
      'directionsUrl',
      'firebaseConfig',
      'i9DocumentsInquiryTemplateId',
      'identityInquiryTemplateId',
      'internalStaffEmailDomain',
      'mapKey',
      'moEngageConfig',
      'orientationVideoUrl',
      'payCardServicePhone',
      'paymentTokensPublishableKey',
      'paymentTokensUrl',
      'placesUrl',
      'statSigApiKey',
      'statsigApiUrl',
      'supportChat',
      'trackingPublishableKey',
      'vehicleDataUrl',
      'workerWebHost',
    ]);
  });
});

describe('the I-9 documents template', () => {
  it.each([
    [{ APP_ENV: 'sandbox' }, 'itmpl_sandbox_i9_documents'],
    [{ APP_ENV: 'sandbox', I9_DOCUMENTS_INQUIRY_TEMPLATE_ID: 'itmpl_docs' }, 'itmpl_docs'],
    [{}, ''],
  ])('for %j is %j', (settings, template) => {
    expect(buildEnvironment(settings).envVars.i9DocumentsInquiryTemplateId).toBe(template);
  });
});

describe('the card issuer settings', () => {
  it('opens the local issuer pages in a sandbox build unless a setting names others', () => {
    // MARQETA_WIDGET_URL feeds only the issuer's production entry. The sandbox entry has settings
    // of its own, unset here, so it keeps the local pages even though both entries come from the
    // same build.
    const { cardIssuer } = buildEnvironment({
      APP_ENV: 'sandbox',
      API_HOST: 'http://127.0.0.1:4020/',
      MARQETA_WIDGET_URL: 'https://widgets.example.com/',
    }).envVars;
    expect(cardIssuer.sandbox).toEqual({
      applicationId: 'sandbox-application',
      widgetUrl: 'http://127.0.0.1:4020/__sandbox/issuer',
      cardDetailsTemplateUrl: 'http://127.0.0.1:4020/__sandbox/issuer/card_details',
    });
    expect(cardIssuer.production.widgetUrl).toBe('https://widgets.example.com');
  });
});

describe('the worker web host', () => {
  // Whichever source supplies the host, blanks around it and a trailing slash are dropped, so
  // callers can append a path beginning with a slash.
  it.each([
    [
      { APP_ENV: 'sandbox', API_HOST: 'http://127.0.0.1:4020/' },
      'http://127.0.0.1:4020/__sandbox/worker-web',
    ],
    [{ APP_ENV: 'sandbox', WORKER_WEB_HOST: 'https://work.example.com/' }, 'https://work.example.com'],
    [{ WORKER_WEB_HOST: ' https://work.example.com ' }, 'https://work.example.com'],
    [{}, ''],
  ])('is the setting, or the local server in a sandbox build (%p)', (settings, host) => {
    expect(buildEnvironment(settings).envVars.workerWebHost).toBe(host);
  });
});

// Runs the four cases below for each service, sixteen in all. 'as const' keeps the names as
// literal types, so envVars[name] is known to be a string. Vehicle data has no default address,
// hence its empty last column.
describe.each([
  ['vehicleDataUrl', 'VEHICLE_DATA_URL', '/vehicle-data', ''],
  ['placesUrl', 'PLACES_URL', '/places-service', 'https://maps.googleapis.com'],
  ['paymentTokensUrl', 'PAYMENT_TOKENS_URL', '/card-payments', 'https://api.stripe.com'],
  ['directionsUrl', 'DIRECTIONS_URL', '/directions-service', 'https://maps.googleapis.com'],
] as const)('the outside service at %s', (name, settingName, sandboxPath, ownAddress) => {
  it.each([
    [{ APP_ENV: 'sandbox', API_HOST: 'http://127.0.0.1:4020/' }, `http://127.0.0.1:4020${sandboxPath}`],
    [{ APP_ENV: 'sandbox', [settingName]: 'https://service.example.com/' }, 'https://service.example.com'],
    [{ [settingName]: ' https://service.example.com ' }, 'https://service.example.com'],
    [{}, ownAddress],
  ])('is the setting, or the local server in a sandbox build (%p)', (settings, address) => {
    expect(buildEnvironment(settings).envVars[name]).toBe(address);
  });
});

describe('settings that keep the app from starting', () => {
  // The quoted address is left open because it varies by row; the rest of the sentence must match
  // from start to end.
  const API_PROBLEM =
    /^The API address EXPO_PUBLIC_API_HOST \(".*"\) is not an absolute http\(s\) address; set it to one such as https:\/\/api\.example\.com\.$/;
  const KEY_PROBLEM = 'The sign-in service key EXPO_PUBLIC_FIREBASE_API_KEY is not set.';

  it.each([
    ['https://api.quorvel.com', true],
    ['http://127.0.0.1:5050/', true],
    ['https://api.quorvel.com/base', true],
    ['api.quorvel.com', false],
    ['//api.quorvel.com', false],
    ['ftp://api.quorvel.com', false],
    ['https://', false],
    ['https://user@api.quorvel.com', false],
    ['https://api.quorvel.com?x=1', false],
  ])('API address %p is accepted: %p', (host, accepted) => {
    // PLATFORM is left out, so the sign-in key rule doesn't apply and only the address can add a
    // problem.
    const { problems } = buildEnvironment({ API_HOST: host, FIREBASE_API_KEY: 'key' });
    if (accepted) expect(problems).toEqual([]);
    else expect(problems).toEqual([expect.stringMatching(API_PROBLEM)]);
  });

  // The key is demanded on the web only, and a sandbox build that names an auth emulator does
  // without it.
  it.each([
    [{ PLATFORM: 'web' }, [KEY_PROBLEM]],
    [{ PLATFORM: 'web', FIREBASE_API_KEY: 'key' }, []],
    [{ PLATFORM: 'android' }, []],
    [{ PLATFORM: 'web', APP_ENV: 'sandbox', AUTH_EMULATOR_HOST: '127.0.0.1:9099' }, []],
    // The emulator is a sandbox thing: a release build neither connects to it nor does without its key.
    [{ PLATFORM: 'web', AUTH_EMULATOR_HOST: '127.0.0.1:9099' }, [KEY_PROBLEM]],
  ])('with %p the problems are %p', (settings, problems) => {
    expect(buildEnvironment(settings).problems).toEqual(problems);
  });

  it('lists every problem at once', () => {
    // Each check adds its own sentence without returning early, so the bad address and the missing
    // key are both reported.
    expect(buildEnvironment({ PLATFORM: 'web', API_HOST: 'api.quorvel.com' }).problems).toHaveLength(2);
  });

  // The emulator address is trimmed in a sandbox build and ignored in a release build, where the
  // property is left off the record.
  it.each([
    [{ APP_ENV: 'sandbox', AUTH_EMULATOR_HOST: ' 127.0.0.1:9099 ' }, '127.0.0.1:9099'],
    [{ AUTH_EMULATOR_HOST: '127.0.0.1:9099' }, undefined],
  ])('with %p uses the auth emulator at %p', (settings, host) => {
    expect(buildEnvironment(settings).authEmulatorHost).toBe(host);
  });
});

it('finds nothing wrong with the settings Jest runs with', () => {
  expect(configurationProblems).toEqual([]);
});

it('points Jest at the sandbox API', () => {
  // getEnvVars returns the record made at import, so changing process.env inside a test would not
  // alter this result.
  expect(getEnvVars().apiUrl).toBe('http://127.0.0.1:4010/v1');
});
