/*
 * Checks the three steps a scanned text can go through: reading it into a member's work or a
 * refusal, weighing it against the work's current status, and reducing it for analytics. A builder
 * makes a valid Clock In code for a fixed clock, and each case overrides just the fields it is
 * about.
 */
import type { TeamMemberWork } from '@/data/ledShifts/records';
import { qrCodeBody } from '@/data/ledShifts/workerQr';
import { codeForAnalytics, readScannedCode, SCAN_TEXTS, standingRefusal } from './scannedCode';

/**
 * 18:00 UTC is 10:00 at -08:00, so the builder's default time stamp has an age of zero.
 */
const NOW = Date.parse('2026-12-27T18:00:00Z');
/**
 * One id is a string and the other a number, since matching compares both sides as numbers.
 */
const WORKS: TeamMemberWork[] = [
  { id: '873031', status: 'scheduled' },
  { id: 873032, status: 'started' },
];
/**
 * The given fields win over the defaults. JSON.stringify drops a key set to undefined but writes
 * null, so the two cases below differ: one code has no time stamp key, the other has a work id of
 * null.
 */
const code = (fields: Record<string, unknown>) =>
  JSON.stringify({
    type: 'Clock In',
    worker_work_id: 873031,
    timestamp: '2026-12-27T10:00:00-08:00',
    ...fields,
  });

describe('a scanned code', () => {
  it('finds the work by id as a number, keeps the known keys and makes the coordinates numbers', () => {
    const outcome = readScannedCode(
      code({ worker_work_id: '873031', latitude: '37.795', longitude: 0, secret: 'x' }),
      WORKS,
      NOW,
    );
    // The latitude text becomes a number while the work id stays the string it was. The longitude
    // of 0 and the unknown key are left out.
    expect(outcome).toEqual({
      code: {
        type: 'Clock In',
        worker_work_id: '873031',
        timestamp: '2026-12-27T10:00:00-08:00',
        latitude: 37.795,
        work: WORKS[0],
      },
    });
    // Sent back without its type, the matched work or any key of its own.
    expect('code' in outcome && qrCodeBody(outcome.code)).toEqual({
      worker_work_id: '873031',
      timestamp: '2026-12-27T10:00:00-08:00',
      latitude: 37.795,
    });
  });

  // 42 and null are valid JSON, so they get past the format check and fail as not found. Both
  // stale time stamps lie 61 seconds from NOW, one on each side.
  it.each([
    ['plain text', 'hello', SCAN_TEXTS.notJson],
    ['a JSON number', '42', SCAN_TEXTS.notFound],
    ['JSON null', 'null', SCAN_TEXTS.notFound],
    ['a work of another shift', code({ worker_work_id: 999 }), SCAN_TEXTS.notFound],
    ['a code without a work id', code({ worker_work_id: null }), SCAN_TEXTS.notFound],
    ['a code drawn 61 seconds before', code({ timestamp: '2026-12-27T09:58:59-08:00' }), SCAN_TEXTS.stale],
    ['a code stamped in the future', code({ timestamp: '2026-12-27T10:01:01-08:00' }), SCAN_TEXTS.stale],
    ['a code without a time stamp', code({ timestamp: undefined }), SCAN_TEXTS.stale],
  ])('refuses %s', (_case, text, refusal) => {
    expect(readScannedCode(text, WORKS, NOW)).toMatchObject({ refusal });
  });

  // Exactly 60 seconds old still passes, which with the 61 second case above fixes the limit.
  it('takes a code drawn a minute before', () => {
    expect(readScannedCode(code({ timestamp: '2026-12-27T09:59:00-08:00' }), WORKS, NOW)).toHaveProperty(
      'code',
    );
  });
});

describe("a scanned code against the member's standing", () => {
  // A finished status is tested before the code's type, so a Clock In code for completed work is
  // answered with the clocked-out text.
  it.each([
    ['Clock In', 'scheduled', null],
    ['Clock In', 'started', SCAN_TEXTS.alreadyClockedIn],
    ['Clock In', 'completed', SCAN_TEXTS.alreadyClockedOut],
    ['Clock Out', 'started', null],
    ['Clock Out', 'completed', SCAN_TEXTS.alreadyClockedOut],
    ['Clock Out', 'admin_review', SCAN_TEXTS.alreadyClockedOut],
  ])('answers a %s code for a member %s with %p', (type, status, refusal) => {
    expect(standingRefusal(type, { status })).toBe(refusal);
  });
});

describe('a scanned code as analytics hears it', () => {
  it.each([
    [
      "a member's code: its kind, work and time, never the place, reasons or breaks",
      code({
        latitude: 37.795,
        longitude: -122.279,
        reason_for_early_clock_out: 'Sick child',
        meal_break_params: {},
      }),
      {
        type: 'qr',
        data: JSON.stringify({
          type: 'Clock In',
          worker_work_id: 873031,
          timestamp: '2026-12-27T10:00:00-08:00',
        }),
      },
    ],
    ['a text that is no member code: nothing of it', 'Maria Gomez, 1200 Broadway', { type: 'qr' }],
    ['no text', undefined, { type: 'qr' }],
  ])('%s', (_case, data, expected) => {
    // The outer type is the camera's own and stays; the member code's type travels inside data.
    // The raw text is dropped in each case.
    expect(codeForAnalytics({ data, raw: data, type: 'qr' })).toEqual(expected);
  });
});
