/**
 * The statement covers whole days in device time: from the first day's 00:00 to the last day's
 * 23:59:59.999, sent as UTC. The fields' own times of day would cut most of both days off.
 */
export function statementRange(start: Date, end: Date): { from: string; to: string } {
  const from = new Date(start);
  from.setHours(0, 0, 0, 0);
  const to = new Date(end);
  to.setHours(23, 59, 59, 999);
  return { from: from.toISOString(), to: to.toISOString() };
}

/** Whether the end lies on an earlier day than the start (the same day is a one-day statement). */
export function endsBeforeStart(start: Date, end: Date): boolean {
  const day = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return day(end) < day(start);
}
