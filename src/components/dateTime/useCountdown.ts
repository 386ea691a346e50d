import { useEffect, useState } from 'react';

/** How often the count is read again unless the caller asks otherwise. */
export const COUNTDOWN_TICK_MS = 1000;

const leftUntil = (target: number | null | undefined) =>
  target === null || target === undefined || Number.isNaN(target) ? null : Math.max(target - Date.now(), 0);

/**
 * The milliseconds left until `target` (ms since the epoch), read from the clock every `tickMs`
 * and never below zero; null without a target. Ticking stops at zero.
 */
export function useCountdown(
  target: number | null | undefined,
  tickMs: number = COUNTDOWN_TICK_MS,
): number | null {
  const [count, setCount] = useState(() => ({ target, left: leftUntil(target) }));
  let { left } = count;
  // A new target is counted at once, not at the next tick.
  if (!Object.is(count.target, target)) {
    left = leftUntil(target);
    setCount({ target, left });
  }
  const running = left !== null && left > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      const now = leftUntil(target);
      setCount({ target, left: now });
      if (now === 0) clearInterval(timer);
    }, tickMs);
    return () => clearInterval(timer);
  }, [running, target, tickMs]);

  return left;
}
