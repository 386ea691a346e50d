/*
 * Checks the step lists against a shift ending at a fixed time. Clock-out cases pass their own
 * current time as an offset from that end, so the results do not depend on when the tests run.
 */
import type { Shift } from '@/data/shifts';
import { legacyClockInSteps, legacyClockOutSteps } from './legacyClockSteps';

const END = new Date('2026-03-04T17:00:00Z');
const shift = (patch: Partial<Shift> = {}) =>
  ({ id: '1', endsAt: END.toISOString(), position: { id: '402' }, workStatus: { id: 'w', status: 'started' }, ...patch }) as Shift;
const minutesFromEnd = (minutes: number) => new Date(END.getTime() + minutes * 60000);

describe('the older clock sheets', () => {
  // Fractions are cut toward zero: 16.5 becomes 16, past the limit of 15, so late; -30.5 becomes
  // -30, not below -30, so no reason is asked.
  it.each([
    [15, [], null],
    [16.5, ['nonStandardClockOut'], 'late'],
    [-30.5, [], null],
    [-31, ['nonStandardClockOut'], 'early'],
  ])('at %s minutes from the end lists %j in mode %s', (minutes, steps, mode) => {
    expect(legacyClockOutSteps(shift(), minutesFromEnd(minutes))).toEqual({ steps, mode });
  });

  it('asks no reason on an orientation, and puts a QR code before a numeric one', () => {
    // Sixty minutes past the end would be late on an ordinary shift, so the null mode comes from
    // the orientation alone.
    const orientation = shift({ position: { id: '113' }, requiresQrClockOutCode: true, requiresClockOutCode: true });
    expect(legacyClockOutSteps(orientation, minutesFromEnd(60))).toEqual({ steps: ['clockOutQrCode'], mode: null });
  });

  it("never offers the client's time clock, and lists nothing for an orientation without a code", () => {
    const timeClock = shift({
      clockInOutQrCodeAvailable: true,
      dayforceQRCodeData: { id: 1 },
      requiresClockInCode: true,
    });
    expect(legacyClockInSteps(timeClock)).toEqual(['locationTrackingWarning', 'clockInCode']);
    expect(legacyClockInSteps(shift({ position: { id: '113' } }))).toEqual([]);
  });
});
