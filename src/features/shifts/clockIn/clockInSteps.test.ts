/*
 * Checks three pure helpers: which steps a shift gets and in what order, how the time left is
 * worded, and how the time-clock record is encoded. Times are passed in, and payloads are decoded
 * again to compare their JSON.
 */
import type { Shift } from '@/data/shifts';
import { buildClockInSteps, computeClockInLabel, encodeTimeClockPayload } from './clockInSteps';

/**
 * Overrides replace whole top-level keys, so a position given with only an id also drops the two
 * requirements and with them that step.
 */
const shift = (over: Record<string, unknown>) =>
  ({
    position: { id: '402', clockInRequirements: ['Steel-toe boots', 'Hi-vis vest'] },
    workStatus: {},
    ...over,
  }) as unknown as Shift;
const timeClock = { clockInOutQrCodeAvailable: true, dayforceQRCodeData: { employeeId: 'E1' } };
/**
 * With both flags on, the expected step shows the precedence: time clock first, then the worker's
 * QR code, then the typed code.
 */
const allCodes = { requiresQrClockInCode: true, requiresClockInCode: true };

describe('the clock-in steps', () => {
  it.each([
    [
      'a time-clock shift, whatever the views say',
      shift(timeClock),
      allCodes,
      ['locationTrackingWarning', 'clockInRequirements', 'dayforceQRCode'],
    ],
    [
      'the same shift on call',
      shift({ ...timeClock, workStatus: { oncall: true } }),
      allCodes,
      ['locationTrackingWarning', 'clockInRequirements'],
    ],
    [
      'a worker-QR shift before a code shift',
      shift({}),
      allCodes,
      ['locationTrackingWarning', 'clockInRequirements', 'clockInQrCode'],
    ],
    [
      'a code shift',
      shift({ position: { id: '402' } }),
      { requiresClockInCode: true },
      ['locationTrackingWarning', 'clockInCode'],
    ],
    ['an orientation shift without codes', shift({ position: { id: '113' } }), {}, []],
  ])('%s', (_name, given, views, expected) => {
    expect(buildClockInSteps(given, views)).toEqual(expected);
  });
});

describe('the clock-in label', () => {
  const clockInTime = new Date(2026, 4, 1, 8, 55);
  // From 7:50 to 8:55 is 65 minutes, split into 1 hour and 5 minutes. At 6:55 the remainder is 0,
  // so the minutes part is left out. Thirty seconds floor to 0 whole minutes, and the exact start
  // time already reads as due. The last row is an earlier day (month 3 is April), which shows no
  // countdown.
  it.each([
    [new Date(2026, 4, 1, 7, 50), 'Clock In in 1 hour 5 minutes'],
    [new Date(2026, 4, 1, 6, 55), 'Clock In in 2 hours'],
    [new Date(2026, 4, 1, 8, 10), 'Clock In in 45 minutes'],
    [new Date(2026, 4, 1, 8, 54, 30), 'Clock In in less than a minute'],
    [new Date(2026, 4, 1, 8, 55), 'Clock In'],
    [new Date(2026, 3, 30, 8, 0), 'Clock In'],
  ])('at %s reads %s', (now, expected) => {
    expect(computeClockInLabel(clockInTime, now)).toBe(expected);
  });
});

describe('the time-clock payload', () => {
  // atob gives one character per byte, so the bytes are collected first and then read as UTF-8.
  const decode = (text: string) =>
    new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)));
  // A spread key keeps its place when it is set again, so an existing action_type changes value
  // without moving to the end.
  it('adds action_type last, or replaces it where it stands', () => {
    expect(decode(encodeTimeClockPayload({ b: 1, a: 'x' }, 'clock_out'))).toBe(
      '{"b":1,"a":"x","action_type":"clock_out"}',
    );
    expect(decode(encodeTimeClockPayload({ action_type: 'old', a: 1 }, 'clock_in'))).toBe(
      '{"action_type":"clock_in","a":1}',
    );
  });
  it('gives the byte-per-character text for ASCII and does not throw above 255', () => {
    expect(encodeTimeClockPayload({ a: 'x' }, 'clock_in')).toBe(btoa('{"a":"x","action_type":"clock_in"}'));
    // btoa throws on characters above 255, such as 東, unless the text is turned into UTF-8 bytes
    // first.
    expect(decode(encodeTimeClockPayload({ site: 'Zürich 東京' }, 'clock_in'))).toContain('Zürich 東京');
  });
});
