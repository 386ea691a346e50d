/*
 * Drives the hook through a faked AppState. The spy on addEventListener gathers the hook's
 * listeners in a shared array, and change() plays a state to them. change() leaves
 * AppState.currentState as it is, so a test that needs another starting state sets it before
 * rendering the hook.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppFocused } from './useAppFocused';

let listeners: ((state: AppStateStatus) => void)[] = [];

function setCurrentState(state: AppStateStatus) {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

function change(state: AppStateStatus) {
  // Goes through a copy: a listener added during the round is not called until the next one.
  [...listeners].forEach((listener) => listener(state));
}

beforeEach(() => {
  listeners = [];
  setCurrentState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        // Removal replaces the array rather than editing it, so a round under way is not
        // disturbed.
        listeners = listeners.filter((candidate) => candidate !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  // Restores addEventListener only; currentState is no spy and is set back to 'active' by
  // beforeEach.
  jest.restoreAllMocks();
});

describe('useAppFocused', () => {
  it('calls back once when the app goes to the background and returns', async () => {
    const callback = jest.fn();
    await renderHook(() => useAppFocused(callback));
    expect(callback).not.toHaveBeenCalled();
    change('background');
    change('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ignores inactive to background and active to active, then calls on the return', async () => {
    const callback = jest.fn();
    await renderHook(() => useAppFocused(callback));
    change('active');
    change('inactive');
    change('background');
    expect(callback).not.toHaveBeenCalled();
    change('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back on a return from inactive', async () => {
    const callback = jest.fn();
    await renderHook(() => useAppFocused(callback));
    change('inactive');
    change('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('remembers the state it started in', async () => {
    // Set before the hook mounts: the one 'active' event below is a return only when measured
    // against this starting state.
    setCurrentState('background');
    const callback = jest.fn();
    await renderHook(() => useAppFocused(callback));
    change('active');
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
    change('background');
    await rerender({ round: 2 });
    await rerender({ round: 3 });
    change('active');
    // The app left in round 1 and came back in round 3, and only the latest callback ran. The
    // single listener below shows that renders do not pile up subscriptions.
    expect(calls).toEqual([3]);
    expect(listeners).toHaveLength(1);
  });

  it('stops listening on unmount', async () => {
    const callback = jest.fn();
    const { unmount } = await renderHook(() => useAppFocused(callback));
    await unmount();
    change('background');
    change('active');
    expect(callback).not.toHaveBeenCalled();
  });
});
