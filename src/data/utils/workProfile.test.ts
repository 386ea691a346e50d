/*
 * Pins when a work profile counts as complete: a hasLicense of false is an answer and passes,
 * while null or a profile without fields fails.
 */
import { workProfileIsComplete } from './workProfile';

describe('workProfileIsComplete', () => {
  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ hasLicense: null, hasCar: true }, false],
    [{ hasLicense: false }, true],
    // Only an explicit null counts as unanswered.
    [{ address: null }, true],
  ])('%j is %s', (profile, complete) => {
    expect(workProfileIsComplete(profile)).toBe(complete);
  });
});
