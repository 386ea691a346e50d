import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Calls `callback` each time the app comes back to the foreground. */
export function useAppFocused(callback: () => void): void {
  // Kept across callback changes so a new listener knows where the app came from.
  const lastState = useRef<string | null | undefined>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      lastState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') callback();
    });
    return () => subscription.remove();
  }, [callback]);
}
