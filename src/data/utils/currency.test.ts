/*
 * Checks dollar formatting with fixed cents and with zero decimals dropped; missing or non-numeric
 * values give $0.00.
 */
import { formatCurrency } from './currency';

describe('formatCurrency', () => {
  it.each([
    [15, '$15.00'],
    [15.5, '$15.50'],
    [1234.567, '$1,234.57'],
    [-12.5, '-$12.50'],
    [0.125, '$0.13'],
    [-0.125, '-$0.13'],
    ['1234.5', '$1,234.50'],
    [null, '$0.00'],
    ['', '$0.00'],
    [undefined, '$0.00'],
    ['abc', '$0.00'],
  ])('%p → %p', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  // Only trailing zeros go, so 15.5 keeps one decimal; 15.999 rounds to 16.00 first and then shows
  // as $16.
  it.each([
    [15, '$15'],
    [1234, '$1,234'],
    [15.25, '$15.25'],
    [15.5, '$15.5'],
    ['1234.5', '$1,234.5'],
    [15.999, '$16'],
    [-3, '-$3'],
  ])('with hideNoCents %p → %p', (value, expected) => {
    expect(formatCurrency(value, { hideNoCents: true })).toBe(expected);
  });
});
