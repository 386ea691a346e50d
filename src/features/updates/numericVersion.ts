/**
 * A version name a.b.c as one comparable number, a·1000000 + b·1000 + c. Each part counts by
 * its leading digits; a missing or digit-less part gives NaN, which compares false either way.
 */
export function getNumericVersion(text: string): number {
  const parts = text.split('.');
  const numbers = [0, 1, 2].map((index) => {
    const digits = /^\d+/.exec(parts[index] ?? '');
    return digits ? parseInt(digits[0], 10) : NaN;
  });
  return numbers[0] * 1000000 + numbers[1] * 1000 + numbers[2];
}

/** True when `current` is strictly below `minimum`; an empty or malformed version never blocks. */
export function isBelowMinimumVersion(current: string, minimum: string): boolean {
  if (!current) return false;
  return getNumericVersion(current) < getNumericVersion(minimum);
}
