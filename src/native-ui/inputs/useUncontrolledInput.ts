import { useState } from 'react';

export interface UseUncontrolledInputOptions<T, A extends unknown[]> {
  value?: T;
  defaultValue?: T;
  /** The starting value when neither `value` nor `defaultValue` is given. */
  finalValue: T;
  onChange?: (value: T, ...rest: A) => void;
}

const ignoreChange = () => {};

/**
 * The value holder of a kit input that works controlled (the caller passes `value`) or on its own.
 * Returns [current value, change function, controlled].
 */
export function useUncontrolledInput<T, A extends unknown[] = []>({
  value,
  defaultValue,
  finalValue,
  onChange,
}: UseUncontrolledInputOptions<T, A>): [T, (value: T, ...rest: A) => void, boolean] {
  const [ownValue, setOwnValue] = useState<T>(defaultValue !== undefined ? defaultValue : finalValue);
  if (value !== undefined) return [value, onChange ?? ignoreChange, true];
  const change = (next: T, ...rest: A) => {
    setOwnValue(next);
    onChange?.(next, ...rest);
  };
  return [ownValue, change, false];
}
