import { useEffect, useState } from 'react';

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
  const [countdown, setCountdown] = useState<Countdown>(NO_TIME_LEFT);
  const end = endTime.getTime();

  useEffect(() => {
    const timer = setInterval(() => {
      const next = countdownBetween(end, Date.now());
      if (next === NO_TIME_LEFT) clearInterval(timer);
      setCountdown(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return countdown;
}
