import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `callback` each time the app leaves the foreground: to "inactive" or "background" from
 * "active", and from "inactive" on to "background".
 */
export function useAppFocusLost(callback: () => void): void {
  const lastState = useRef<string | null | undefined>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current ?? '';
      lastState.current = next;
      if ((next === 'inactive' || next === 'background') && previous.includes('active') && previous !== next) callback();
    });
    return () => subscription.remove();
  }, [callback]);
}
