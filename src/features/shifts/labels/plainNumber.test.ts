/*
 * Checks formatPlainNumber against floating-point noise, numeric strings, rounding, negative zero
 * and input that holds no number.
 */
import { formatPlainNumber } from './plainNumber';

describe('a plain number for the worker', () => {
  it.each([
    [0.57 * 100, '57'],
    [0.6 * 100, '60'],
    [50, '50'],
    [10.200000000000001, '10.2'],
    ['18.50', '18.5'],
    [12.345, '12.35'],
    [-0, '0'],
    ['abc', ''],
    [null, ''],
  ])('writes %p as %p', (value, text) => {
    expect(formatPlainNumber(value as number)).toBe(text);
  });
});
