/*
 * Pins two different notions of equality: membership compares ids strictly, while removal treats a
 * number and its decimal text, or null and undefined, as one value.
 */
import { arrayOfObjectsIncludesObject, removeElementFromArray } from './lists';

describe('arrayOfObjectsIncludesObject', () => {
  const items = [{ id: 1 }, { id: '2' }];

  it.each([
    [{ id: 1 }, true],
    [{ id: '2' }, true],
    [{ id: '1' }, false],
    [{ id: 2 }, false],
    [{}, false],
  ])('%p → %p', (record, expected) => {
    expect(arrayOfObjectsIncludesObject(items, record)).toBe(expected);
  });
});

describe('removeElementFromArray', () => {
  it('drops a number and its decimal text alike, and leaves the input untouched', () => {
    const input = [1, '1', 2];
    expect(removeElementFromArray(input, 1)).toEqual([2]);
    expect(removeElementFromArray(input, '1')).toEqual([2]);
    // Checked after both removals, since a filter working in place would have shortened the shared
    // input.
    expect(input).toEqual([1, '1', 2]);
  });

  it('counts null and absent as the same value', () => {
    expect(removeElementFromArray([null, undefined, 0, ''], null)).toEqual([0, '']);
    expect(removeElementFromArray([null, 'a'], undefined)).toEqual(['a']);
  });

  // Number('') is 0, so only the blank-text check keeps '' when 0 is removed.
  it('keeps values that only look alike under other conversions', () => {
    expect(removeElementFromArray([0, '', 'a', false], 0)).toEqual(['', 'a', false]);
  });
});
