const DAY_SECONDS = 86400;
const HOUR_SECONDS = 3600;

export interface CountdownParts {
  days: string;
  hours: string;
  minutes: string;
}

/** Before the first tick every part reads "--". */
export const UNTICKED_PARTS: CountdownParts = { days: '--', hours: '--', minutes: '--' };

/** Whole seconds from `now` to the deadline; 0 once it has passed or without one. */
export function secondsUntil(deadline: number | undefined, now: number): number {
  if (deadline === undefined || !Number.isFinite(deadline) || deadline <= now) return 0;
  return Math.floor((deadline - now) / 1000);
}

export function countdownParts(seconds: number): CountdownParts {
  const days = Math.floor(seconds / DAY_SECONDS);
  const hours = Math.floor((seconds - days * DAY_SECONDS) / HOUR_SECONDS);
  const minutes = Math.floor((seconds % HOUR_SECONDS) / 60);
  return { days: String(days), hours: String(hours), minutes: String(minutes) };
}

/** "2d 5h left" with a day or more to go, "3h 12m left" within the last day, nothing at 0. */
export function countdownText(seconds: number, parts: CountdownParts): string | null {
  if (seconds >= DAY_SECONDS) return `${parts.days}d ${parts.hours}h left`;
  if (seconds > 0) return `${parts.hours}h ${parts.minutes}m left`;
  return null;
}
