/*
 * Checks that a typed count is accepted only as plain digits within bounds. The twenty-digit text
 * passes the digit test but is beyond the safe integers, so it gives null too.
 */
import { readWholeCount } from './counts';

describe('reading a typed count strictly', () => {
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['007', 7],
    ['1', 1],
    ['0', null],
    ['2.5', null],
    ['2.0', null],
    ['1e3', null],
    ['-3', null],
    ['+3', null],
    ['0x10', null],
    ['1 2', null],
    ['12a', null],
    ['', null],
    ['   ', null],
    ['99999999999999999999', null],
  ])('reads %p as %p', (typed, count) => {
    expect(readWholeCount(typed)).toBe(count);
  });

  it('keeps to the bounds it is given', () => {
    // Zero is refused by default because least is 1; both bounds are inclusive.
    expect(readWholeCount('0', { least: 0 })).toBe(0);
    expect(readWholeCount('10000', { most: 9999 })).toBeNull();
    expect(readWholeCount('9999', { most: 9999 })).toBe(9999);
  });
});
