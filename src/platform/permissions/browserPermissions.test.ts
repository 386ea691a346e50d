/*
 * Checks that location and notification questions in a browser answer "unavailable" and that the
 * explanation is logged once. The "already said" flag lives in the module and is not reset here,
 * so a second test expecting the warning would see none.
 */
import { NO_BROWSER_PERMISSIONS_MESSAGE, browserPermissions } from './browserPermissions';
import { PERMISSIONS, RESULTS } from './types';

describe('the permissions of a release web build', () => {
  afterEach(() => jest.restoreAllMocks());

  it('answers "unavailable" to every question, opens no settings page and says so once', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const asked = [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_BACKGROUND_LOCATION] as const;
    const unavailable = {
      [PERMISSIONS.ACCESS_FINE_LOCATION]: RESULTS.UNAVAILABLE,
      [PERMISSIONS.ACCESS_BACKGROUND_LOCATION]: RESULTS.UNAVAILABLE,
    };

    expect(await browserPermissions.checkMultiple(asked)).toEqual(unavailable);
    expect(await browserPermissions.requestMultiple(asked)).toEqual(unavailable);
    expect(await browserPermissions.checkNotifications()).toBe(RESULTS.UNAVAILABLE);
    expect(await browserPermissions.requestNotifications()).toBe(RESULTS.UNAVAILABLE);
    await expect(browserPermissions.openSettings()).rejects.toThrow();
    // Four questions were asked above, yet one warning is expected, carrying the message alone.
    expect(warned.mock.calls).toEqual([[NO_BROWSER_PERMISSIONS_MESSAGE]]);
  });
});
