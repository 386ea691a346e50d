import { format } from 'date-fns/format';

const TIME_PATTERN = /^\s*(\d{1,2})(?::(\d{2}))?\s*([ap])\.?\s*m?\.?\s*$|^\s*(\d{1,2}):(\d{2})\s*$/i;

/** The time of day as the picker shows it ("1:05 PM"). */
export const formatTimeOfDay = (time: Date) => format(time, 'h:mm a');

/**
 * The typed time of day on the calendar date of `day`: "1:05 PM", "1pm" or "13:05".
 * Null when the text is no time of day.
 */
export function parseTimeOfDay(text: string, day: Date): Date | null {
  const match = TIME_PATTERN.exec(text);
  if (!match) return null;
  let hours: number;
  let minutes: number;
  if (match[1] !== undefined) {
    hours = Number(match[1]);
    minutes = Number(match[2] ?? 0);
    if (hours < 1 || hours > 12) return null;
    const pm = match[3].toLowerCase() === 'p';
    hours = (hours % 12) + (pm ? 12 : 0);
  } else {
    hours = Number(match[4]);
    minutes = Number(match[5]);
    if (hours > 23) return null;
  }
  if (minutes > 59) return null;
  const time = new Date(day.getTime());
  time.setHours(hours, minutes, 0, 0);
  return time;
}
