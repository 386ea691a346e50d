import type { Shift } from '@/data/shifts';

/** What every opener of the cancel flow passes. */
export interface RejectShiftParams {
  shift: Shift;
  /** runs once the flow has closed after the server accepted a request, or after "Done" */
  onRejected?: () => void;
}

/** Within 24 hours of the start, or started; exactly 24 hours before counts as outside. */
export function startsWithinADay(startsAt: string | null | undefined, now = Date.now()): boolean {
  if (!startsAt) return false;
  const start = new Date(startsAt).getTime();
  return Number.isFinite(start) && now > start - 24 * 60 * 60 * 1000;
}

/** The number of strikes held; none while the record is absent. */
export const strikeCountOf = (performance: { strikes?: unknown[] | null } | null | undefined) =>
  performance?.strikes?.length ?? 0;
