/*
 * Checks the JSON text that workerQrPayload builds, by parsing it back and looking at its key
 * order, time stamp, location and clock-out extras. The dates are passed in, so no clock is
 * mocked.
 */
import { workerQrPayload } from './QRCodeForWorker';

describe('the worker QR payload', () => {
  // Undefined values are dropped by JSON.stringify, so the unused extras leave no keys behind.
  it('holds only type, work id and time stamp, in that order, without a location', () => {
    const text = workerQrPayload('Clock In', { id: '870205' }, new Date(2026, 4, 1, 9, 3));
    expect(Object.keys(JSON.parse(text))).toEqual(['type', 'worker_work_id', 'timestamp']);
    // The date is built in local time, month 4 being May, so the offset depends on the machine and
    // is matched only by its shape.
    expect(JSON.parse(text).timestamp).toMatch(/^2026-05-01T09:03:00[+-]\d\d:\d\d$/);
  });

  it('adds the fix and differs 5 seconds later', () => {
    const fix = { latitude: 37.795, longitude: -122.279 };
    const first = workerQrPayload('Clock In', { id: 1 }, new Date(2026, 4, 1, 9, 3, 0), fix);
    const later = workerQrPayload('Clock In', { id: 1 }, new Date(2026, 4, 1, 9, 3, 5), fix);
    expect(JSON.parse(first)).toMatchObject(fix);
    expect(later).not.toBe(first);
  });

  // Unlike undefined, null is kept as a value. The Date inside the meal-break answers is written
  // by its toJSON, hence UTC with a trailing Z, while the time stamp keeps the local offset.
  it('writes a clock-out reason in its key, null in the other, and the meal-break times as UTC', () => {
    const mealBreakParams = {
      first: { taken: '30', firstMealBreakStartTime: new Date(Date.UTC(2026, 4, 1, 12, 0)) },
      second: { taken: null, secondMealBreakStartTime: null },
    };
    const text = workerQrPayload('Clock Out', { id: 7 }, new Date(2026, 4, 1, 17, 0), undefined, {
      reasonForEarlyClockOut: 'Sick child',
      reasonForLateClockOut: null,
      mealBreakParams,
    });
    expect(Object.keys(JSON.parse(text))).toEqual([
      'type',
      'worker_work_id',
      'timestamp',
      'reason_for_early_clock_out',
      'reason_for_late_clock_out',
      'meal_break_params',
    ]);
    expect(JSON.parse(text)).toMatchObject({
      reason_for_early_clock_out: 'Sick child',
      reason_for_late_clock_out: null,
      meal_break_params: { first: { taken: '30', firstMealBreakStartTime: '2026-05-01T12:00:00.000Z' } },
    });
  });
});
