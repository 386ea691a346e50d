import dayjs from 'dayjs';
import durationPlugin from 'dayjs/plugin/duration';

import type { DateTimeInput } from './dates';

dayjs.extend(durationPlugin);

const pad2 = (value: number) => String(value).padStart(2, '0');

/** 125 → "2:05"; under a minute the seconds alone: 59.9 → "59s". */
export function getDurationStringFromSeconds(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return minutes >= 1 ? `${minutes}:${pad2(rest)}` : `${rest}s`;
}

/** 90 → "1h 30m", 60 → "1h ", 45 → " 45m"; -1 means no value. */
export function humanDuration(minutes: number): string {
  if (minutes === -1) return 'n/a';
  const hours = minutes >= 60 ? Math.floor(minutes / 60) : 0;
  const rest = Math.floor(minutes < 60 ? minutes : minutes % 60);
  const text = `${hours ? `${hours}h` : ''} ${rest ? `${rest}m` : ''}`;
  return text === ' ' ? '' : text;
}

/** Length of a shift less its break: "7hrs 30mins", "45mins"; null for no time at all. */
export function humanizeShiftDuration(
  start: DateTimeInput,
  end: DateTimeInput,
  breakMinutes?: number | null,
): string | null {
  const net = dayjs(end).diff(dayjs(start)) / 60000 - (breakMinutes ?? 0);
  const hours = Math.floor(net / 60);
  const minutes = Math.floor(net % 60);
  if (!(hours > 0) && minutes === 0) return null;
  return `${hours > 0 ? `${hours}hrs ` : ''}${minutes}mins`;
}

/** Time since the shift started, without whole days: "2 hours and 5 minutes". */
export function getHHMMStringForShiftStart(start: DateTimeInput): string {
  const elapsed = dayjs.duration(dayjs().diff(dayjs(start)));
  const hours = elapsed.hours();
  const minutes = elapsed.minutes();
  if (hours > 0) {
    const hoursText = `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
    return minutes > 0 ? `${hoursText} and ${minutes} minutes` : hoursText;
  }
  return `${minutes} minutes`;
}

/** Video position: 65.4 → "1:05". */
export function secondsToMinutesAndSeconds(seconds: unknown): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return '0:00';
  return `${Math.floor(seconds / 60)}:${pad2(Math.floor(seconds % 60))}`;
}
