/*
 * Checks that an id handed to pathSegment fills exactly one segment of a path: decimal ids
 * unchanged, other ids percent-encoded, and those that cannot form a segment refused with a
 * TypeError.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    [7, '7'],
    ['7', '7'],
    ['0012', '0012'],
    [1234567890, '1234567890'],
  ])('writes the decimal id %p as its digits', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  // An already encoded '%2e%2e' has its percent signs encoded again, so it cannot decode to '..'
  // in one pass.
  it.each([
    ['12/complete', '12%2Fcomplete'],
    ['12?admin=1', '12%3Fadmin%3D1'],
    ['12#x', '12%23x'],
    ['a b', 'a%20b'],
    ['../../admin', '..%2F..%2Fadmin'],
    ['%2e%2e', '%252e%252e'],
    [-5, '-5'],
    [1.5, '1.5'],
  ])('encodes %p so it stays one segment', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
    // URL parsing resolves dot segments and cuts off queries and fragments, so an id that escaped
    // would change this pathname.
    expect(new URL(`https://api.test/v1/me/shift/${pathSegment(id)}/start`).pathname).toMatch(
      /^\/v1\/me\/shift\/[^/]+\/start$/,
    );
  });

  it.each(['', '.', '..', Number.NaN, Number.POSITIVE_INFINITY])('refuses %p', (id) => {
    expect(() => pathSegment(id)).toThrow(TypeError);
  });

  it('refuses values that are not a number or a text', () => {
    expect(() => pathSegment(null as unknown as string)).toThrow(TypeError);
    expect(() => pathSegment(undefined as unknown as string)).toThrow(TypeError);
  });
});
