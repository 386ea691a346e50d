/*
 * Checks the card title against fixed moments, passing `now` in so that no clock has to be faked.
 * The table covers the wording and the late flag, and the last test covers a shift that ended
 * without a clock-in.
 */
import type { Shift } from '@/data/shifts';
import { computeShiftTitle } from './shiftTitle';

/**
 * A date and time without an offset is read as local time, and the title also compares and formats
 * days locally, so the expected texts hold in any time zone.
 */
const at = (text: string) => new Date(text).toISOString();

const shift = (status: string, startsAt: string, endsAt: string): Shift =>
  ({ id: '1', startsAt: at(startsAt), endsAt: at(endsAt), workStatus: { status } }) as Shift;

describe('the card title', () => {
  // In the first row 2 h 59 min 30 s remain, and the half minute is dropped. In the third, 30
  // seconds remain: 0 minutes, but not yet late.
  it.each([
    ['a countdown later today', 'scheduled', '2026-03-05T12:00:00', '2026-03-05T09:00:30', 'Shift Starts in 2h 59mins', false],
    ['minutes only under an hour', 'scheduled', '2026-03-05T10:00:00', '2026-03-05T09:15:00', 'Shift Starts in 45mins', false],
    ['no whole minute left', 'scheduled', '2026-03-05T10:00:00', '2026-03-05T09:59:30', 'Shift Starts in 0mins', false],
    ['another day ahead', 'scheduled', '2026-03-06T10:00:00', '2026-03-05T09:00:00', 'Upcoming: March 6', false],
    ['a start that has come, with the late line', 'scheduled', '2026-03-05T09:00:00', '2026-03-05T09:10:00', 'Shift in Progress', true],
    ['a clocked-in worker', 'started', '2026-03-05T09:00:00', '2026-03-05T09:10:00', 'Shift in Progress', false],
    ['a shift of yesterday', 'approved', '2026-03-04T09:00:00', '2026-03-05T09:00:00', "Yesterday's Shift", false],
    ['a completed shift of two days ago', 'completed', '2026-03-03T09:00:00', '2026-03-05T09:00:00', 'Shift Completed', false],
    ['an approved shift of two days ago', 'approved', '2026-03-03T09:00:00', '2026-03-05T09:00:00', 'March 3 Shift', false],
  ])('reads %s', (_case, status, start, now, label, late) => {
    // The end is the same for every row, as the title does not depend on it.
    const title = computeShiftTitle(shift(status, start, '2026-03-07T17:00:00'), new Date(now));
    expect(title.label).toBe(label);
    expect(title.late).toBe(late);
  });

  it('keeps a scheduled shift whose end passed without a clock-in in progress, with the late line', () => {
    const unclocked = shift('scheduled', '2026-03-05T09:00:00', '2026-03-05T17:00:00');
    expect(computeShiftTitle(unclocked, new Date('2026-03-05T17:30:00'))).toEqual({
      label: 'Shift in Progress',
      tone: 'success',
      late: true,
    });
  });
});
