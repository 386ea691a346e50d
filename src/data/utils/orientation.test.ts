/*
 * Pins that orientation ids match as exact text: numeric 113 and ' 113' are refused.
 */
import { isOrientation } from './orientation';

it.each([
  ['113', true],
  ['215', true],
  ['265', true],
  [113, false],
  ['114', false],
  [' 113', false],
  [undefined, false],
  [null, false],
])('isOrientation(%p) → %p', (id, expected) => {
  expect(isOrientation(id)).toBe(expected);
});
