import * as Updates from 'expo-updates';
import { expoUpdatesClient } from './expoUpdatesClient';

const mockUpdates = { isEnabled: true };

// The update client at its published interface; Jest has no native half.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  runtimeVersion: '2.66.2',
  channel: 'production',
  isEmbeddedLaunch: true,
  latestContext: {},
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
}));

describe('the update client', () => {
  beforeEach(() => jest.mocked(Updates.checkForUpdateAsync).mockClear());

  it('asks the update service when updates are on', async () => {
    mockUpdates.isEnabled = true;
    await expect(expoUpdatesClient.checkForUpdate()).resolves.toEqual({ isAvailable: true });
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('asks nothing, and finds nothing, in a build without the update service', async () => {
    mockUpdates.isEnabled = false;
    await expect(expoUpdatesClient.checkForUpdate()).resolves.toEqual({ isAvailable: false });
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
