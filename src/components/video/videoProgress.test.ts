/*
 * Pins the arithmetic behind the player with tables of plain numbers: which reports count as
 * progress, where a drag may end, where playback resumes and how times are written. No player or
 * rendering is involved.
 */
import { allowedSeekTime, clockTime, readProgress, resumeTime } from './videoProgress';

describe('progress reports', () => {
  // The columns are position, seekable length, saved percent and result. 40.4 of 100 rounds to 40,
  // equal to the saved percent, so nothing is reached; 40.6 rounds to 41 and is.
  it.each([
    ['the seekable length is unknown', 3, 0, 0, null],
    ['the seekable length is not a number', 3, NaN, 0, null],
    ['at the saved progress', 40, 100, 40, { currentTime: 40, reached: null }],
    ['below the saved progress', 12, 100, 40, { currentTime: 12, reached: null }],
    ['just beyond the saved progress', 41, 100, 40, { currentTime: 41, reached: 41 }],
    ['rounded to the nearest percent', 40.6, 100, 40, { currentTime: 40.6, reached: 41 }],
    ['rounding down to the saved percent', 40.4, 100, 40, { currentTime: 40.4, reached: null }],
    ['from the start with nothing saved', 1, 20, 0, { currentTime: 1, reached: 5 }],
  ])('%s', (_case, time, seekable, saved, expected) => {
    expect(readProgress(time, seekable, saved)).toEqual(expected);
  });
});

describe('the seek limit', () => {
  const duration = 200;
  // Limits are percentages of 200 seconds: 40 allows up to 80, 50 up to 100.
  it.each([
    ['forward seeking allowed: anywhere', 180, 10, false, 180],
    ['behind the limit', 50, 40, true, 50],
    ['exactly at the limit', 80, 40, true, 80],
    ['past the limit: stops at it', 150, 40, true, 80],
    ['nothing watched yet: cannot move forward at all', 30, 0, true, 0],
    ['a limit lowered after going back', 140, 50, true, 100],
  ])('%s', (_case, value, seekLimit, disableForwardSeeking, expected) => {
    expect(allowedSeekTime(value, { seekLimit, duration, disableForwardSeeking })).toBe(expected);
  });
});

describe('resuming', () => {
  // 40 % of 120 seconds is 48. Nothing saved or no length gives null, and 100 % resumes at the
  // very end.
  it.each([
    [0, 120, null],
    [40, 120, 48],
    [40, 0, null],
    [100, 90, 90],
  ])('saved %p of %p seconds resumes at %p', (saved, duration, expected) => {
    expect(resumeTime(saved, duration)).toBe(expected);
  });
});

describe('clockTime', () => {
  // Rounding comes before the split into minutes, so 59.6 carries over to 1:00 and never reads
  // 0:60.
  it.each([
    [0, '0:00'],
    [1, '0:01'],
    [59.6, '1:00'],
    [65.4, '1:05'],
    [600, '10:00'],
    [NaN, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(clockTime(seconds)).toBe(text);
  });
});
