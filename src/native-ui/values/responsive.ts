import type { ResponsiveValue } from '../theme/types';

/**
 * The entry for the breakpoint when it is set (not empty, zero or false), else the "base" entry.
 * Plain values pass through; there is no cascading between breakpoints.
 */
export function getResponsiveValue<T>(value: ResponsiveValue<T>, breakpoint: string): T | undefined {
  if (typeof value !== 'object' || value === null) return value as T;
  const record = value as Record<string, T | undefined>;
  return record[breakpoint] || record.base;
}
