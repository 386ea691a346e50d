import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `callback` on every focus of the screen but the first: a return from the screens it opened.
 * Whatever the callback returns cleans up when focus is lost. Pass a callback that stays the same.
 */
export function useRefocusEffect(callback: () => void | (() => void)): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return undefined;
      }
      return callback();
    }, [callback]),
  );
}
