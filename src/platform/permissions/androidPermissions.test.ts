/*
 * Checks how the Android facade turns the system's answers into the app's statuses, and when it
 * leaves the system unasked. Each test sets an API level where the answer depends on one, replaces
 * the React Native call with a fixed answer, then looks at both the returned status and the calls
 * made. Platform and the spied modules are shared objects, so every change has to be undone before
 * the next test.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { androidPermissions } from './androidPermissions';
import { PERMISSIONS } from './types';

const LOCATION = [
  PERMISSIONS.ACCESS_BACKGROUND_LOCATION,
  PERMISSIONS.ACCESS_FINE_LOCATION,
  PERMISSIONS.ACCESS_COARSE_LOCATION,
] as const;

function onApiLevel(level: number) {
  // Version is replaced by a getter because the facade reads it anew at each call; configurable
  // lets the next test redefine it and afterEach put it back.
  Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });
}

/**
 * Taken while the module loads, before a test has replaced the property.
 */
const realVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not undo defineProperty, so the version needs its own step.
  if (realVersion) Object.defineProperty(Platform, 'Version', realVersion);
});

describe('androidPermissions', () => {
  it('asks for the whole location set in one system request and reads "never ask again" as blocked', async () => {
    onApiLevel(34);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PERMISSIONS.ACCESS_BACKGROUND_LOCATION]: 'never_ask_again',
      [PERMISSIONS.ACCESS_FINE_LOCATION]: 'granted',
      [PERMISSIONS.ACCESS_COARSE_LOCATION]: 'denied',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);

    expect(await androidPermissions.requestMultiple(LOCATION)).toEqual({
      [PERMISSIONS.ACCESS_BACKGROUND_LOCATION]: 'blocked',
      [PERMISSIONS.ACCESS_FINE_LOCATION]: 'granted',
      [PERMISSIONS.ACCESS_COARSE_LOCATION]: 'denied',
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith([...LOCATION]);
  });

  it('reports background location as unavailable before API 29 and does not ask for it', async () => {
    onApiLevel(28);
    // Answers true to whatever is asked, so "unavailable" can only come from the API level check.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PERMISSIONS.ACCESS_FINE_LOCATION]: 'granted',
      [PERMISSIONS.ACCESS_COARSE_LOCATION]: 'granted',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);

    expect(await androidPermissions.checkMultiple(LOCATION)).toEqual({
      [PERMISSIONS.ACCESS_BACKGROUND_LOCATION]: 'unavailable',
      [PERMISSIONS.ACCESS_FINE_LOCATION]: 'granted',
      [PERMISSIONS.ACCESS_COARSE_LOCATION]: 'granted',
    });
    expect(check).not.toHaveBeenCalledWith(PERMISSIONS.ACCESS_BACKGROUND_LOCATION);

    expect((await androidPermissions.requestMultiple(LOCATION))[PERMISSIONS.ACCESS_BACKGROUND_LOCATION]).toBe(
      'unavailable',
    );
    expect(request).toHaveBeenCalledWith([
      PERMISSIONS.ACCESS_FINE_LOCATION,
      PERMISSIONS.ACCESS_COARSE_LOCATION,
    ]);
  });

  // The system would answer false at both levels: API 32 still reads "granted" because no check is
  // made, while API 33 makes one check and reads "denied".
  it.each([
    [32, 'granted', 0],
    [33, 'denied', 1],
  ])('on API %i a notification query answers %s', async (level, expected, checks) => {
    onApiLevel(level);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);

    expect(await androidPermissions.checkNotifications()).toBe(expected);
    expect(check).toHaveBeenCalledTimes(checks);
    expect(androidPermissions.getApiLevel()).toBe(level);
  });

  it('requests the notification permission from API 33', async () => {
    onApiLevel(33);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    expect(await androidPermissions.requestNotifications()).toBe('blocked');
  });

  it('opens the app settings page through the platform', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no activity'));
    // The platform's rejection must reach the caller unchanged, so a screen can react when no
    // settings page opens.
    await expect(androidPermissions.openSettings()).rejects.toThrow('no activity');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
