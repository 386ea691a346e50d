import { PRODUCTION_API_HOST, SANDBOX_API_HOST, buildEnvironment, getEnvVars } from './env';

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
      MOENGAGE_API_KEY: 'moe-key',
      STATSIG_API_KEY: 'gates',
      FIREBASE_API_KEY: 'fb-key',
      FIREBASE_PROJECT_ID: 'demo-quorvel',
      TRACKING_PUBLISHABLE_KEY: 'track',
    });
    expect(envVars).toMatchObject({
      amplitudeApiKey: 'amp',
      mapKey: 'map',
      moEngageConfig: { appId: 'moe-app', apiKey: 'moe-key' },
      statSigApiKey: 'gates',
      firebaseConfig: { apiKey: 'fb-key', projectId: 'demo-quorvel', storageBucket: '' },
      trackingPublishableKey: 'track',
    });
  });

  it('holds no key of its own when nothing is configured', () => {
    const { envVars } = buildEnvironment({});
    const { apiUrl, ...keys } = envVars;
    expect(apiUrl).toBe(`${PRODUCTION_API_HOST}/v1`);
    const leaves = (value: unknown): unknown[] =>
      typeof value === 'object' && value !== null ? Object.values(value).flatMap(leaves) : [value];
    expect(leaves(keys).length).toBeGreaterThan(10);
    expect(leaves(keys).every((value) => value === '')).toBe(true);
  });

  it('keeps exactly the keys the app uses', () => {
    expect(Object.keys(buildEnvironment({}).envVars).sort()).toEqual([
      'amplitudeApiKey',
      'apiUrl',
      'firebaseConfig',
      'mapKey',
      'moEngageConfig',
      'statSigApiKey',
      'trackingPublishableKey',
    ]);
  });
});

it('points Jest at the sandbox API', () => {
  expect(getEnvVars().apiUrl).toBe('http://127.0.0.1:4010/v1');
});
