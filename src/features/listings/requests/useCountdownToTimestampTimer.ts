import { useEffect, useState } from 'react';
import { useCountdown } from '@/components';

export interface Countdown {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const TICK_MS = 1000;
const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export const NO_TIME_LEFT: Countdown = { days: '0', hours: '0', minutes: '0', seconds: '0' };

/** The time from `now` to `end` in whole days, hours, minutes and seconds; never negative. */
export function countdownBetween(end: number, now: number): Countdown {
  const left = end - now;
  if (!(left > 0)) return NO_TIME_LEFT;
  return {
    days: String(Math.floor(left / DAY_MS)),
    hours: String(Math.floor((left % DAY_MS) / HOUR_MS)),
    minutes: String(Math.floor((left % HOUR_MS) / MINUTE_MS)),
    seconds: String(Math.floor((left % MINUTE_MS) / SECOND_MS)),
  };
}

/** Counts down to `endTime` once a second, from the first tick on; stops at no time left. */
export function useCountdownToTimestampTimer(endTime: Date): Countdown {
  const end = endTime.getTime();
  const left = useCountdown(end, TICK_MS);
  // The card shows no time left until the first tick, a second after it appears.
  const [tickedFor, setTickedFor] = useState<number | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setTickedFor(end), TICK_MS);
    return () => clearTimeout(timer);
  }, [end]);
  return tickedFor === end && left !== null ? countdownBetween(left, 0) : NO_TIME_LEFT;
}
