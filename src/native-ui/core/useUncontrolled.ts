import { useCallback, useState } from 'react';

export interface UseUncontrolledOptions<T> {
  /** The caller's value; given (even null) makes the holder controlled. */
  value?: T;
  defaultValue?: T;
  /** The starting value when neither `value` nor `defaultValue` is given. */
  finalValue: T;
  onChange?: (value: T) => void;
}

/**
 * Holds a value that the caller may control. Controlled, it shows the caller's value and only
 * reports changes; uncontrolled, it stores each change and then reports it.
 * Returns [value, change function, controlled].
 */
export function useUncontrolled<T>({
  value,
  defaultValue,
  finalValue,
  onChange,
}: UseUncontrolledOptions<T>): [T, (next: T) => void, boolean] {
  const [ownValue, setOwnValue] = useState<T>(defaultValue !== undefined ? defaultValue : finalValue);
  const change = useCallback(
    (next: T) => {
      setOwnValue(next);
      onChange?.(next);
    },
    [onChange],
  );
  const report = useCallback((next: T) => onChange?.(next), [onChange]);
  if (value !== undefined) return [value, report, true];
  return [ownValue, change, false];
}
