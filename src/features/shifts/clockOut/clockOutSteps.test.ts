/*
 * Pins down the pure rules of clockOutSteps: the late and early thresholds, the wording of
 * lateness, which steps a shift gets and in what order, and the forward button's labels. Times are
 * given as offsets in seconds from one fixed end, so no case depends on the clock.
 */
import type { Shift } from '@/data/shifts';
import { clockOutStepsFor, lateOrEarlyAt, latenessText, nextLabelFor } from './clockOutSteps';

const END = '2026-05-01T17:00:00.000Z';
const at = (offsetSeconds: number) => new Date(Date.parse(END) + offsetSeconds * 1000);

// Both sides of each threshold. 15:59 truncates to 15 minutes, which is not above 15. 30:59 before
// truncates toward zero to 30, while rounding down would give 31 and count as early.
describe('late and early', () => {
  it.each([
    ['15:59 after the end', 15 * 60 + 59, { isLate: false, isEarly: false }],
    ['16:00 after the end', 16 * 60, { isLate: true, isEarly: false }],
    ['30:59 before the end', -(30 * 60 + 59), { isLate: false, isEarly: false }],
    ['31:00 before the end', -31 * 60, { isLate: false, isEarly: true }],
  ])('at %s', (_case, offset, expected) => {
    expect(lateOrEarlyAt(END, at(offset))).toEqual(expected);
  });

  it('is neither for a shift without a readable end', () => {
    expect(lateOrEarlyAt(undefined, at(0))).toEqual({ isLate: false, isEarly: false });
  });
});

// Seconds are dropped, not rounded: 4840 seconds are 80 whole minutes, so 1 hour 20 minutes.
describe('how late', () => {
  it.each([
    [80 * 60 + 40, '1 hour 20 minutes'],
    [45 * 60, '45 minutes'],
    [60 * 60 + 60, '1 hour 1 minute'],
    [2 * 3600, '2 hours'],
    // A day or more counts its days as hours.
    [26 * 3600 + 5 * 60, '26 hours 5 minutes'],
  ])('%i seconds reads "%s"', (seconds, text) => {
    expect(latenessText(END, at(seconds))).toBe(text);
  });
});

describe('the steps', () => {
  // Fields replace whole values: a case that passes workStatus replaces the empty mealbreaks too.
  const shift = (fields: Partial<Shift>) => ({ workStatus: { mealbreaks: [] }, ...fields }) as Shift;
  const none = { isLate: false, isEarly: false };

  it('runs every step that applies in the fixed order, the code last', () => {
    expect(
      clockOutStepsFor({
        hasInstructions: true,
        adminReviewNotice: { reasons: {}, isCurrent: true },
        lateOrEarly: { isLate: true, isEarly: false },
        shift: shift({
          requiresQrClockOutCode: true,
          workStatus: { mealbreaks: [{ index: 1 }] } as Shift['workStatus'],
        }),
      }),
    ).toEqual([
      'CheckOutInstructions',
      'TrackingIssueFeedback',
      'ReviewNonStandardHours',
      'ConfirmW2Hours',
      'ClockOutSecurity',
    ]);
  });

  // The time-clock fields choose the page inside the security step, they do not add the step.
  it('has no step for a time-clock shift that asks for no code', () => {
    const timeClock = shift({ clockInOutQrCodeAvailable: true, dayforceQRCodeData: { id: 1 } });
    expect(
      clockOutStepsFor({
        hasInstructions: false,
        adminReviewNotice: null,
        lateOrEarly: none,
        shift: timeClock,
      }),
    ).toEqual([]);
  });

  // Undefined is what the step list gives past its last index.
  it.each([
    [undefined, 'Clock Out'],
    ['TrackingIssueFeedback', 'Next: Review Tracking Issue'],
    ['ClockOutSecurity', 'Next: Clock Out Code'],
    ['Elsewhere', 'Next'],
  ])('labels Next before %s "%s"', (next, label) => {
    expect(nextLabelFor(next)).toBe(label);
  });
});
