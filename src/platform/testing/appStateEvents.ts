/** Drives the app's foreground and background changes in tests, through the listeners the code added. */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

let listeners: ((state: AppStateStatus) => void)[] = [];

/** Call in beforeEach: the app starts in the foreground and every listener added from now on is kept. */
export function captureAppStateListeners(): void {
  listeners = [];
  setAppCurrentState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((candidate) => candidate !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
}

/** The state the app reports before any change arrives. */
export function setAppCurrentState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

/** The listeners added and not yet removed. */
export function appStateListeners(): readonly ((state: AppStateStatus) => void)[] {
  return listeners;
}

export function changeAppState(state: AppStateStatus): void {
  [...listeners].forEach((listener) => listener(state));
}

/** The app goes to the background and comes back. */
export async function returnToForeground(): Promise<void> {
  await act(async () => {
    changeAppState('background');
    changeAppState('active');
  });
}
