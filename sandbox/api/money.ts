/**
 * The sandbox's own money arithmetic, in whole cents as the app's: an amount is read once into
 * cents from its decimal digits, and a pay of rate times time is worked in whole numbers, so the
 * pay the sandbox books is the pay the app estimates.
 */

/** Whole cents of a dollar amount (a finite number or plain decimal text), halves away from zero; else null. */
export function centsOf(value: unknown): number | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return null;
  const match = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(text);
  if (!match || (match[2] === '' && !match[3])) return null;
  const digits = (match[3] ?? '').padEnd(3, '0');
  const magnitude = Number(match[2] || '0') * 100 + Number(digits.slice(0, 2)) + (digits[2] >= '5' ? 1 : 0);
  return match[1] === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

/** Cents as the two-decimal text the server sends: 12113 → "121.13". */
export function dollarText(cents: number): string {
  const magnitude = Math.abs(Math.round(cents));
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return cents < 0 && magnitude !== 0 ? `-${text}` : text;
}

/** The pay of `minutes` at `rateCents` an hour, in cents, halves away from zero: $16.15 for 7 h 30 min is 12113. */
export function payForMinutes(rateCents: number, minutes: number): number {
  const product = Math.round(rateCents) * Math.round(minutes);
  const magnitude = Math.floor((Math.abs(product) * 2 + 60) / 120);
  return product < 0 && magnitude !== 0 ? -magnitude : magnitude;
}
