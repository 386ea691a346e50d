/*
 * Checks how payroll dates and status become flags and printed days, passing `now` explicitly
 * wherever the time matters.
 */
import { delayedUntil, formatPayDay, w2PayFlags } from './w2PayFlags';

// Device time (the tests run in Los Angeles).
const at = (day: number, hour = 0, minute = 0) => new Date(2025, 4, day, hour, minute);

describe('the W-2 pay flags', () => {
  // The comparison is strict: 00:00 exactly is not yet reached, 00:01 is. Reading the date as UTC
  // would break the last row, since UTC midnight falls on the evening before in Los Angeles.
  it.each([
    ['a minute into the processing day', { payProcessingDate: '2025-05-01' }, at(1, 0, 1), true],
    ['at the stroke of midnight', { payProcessingDate: '2025-05-01' }, at(1, 0, 0), false],
    ['late in the evening before', { payProcessingDate: '2025-05-01' }, new Date(2025, 3, 30, 23, 59), false],
  ])('reads a date-only processing day as local midnight: %s', (_case, work, now, reached) => {
    expect(w2PayFlags(work, now).processingDayReached).toBe(reached);
  });

  // The first two rows vary only the approval time around midnight; the last two vary only the
  // status on pay day.
  it.each([
    [
      'approved a minute into the processing day',
      { employerApprovedAt: at(1, 0, 1).toISOString() },
      at(1, 12),
      true,
    ],
    [
      'approved a minute before it',
      { employerApprovedAt: new Date(2025, 3, 30, 23, 59).toISOString() },
      at(3),
      false,
    ],
    ['still approved on pay day', { status: 'approved' }, at(7, 0, 1), true],
    ['paid on pay day', { status: 'paid' }, at(7, 0, 1), false],
  ])('%s: delayed %s', (_case, work, now, delayed) => {
    expect(w2PayFlags({ payProcessingDate: '2025-05-01', payDate: '2025-05-07', ...work }, now).delayed).toBe(
      delayed,
    );
  });

  // Late approval needs a processing day to compare with, so only the pay day rule can apply.
  it('judges a record delayed by its pay day alone when it has no processing day', () => {
    const flags = w2PayFlags({ payDate: '2025-05-07', status: 'approved' }, at(8));
    expect(flags).toMatchObject({ processingDay: null, processingDayReached: false, delayed: true });
  });

  it('writes a day as "MMM do", a week on for the delay, and "Unknown" without a day', () => {
    const { processingDay } = w2PayFlags({ payProcessingDate: '2025-05-29' });
    // Seven days from May 29th crosses the month's end: 29 + 7 is 36, less May's 31 days gives
    // June 5th.
    expect([formatPayDay(processingDay), delayedUntil(processingDay)]).toEqual(['May 29th', 'Jun 5th']);
    expect([formatPayDay(null), delayedUntil(null)]).toEqual(['Unknown', 'Unknown']);
    // Text that does not parse as a date is treated like a missing one.
    expect(w2PayFlags({ payProcessingDate: 'soon' }).processingDay).toBeNull();
  });
});
