/*
 * Checks that a fingerprint is repeatable, tells near-identical texts apart and does not show the
 * digits it came from.
 */
import { fingerprint } from './fingerprint';

describe('fingerprint', () => {
  it('gives one text the same fingerprint and texts that differ by a digit other ones', () => {
    expect(fingerprint('110000000/000123456789')).toBe(fingerprint('110000000/000123456789'));
    const near = ['110000000/000123456789', '110000000/000123456788', '110000001/000123456789', ''];
    // The set is as large as the list only if no two fingerprints coincide.
    expect(new Set(near.map(fingerprint)).size).toBe(near.length);
  });

  it('holds none of the digits it was made from', () => {
    const made = fingerprint('000123456789');
    expect(made).not.toContain('6789');
    expect(made).not.toContain('000123456789');
  });
});
