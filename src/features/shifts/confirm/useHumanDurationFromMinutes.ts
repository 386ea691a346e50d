import { useMemo } from 'react';

export type DurationUnit = 'days' | 'hours' | 'minutes';

const MINUTES_IN: Record<DurationUnit, number> = { days: 1440, hours: 60, minutes: 1 };
const ORDER: DurationUnit[] = ['days', 'hours', 'minutes'];
const SINGULAR: Record<DurationUnit, string> = { days: 'day', hours: 'hour', minutes: 'minute' };

// Under a whole minute there is nothing to count: the sentence still needs words.
export const UNDER_A_MINUTE = 'less than a minute';

/**
 * Whole units of the span, largest first, zero units left out, as in "1 hour 5 minutes".
 * Seconds are dropped; a span under a minute reads "less than a minute".
 */
export function humanDurationFromMinutes(
  minutes: unknown,
  format: DurationUnit[] = ['hours', 'minutes'],
): string | undefined {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return undefined;
  let left = Math.max(0, Math.floor(minutes));
  const words: string[] = [];
  for (const unit of ORDER) {
    if (!format.includes(unit)) continue;
    const count = Math.floor(left / MINUTES_IN[unit]);
    left -= count * MINUTES_IN[unit];
    if (count > 0) words.push(`${count} ${count === 1 ? SINGULAR[unit] : unit}`);
  }
  return words.length > 0 ? words.join(' ') : UNDER_A_MINUTE;
}

export function useHumanDurationFromMinutes(minutes: unknown, format?: DurationUnit[]): string | undefined {
  const units = format?.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the units' text stands for the list
  return useMemo(() => humanDurationFromMinutes(minutes, format), [minutes, units]);
}
