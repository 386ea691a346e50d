/*
 * Fixes how version names turn into comparable numbers and what the minimum check answers for
 * equal, lower and unreadable versions.
 */
import { getNumericVersion, isBelowMinimumVersion } from './numericVersion';

describe('getNumericVersion', () => {
  it.each([
    ['1.0.0', 1000000],
    ['1.2.3', 1002003],
    ['2.66.2', 2066002],
    ['2.66.2-beta', 2066002],
    ['3.1.4.9', 3001004],
  ])('%s gives %d', (text, value) => {
    expect(getNumericVersion(text)).toBe(value);
  });

  // '2..1' fails on its empty middle part, 'x2.0.0' because a part must begin with a digit.
  it.each(['', '2.66', 'a.b.c', '2..1', 'x2.0.0'])('%p is not a number', (text) => {
    expect(getNumericVersion(text)).toBeNaN();
  });
});

// An unreadable minimum answers false, as NaN does in any comparison.
describe('isBelowMinimumVersion', () => {
  it.each([
    ['2.66.2', '2.66.2', false],
    ['2.66.2', '2.66.3', true],
    // minor 66 outweighs minor 7, whatever the patch numbers
    ['2.66.2', '2.7.0', false],
    ['2.66.2', '1.0.0', false],
    ['2.66.2', '3', false],
    ['2.66.2', 'not a version', false],
    ['', '9.0.0', false],
  ])('%s below %s: %p', (current, minimum, below) => {
    expect(isBelowMinimumVersion(current, minimum)).toBe(below);
  });
});
