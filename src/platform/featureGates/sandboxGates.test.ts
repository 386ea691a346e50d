/*
 * Drives the in-memory gate client through its public interface: a start loads the values, layers
 * stack as seed, browser overrides, then configured values, and a failed fetch leaves the earlier
 * values in place. Configured values and the call log belong to the module, not to one client, so
 * each test counts on finding them clean. Tests that need other overrides load a second module
 * instance with readOverrides mocked.
 */
import { sandboxGates } from './sandboxGates';

const options = { environment: { tier: 'production' as const } };

async function startedClient() {
  const client = sandboxGates.createClient('client-key', { userID: 'uid-1' }, options);
  await client.initializeAsync();
  return client;
}

describe('sandbox gate client', () => {
  it('serves the seeded values once started, and nothing before', async () => {
    const client = sandboxGates.createClient('client-key', {}, options);
    expect(client.loadingStatus).toBe('Uninitialized');
    expect(client.getRemoteSetting('minimum_app_versions').get('android', 'none')).toBe('none');

    await client.initializeAsync();

    expect(client.loadingStatus).toBe('Ready');
    expect(client.checkGate('enable_wallet_v1')).toBe(false);
    expect(client.getRemoteSetting('minimum_app_versions').get('android', 'none')).toBe('1.0.0');
    // The default is the opposite of the expected value, so an experiment missing from the answer
    // would fail here.
    expect(client.getExperiment('reviews_on_listings').get('show_reviews', true)).toBe(false);
  });

  it('layers browser overrides over the seed and test settings over both', async () => {
    // The shared instance was loaded by the test setup; this one reads the stubbed overrides.
    jest.doMock('./readOverrides', () => ({
      readOverrides: () => [
        { gates: { enable_wallet_v1: true, enable_pay_card: true } },
        { gates: { enable_pay_card: 'yes' } }, // malformed: ignored whole
      ],
    }));
    let isolated: typeof sandboxGates = sandboxGates;
    jest.isolateModules(() => {
      // Inside isolateModules the module is evaluated afresh, so this instance has its own
      // configured values and call log and picks up the mocked readOverrides.
      isolated = (jest.requireActual('./sandboxGates') as typeof import('./sandboxGates')).sandboxGates;
    });
    isolated.configure({ gates: { enable_pay_card: false } });

    const client = isolated.createClient('client-key', {}, options);
    await client.initializeAsync();

    // The first layer turns both gates on, the second is dropped, and configure turns
    // enable_pay_card off again: one gate stays on from the override, the other ends off.
    expect(client.checkGate('enable_wallet_v1')).toBe(true);
    expect(client.checkGate('enable_pay_card')).toBe(false);
    expect(client.checkGate('enable_impersonation')).toBe(false);
  });

  it.each([
    ['a gate that is no yes/no', { gates: { enable_pay_card: 'yes' } }],
    ['a setting that is no record', { gates: { enable_pay_card: true }, settings: { ota_update_config: 1 } }],
    ['a negative delay', { gates: { enable_pay_card: true }, loadDelayMs: -1 }],
    ['a failure switch in words', { gates: { enable_pay_card: true }, failFetches: 'true' }],
    ['a list', [{ gates: { enable_pay_card: true } }]],
  ])('ignores a browser override with %s whole, and configure refuses it', async (_case, layer) => {
    jest.doMock('./readOverrides', () => ({
      // The first layer stays valid despite its unlisted field, so enable_wallet_v1 shows that a
      // malformed layer does not take its neighbours with it.
      readOverrides: () => [{ gates: { enable_wallet_v1: true }, unlisted: 'passes by' }, layer],
    }));
    let isolated: typeof sandboxGates = sandboxGates;
    jest.isolateModules(() => {
      isolated = (jest.requireActual('./sandboxGates') as typeof import('./sandboxGates')).sandboxGates;
    });
    const client = isolated.createClient('client-key', {}, options);
    await client.initializeAsync();

    expect(client.checkGate('enable_wallet_v1')).toBe(true);
    // Four of the cases carry a valid enable_pay_card: true beside or around the fault, so a gate
    // that reads off proves nothing of the layer was kept.
    expect(client.checkGate('enable_pay_card')).toBe(false);
    expect(() => isolated.configure(layer as never)).toThrow();
  });

  it('replaces a configured setting whole and keeps earlier gate overrides', async () => {
    sandboxGates.configure({ gates: { enable_wallet_v1: true } });
    sandboxGates.configure({ settings: { ota_update_config: { showUpdateBanner: false } } });

    const client = await startedClient();
    const ota = client.getRemoteSetting('ota_update_config');

    expect(client.checkGate('enable_wallet_v1')).toBe(true);
    expect(ota.get('showUpdateBanner', true)).toBe(false);
    // The second configure replaced the whole ota_update_config record with one field, so this
    // read falls back to the caller's 15.
    expect(ota.get('updateCheckThrottleIntervalMinutes', 15)).toBe(15);
  });

  it('keeps the same setting object until the values change, and tells subscribers when they do', async () => {
    const client = await startedClient();
    const listener = jest.fn();
    client.subscribe(listener);
    const before = client.getRemoteSetting('minimum_app_versions');
    expect(client.getRemoteSetting('minimum_app_versions')).toBe(before);

    sandboxGates.configure({ settings: { minimum_app_versions: { android: '9.0.0' } } });
    // configure alone does not touch values a client already holds; the switch of user makes it
    // fetch them.
    await client.updateUserAsync({ userID: 'uid-2' });

    // The listener was added after the start had already notified, so only the update counts.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(client.getRemoteSetting('minimum_app_versions')).not.toBe(before);
    expect(client.getRemoteSetting('minimum_app_versions').get('android', '1.0.0')).toBe('9.0.0');
  });

  it('applies prefetched values when switching to the user they were fetched for', async () => {
    const client = await startedClient();
    sandboxGates.configure({ gates: { enable_wallet_v1: true } });
    await client.prefetchData({ userID: 'uid-1' });
    // A real fetch would fail from here on, so the update can succeed only with the prefetched
    // values. The two user objects are distinct but have the same JSON text, which is what the
    // client compares.
    sandboxGates.configure({ failFetches: true });

    await client.updateUserAsync({ userID: 'uid-1' });

    expect(client.checkGate('enable_wallet_v1')).toBe(true);
    expect(sandboxGates.calls.map((call) => call.op)).toEqual(['start', 'prefetch', 'updateUser']);
  });

  it('keeps the values it has when a fetch fails', async () => {
    sandboxGates.configure({ gates: { enable_wallet_v1: true } });
    const client = await startedClient();
    sandboxGates.configure({ failFetches: true, gates: { enable_wallet_v1: false } });

    // The fetch rejects before anything is adopted, so the gate stays on although the service side
    // now says off.
    await expect(client.updateUserAsync({ userID: 'uid-1' })).rejects.toThrow();

    expect(client.checkGate('enable_wallet_v1')).toBe(true);
  });

  it('answers only after the configured load delay', async () => {
    jest.useFakeTimers();
    try {
      sandboxGates.configure({ loadDelayMs: 300, gates: { enable_wallet_v1: true } });
      const client = sandboxGates.createClient('client-key', {}, options);
      const started = client.initializeAsync();
      // At 299 of 300 ms the fetch is still pending; the next millisecond fires the timer.
      await jest.advanceTimersByTimeAsync(299);
      expect(client.loadingStatus).toBe('Loading');
      await jest.advanceTimersByTimeAsync(1);
      await started;
      expect(client.checkGate('enable_wallet_v1')).toBe(true);
    } finally {
      // Real timers come back even when an assertion fails, or later tests would wait on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });
});
