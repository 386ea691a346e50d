/**
 * Puts the time between two moments into words, in whole hours and minutes, with an s added to a
 * unit unless its count is exactly 1.
 */
const unit = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** 125 → "2 hours 5 minutes", 60 → "1 hour"; under a minute "less than a minute". */
export function timeWorkedInWords(startedAt: Date, now: Date): string {
  // Rounds down, so 119 seconds is 1 minute; a now before the start counts as 0.
  const totalMinutes = Math.max(0, Math.floor((now.getTime() - startedAt.getTime()) / 60000));
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  // Zero parts become empty strings and are filtered out, so 60 minutes gives no "0 minutes".
  const parts = [hours ? unit(hours, 'hour') : '', minutes ? unit(minutes, 'minute') : ''].filter(Boolean);
  return parts.length ? parts.join(' ') : 'less than a minute';
}
