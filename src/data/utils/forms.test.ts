/*
 * Checks the keyboard for each known field subtype; an unlisted or missing subtype falls back to
 * the default one.
 */
import { getInputTypeForServerForm } from './forms';

it.each([
  ['text', 'default'],
  ['tel', 'phone-pad'],
  ['email', 'email-address'],
  ['number', 'number-pad'],
  ['date', 'default'],
  [undefined, 'default'],
])('getInputTypeForServerForm(%p) gives the %p keyboard', (subtype, expected) => {
  expect(getInputTypeForServerForm(subtype)).toBe(expected);
});
