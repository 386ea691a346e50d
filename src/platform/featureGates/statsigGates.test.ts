/*
 * Runs the real Statsig SDK against mocked HTTP endpoints and checks the app's wrapper around it:
 * what reads give before and after a fetch, what a failed start or update leaves behind, and which
 * network options reach the SDK. The loader module is replaced by one that delegates to
 * mockClient, and each block chooses a build there before it starts a client. Values set with
 * configure reach the client only through the service's answer.
 */
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/api/node';
import { GATES_PATH, sandboxGates } from '@sandbox/api/handlers/gates';
import { getEnvVars } from '@/platform/config/env';
import type { StatsigClientClass } from './loadStatsig';
import { createStatsigGateClient } from './statsigGates';
import { asReleaseBuild, expectRequestsAt } from '../testing/releaseBuild';

// Each run takes the client of one build: the browser's, and the phone's Expo bindings (which add
// the device's metadata and keep values in the phone's storage) over the same wire.
const mockClient: { load: () => Promise<StatsigClientClass> } = {
  // A block that never picks a build fails with this error instead of quietly running another
  // block's client.
  load: () => Promise.reject(new Error('unset')),
};
// Jest hoists this call above the imports and lets the factory name outer variables only when they
// start with "mock". The inner arrow looks up load at call time, so replacing it in a beforeEach
// takes effect.
jest.mock('./loadStatsig', () => ({ loadStatsig: () => mockClient.load() }));

/**
 * The loaders name their files with full extensions, so both variants can run in one test run
 * whichever platform Jest resolves for.
 */
const CLIENTS = [
  ['browser', () => jest.requireActual<typeof import('./loadStatsig')>('./loadStatsig.ts').loadStatsig()],
  [
    'phone (Expo bindings)',
    () => jest.requireActual<typeof import('./loadStatsig')>('./loadStatsig.native.ts').loadStatsig(),
  ],
] as const;

const options = { environment: { tier: 'staging' as const } };

/**
 * Creating the client neither loads the SDK nor sends a request; both wait for the first call that
 * needs them.
 */
function client(apiKey = 'client-test-key') {
  return createStatsigGateClient(apiKey, { userID: 'uid-1' }, options, {
    apiUrl: getEnvVars().statsigApiUrl,
  });
}

describe.each(CLIENTS)('the gate service client of the %s build', (build, load) => {
  beforeEach(() => {
    mockClient.load = load;
  });

  it('reads nothing before its values arrive, then the service answer: gates, settings and experiments', async () => {
    sandboxGates.configure({
      gates: { enable_wallet_v1: true },
      settings: { minimum_app_versions: { android: '3.1.0' } },
      experiments: { reviews_on_listings: { show_reviews: true } },
    });
    const gates = client();
    // The gate is already on at the service, so false here shows that the read does not come from
    // there yet.
    expect(gates.checkGate('enable_wallet_v1')).toBe(false);
    expect(gates.getRemoteSetting('minimum_app_versions').get('android', '1.0.0')).toBe('1.0.0');

    await gates.initializeAsync();

    expect(gates.loadingStatus).toBe('Ready');
    expect(gates.checkGate('enable_wallet_v1')).toBe(true);
    expect(gates.checkGate('enable_pay_card')).toBe(false);
    expect(gates.checkGate('no_such_gate')).toBe(false);
    expect(gates.getRemoteSetting('minimum_app_versions').get('android', '1.0.0')).toBe('3.1.0');
    // This test did not configure the setting and passes the opposite default, so true must come
    // from the service's answer.
    expect(gates.getRemoteSetting('ota_update_config').get('showUpdateBanner', false)).toBe(true);
    expect(gates.getExperiment('reviews_on_listings').get('show_reviews', false)).toBe(true);
    // Names travel hashed, as the client asks by default.
    expect(sandboxGates.fetches).toEqual([
      {
        sdkKey: 'client-test-key',
        user: expect.objectContaining({ userID: 'uid-1' }),
        tier: 'staging',
        hash: 'djb2',
      },
    ]);
  });

  it('tells the service which SDK asks', async () => {
    await client().initializeAsync();
    // The list has one entry, so this also checks that a start sends a single request.
    expect(sandboxGates.sdkTypes).toEqual([
      build === 'browser' ? 'javascript-client' : 'javascript-client-expo',
    ]);
  });

  it('keeps the same setting object until the values change, and tells subscribers when they do', async () => {
    const gates = client();
    await gates.initializeAsync();
    const listener = jest.fn();
    gates.subscribe(listener);
    const before = gates.getRemoteSetting('minimum_app_versions');
    expect(gates.getRemoteSetting('minimum_app_versions')).toBe(before);

    sandboxGates.configure({ settings: { minimum_app_versions: { android: '9.0.0' } } });
    await gates.updateUserAsync({ userID: 'uid-2' });

    // The wrapper notifies on each values_updated event, and how many of those one update emits is
    // up to the SDK, so the count is left open.
    expect(listener).toHaveBeenCalled();
    expect(gates.getRemoteSetting('minimum_app_versions').get('android', '1.0.0')).toBe('9.0.0');
  });

  // Three ways to get no values: an HTTP refusal, a body that does not parse, and well-formed JSON
  // that brings none.
  it.each([
    ['a refused key', () => HttpResponse.json({ message: 'Invalid key provided.' }, { status: 401 })],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an answer without values', () => HttpResponse.json({ has_updates: false, hash_used: 'none' })],
  ])('fails its start on %s and reads every gate off', async (_case, answer) => {
    // This handler takes precedence over the standing ones, so the gate switched on in the next
    // line never reaches the client.
    sandboxServer.use(http.post(`*${GATES_PATH}/initialize`, answer));
    sandboxGates.configure({ gates: { enable_wallet_v1: true } });
    const gates = client();

    await expect(gates.initializeAsync()).rejects.toThrow();

    // The status is set in a finally block, so it says the start is over, not that it worked.
    expect(gates.loadingStatus).toBe('Ready');
    expect(gates.checkGate('enable_wallet_v1')).toBe(false);
    expect(gates.getExperiment('reviews_on_listings').get('show_reviews', false)).toBe(false);
  });

  it('keeps the values it has when a later fetch fails', async () => {
    sandboxGates.configure({ gates: { enable_wallet_v1: true } });
    const gates = client();
    await gates.initializeAsync();
    // Installed after the start, so the first fetch succeeds and only the update is refused.
    sandboxServer.use(
      http.post(`*${GATES_PATH}/initialize`, () => HttpResponse.json({ message: 'Bad' }, { status: 400 })),
    );

    await expect(gates.updateUserAsync({ userID: 'uid-1' })).rejects.toThrow();

    // A failed update does not reset the wrapper's note that the SDK has values, so the read still
    // goes to the SDK, which kept the old ones.
    expect(gates.checkGate('enable_wallet_v1')).toBe(true);
  });
});

