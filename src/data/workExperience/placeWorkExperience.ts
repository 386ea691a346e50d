/** Where a saved job goes in the cached list before the server's answer. */
interface Job {
  id?: number | string | null;
  startedAt?: unknown;
  endedAt?: unknown;
}

// Dates are compared as their ISO text.
const isoOf = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value ?? ''));
const hasDate = (value: unknown) => value !== null && value !== undefined && value !== '';

function isOlder(entry: Job, item: Job): boolean {
  if (hasDate(item.endedAt) && hasDate(entry.endedAt)) return isoOf(entry.endedAt) < isoOf(item.endedAt);
  return isoOf(entry.startedAt) < isoOf(item.startedAt);
}

/**
 * The list with the item in place: over an entry without an id or with its id, else first for a
 * current job or when nothing is older, else just before the first older job.
 */
export function placeWorkExperience<T extends Job>(list: readonly T[] | undefined, item: T): T[] {
  const next = [...(list ?? [])];
  const same = next.findIndex((entry) => entry.id === undefined || entry.id === null || entry.id === item.id);
  if (same >= 0) {
    next[same] = item;
    return next;
  }
  const older = next.findIndex((entry) => isOlder(entry, item));
  if (!hasDate(item.endedAt) || older < 0) next.unshift(item);
  else next.splice(older, 0, item);
  return next;
}
