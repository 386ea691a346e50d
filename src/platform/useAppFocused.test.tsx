/*
 * Checks that the hook calls back only when "active" follows "inactive" or "background", whatever
 * state it started in and however often its callback is replaced. The tests replay app state
 * changes after rendering and count the calls.
 */
import { renderHook } from '@testing-library/react-native';
import {
  appStateListeners,
  captureAppStateListeners,
  changeAppState,
  setAppCurrentState,
} from '@/platform/testing/appStateEvents';
import { useAppFocused } from './useAppFocused';

beforeEach(captureAppStateListeners);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useAppFocused', () => {
  it('calls back once when the app goes to the background and returns', async () => {
    const callback = jest.fn();
    await renderHook(() => useAppFocused(callback));
    expect(callback).not.toHaveBeenCalled();
    changeAppState('background');
    changeAppState('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ignores inactive to background and active to active, then calls on the return', async () => {
    const callback = jest.fn();
    await renderHook(() => useAppFocused(callback));
    // A repeated "active" has "active" as its previous state, so it doesn't count as a return.
    changeAppState('active');
    changeAppState('inactive');
    changeAppState('background');
    expect(callback).not.toHaveBeenCalled();
    changeAppState('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back on a return from inactive', async () => {
    const callback = jest.fn();
    await renderHook(() => useAppFocused(callback));
    changeAppState('inactive');
    changeAppState('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('remembers the state it started in', async () => {
    // Must come before the render, because the hook's ref takes its starting value from
    // `AppState.currentState` on the first render. Set later, the change to "active" would not
    // look like a return.
    setAppCurrentState('background');
    const callback = jest.fn();
    await renderHook(() => useAppFocused(callback));
    changeAppState('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls exactly once per return when the callback changes on every render', async () => {
    const calls: number[] = [];
    const { rerender } = await renderHook(
      ({ round }: { round: number }) => useAppFocused(() => calls.push(round)),
      {
        initialProps: { round: 1 },
      },
    );
    changeAppState('background');
    // Each render passes a new function, so the effect removes its listener and adds another while
    // the app is in the background. The ref outlives this and still holds "background".
    await rerender({ round: 2 });
    await rerender({ round: 3 });
    changeAppState('active');
    // Only the callback of round 3 runs; a leftover listener from an earlier round would add 1 or
    // 2 to the list.
    expect(calls).toEqual([3]);
    expect(appStateListeners()).toHaveLength(1);
  });

  it('stops listening on unmount', async () => {
    const callback = jest.fn();
    const { unmount } = await renderHook(() => useAppFocused(callback));
    await unmount();
    changeAppState('background');
    changeAppState('active');
    expect(callback).not.toHaveBeenCalled();
  });
});