describe('the gate service client of the phone build', () => {
  beforeEach(() => {
    // Takes the loader of the second entry, the phone's, since the fault below is in the storage
    // that build uses.
    mockClient.load = CLIENTS[1][1];
  });

  // The SDK's own error boundary swallows the fault and answers nothing; the start must still fail
  // as a failure, not as a crash of its own, and leave every gate off.
  it('fails its start, and reads every gate off, when the phone’s storage cannot be read', async () => {
    const storage = jest.requireMock<{ default: { getAllKeys: () => Promise<string[]> } }>(
      '@react-native-async-storage/async-storage',
    ).default;
    // Fails the first call only; later ones reach the mock's usual implementation.
    jest.spyOn(storage, 'getAllKeys').mockRejectedValueOnce(new Error('storage unavailable'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    sandboxGates.configure({ gates: { enable_wallet_v1: true } });
    const gates = client();

    // This is the wrapper's own message, used when the SDK gives no error to pass on. Matching it
    // tells this path from a TypeError raised by reading fields of an undefined answer.
    await expect(gates.initializeAsync()).rejects.toThrow('Feature gate values were not fetched');

    expect(gates.loadingStatus).toBe('Ready');
    expect(gates.checkGate('enable_wallet_v1')).toBe(false);
  });
});

describe('the gate client of a release build', () => {
  beforeEach(() => {
    mockClient.load = CLIENTS[0][1];
  });

  it('asks the address its setting names', async () => {
    const { createFeatureGateClient } = asReleaseBuild(() =>
      jest.requireActual<typeof import('./index')>('./index'),
    );
    const gates = createFeatureGateClient('client-release-key', { userID: 'uid-1' }, options);
    // Only the first address asked is checked; the pattern leaves the end open for a query string.
    const [address] = await expectRequestsAt('STATSIG_API_URL', () => gates.initializeAsync());
    expect(address).toMatch(/^https:\/\/gates\.release-check\.test\/v1\/initialize/);
  });

  it.each([
    ['without a setting, leaves the SDK its own addresses and its fallback', '', undefined],
    [
      'with a setting, hands the SDK that address',
      'https://gates.example.com/v1',
      { api: 'https://gates.example.com/v1', sdkExceptionUrl: 'https://gates.example.com/v1/sdk_exception' },
    ],
  ])('%s', async (_case, apiUrl, networkConfig) => {
    // Any `api` turns the SDK's fallback off: without a setting there is no network setting at all.
    // Wherever the SDK asks, it is answered at once.
    sandboxServer.use(http.post('*/initialize', () => HttpResponse.json({ has_updates: false })));
    // Collects the third constructor argument, the options object, of each client made.
    const made: unknown[] = [];
    // The real class is fetched before load is replaced, because the subclass below extends it.
    const real = await CLIENTS[0][1]();
    mockClient.load = async () =>
      class extends real {
        constructor(...args: ConstructorParameters<typeof real>) {
          super(...args);
          made.push(args[2]);
        }
      };
    // The stubbed answer brings no values, so the start is expected to fail. The rejection is
    // dropped because only the constructor's options matter here.
    await createStatsigGateClient('client-test-key', { userID: 'uid-1' }, options, { apiUrl })
      .initializeAsync()
      .catch(() => undefined);
    // With the rejection swallowed above, this is what shows that a client was constructed at all,
    // and just once.
    expect(made).toHaveLength(1);
    if (networkConfig) expect(made[0]).toHaveProperty('networkConfig', networkConfig);
    else expect(made[0]).not.toHaveProperty('networkConfig');
  });
});
