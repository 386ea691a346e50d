import type { ConfigValue } from './types';

function sameKind(value: unknown, defaultValue: unknown): boolean {
  if (Array.isArray(defaultValue)) return Array.isArray(value);
  return typeof value === typeof defaultValue && (value === null) === (defaultValue === null);
}

/**
 * Reads a record of typed values. A missing key, or a value of another kind
 * than the default (a text where a number is expected), gives the default,
 * so a badly edited setting cannot break the screen that reads it. A null or
 * absent default takes whatever is stored.
 */
export function configValue(record: Record<string, unknown> | undefined): ConfigValue {
  return {
    get<T>(key: string, defaultValue: T): T {
      if (!record || !Object.prototype.hasOwnProperty.call(record, key)) return defaultValue;
      const value = record[key];
      if (value === undefined) return defaultValue;
      if (defaultValue === null || defaultValue === undefined) return value as T;
      return sameKind(value, defaultValue) ? (value as T) : defaultValue;
    },
  };
}
