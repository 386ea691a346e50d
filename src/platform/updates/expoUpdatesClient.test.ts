/**
 * Checks that the client asks the update library only when its `isEnabled` flag is on, by loading
 * the client afresh over a mocked library for each flag value.
 */
type Client = typeof import('./expoUpdatesClient');

/** The client over the update library mocked at its published interface; Jest has no native half. */
function clientWith(isEnabled: boolean) {
  const checkForUpdateAsync = jest.fn(async () => ({ isAvailable: true }));
  let client: Client['expoUpdatesClient'] | undefined;
  // The client keeps the `expo-updates` module it first imported, so the mock must be registered
  // before the client is required, in a registry of its own; a cached client would still see the
  // previous test's flag.
  jest.isolateModules(() => {
    jest.doMock('expo-updates', () => ({
      __esModule: true,
      isEnabled,
      runtimeVersion: '2.66.2',
      channel: 'production',
      isEmbeddedLaunch: true,
      latestContext: {},
      checkForUpdateAsync,
    }));
    client = jest.requireActual<Client>('./expoUpdatesClient').expoUpdatesClient;
  });
  // The mock's registration outlives the isolated registry, so it is removed here.
  jest.dontMock('expo-updates');
  return { client: client as Client['expoUpdatesClient'], checkForUpdateAsync };
}

describe('the update client', () => {
  it('asks the update service when updates are on', async () => {
    const { client, checkForUpdateAsync } = clientWith(true);
    await expect(client.checkForUpdate()).resolves.toEqual({ isAvailable: true });
    expect(checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('asks nothing, and finds nothing, in a build without the update service', async () => {
    const { client, checkForUpdateAsync } = clientWith(false);
    await expect(client.checkForUpdate()).resolves.toEqual({ isAvailable: false });
    expect(checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
