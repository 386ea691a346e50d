import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** True at first render and right after the app comes back to the foreground; false after any other change. */
export function useAppState(): boolean {
  const [returned, setReturned] = useState(true);
  const last = useRef<string | null | undefined>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setReturned((last.current === 'inactive' || last.current === 'background') && next === 'active');
      last.current = next;
    });
    return () => subscription.remove();
  }, []);
  return returned;
}
