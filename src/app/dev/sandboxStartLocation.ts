import { sandboxLocationFix } from '@/platform/locationFix';

/**
 * The start switch `locationFix=<lat>,<long>[,<accuracy>]` (or `error:<message>`) sets what the
 * sandbox position service answers; it returns whether the switch was given.
 */
export function applyLocationFixSwitch(url: URL): boolean {
  const value = url.searchParams.get('locationFix');
  if (!value) return false;
  sandboxLocationFix.applyStartSwitch(value);
  url.searchParams.delete('locationFix');
  return true;
}
