/*
 * Covers the client a build gets when it has no gate key. The first test reads through it and gets
 * off gates and the caller's own defaults; the second starts two clients and counts the warnings.
 * Both replace console.warn, which is put back after each test.
 */
import { MISSING_GATE_KEY_MESSAGE } from './statsigGates';
import { createUnconnectedGateClient } from './unconnectedGates';

describe('the gate client of a build without the gate service key', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads nothing: gates off, settings and experiments at the caller defaults', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const client = createUnconnectedGateClient();
    await client.initializeAsync();
    expect(client.loadingStatus).toBe('Ready');
    expect(client.checkGate('enable_developer_menu')).toBe(false);
    expect(client.getRemoteSetting('minimum_app_versions').get('android', '1.0.0')).toBe('1.0.0');
    expect(client.getExperiment('reviews_on_listings').get('show_reviews', true)).toBe(true);
    await expect(client.updateUserAsync({ userID: 'u1' })).resolves.toBeUndefined();
  });

  it('says once what is missing, however many clients start', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The test above has already started a client from the shared copy of the module, so a message
    // said once may be spent there. A fresh copy starts the count again, and both clients have to
    // come from it.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./unconnectedGates')>('./unconnectedGates');
      void fresh.createUnconnectedGateClient().initializeAsync();
      void fresh.createUnconnectedGateClient().initializeAsync();
    });
    await Promise.resolve();
    expect(warned.mock.calls).toEqual([[MISSING_GATE_KEY_MESSAGE]]);
  });
});
