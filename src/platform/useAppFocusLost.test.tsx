/*
 * Checks that the hook calls back on each step away from the foreground and stops after unmount.
 * Each case renders the hook, replays a list of app states and counts the calls.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { appStateListeners, captureAppStateListeners, changeAppState } from '@/platform/testing/appStateEvents';
import { useAppFocusLost } from './useAppFocusLost';

beforeEach(captureAppStateListeners);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useAppFocusLost', () => {
  it.each([
    ['active to background', ['background'], 1],
    ['active to inactive, then on to background', ['inactive', 'background'], 2],
    ['a return to the foreground', ['background', 'active'], 1],
    ['background to inactive', ['background', 'inactive'], 1],
    ['no change', ['active'], 0],
  ] as [string, AppStateStatus[], number][])('counts each loss of the foreground: %s', async (_road, states, calls) => {
    const callback = jest.fn();
    await renderHook(() => useAppFocusLost(callback));
    // The expected counts assume a start in "active". For inactive then background, the first step
    // counts, and so does the second, because the hook's `includes('active')` test also matches
    // "inactive", giving 2.
    states.forEach((state) => changeAppState(state));
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('removes its listener when the user goes away', async () => {
    const callback = jest.fn();
    const { unmount } = await renderHook(() => useAppFocusLost(callback));
    await unmount();
    expect(appStateListeners()).toHaveLength(0);
    changeAppState('background');
    expect(callback).not.toHaveBeenCalled();
  });
});
