/*
 * Checks the ordinals as a table, mostly at the edges where words give way to a suffix: 99 against
 * 100, the teens above 100, negatives and fractions.
 */
import { numberToOrdinalWord } from './numberToOrdinalWord';

describe('numberToOrdinalWord', () => {
  it.each([
    [1, 'first'],
    [12, 'twelfth'],
    [20, 'twentieth'],
    [21, 'twenty-first'],
    [40, 'fortieth'],
    [99, 'ninety-ninth'],
    [0, 'zeroth'],
    [100, '100th'],
    [101, '101st'],
    [102, '102nd'],
    [103, '103rd'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [122, '122nd'],
    [-1, '-1th'],
    [2.5, '2.5th'],
  ])('writes %p as %p', (n, word) => {
    expect(numberToOrdinalWord(n)).toBe(word);
  });
});
