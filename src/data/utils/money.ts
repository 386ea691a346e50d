/**
 * Money, one way: amounts arrive as dollars (numbers or numeric texts) and are read once into
 * whole cents, added and compared in cents, and written by one formatter.
 */

/** Whole US cents. */
export type Cents = number;

// What a worker may type as an amount: digits with at most two decimals, no sign.
const TYPED_AMOUNT = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

// The helpers a count-up reads on the UI thread are worklets: they use no regular expression or
// value from outside, so they run there as they run here.

const isDigits = (text: string): boolean => {
  'worklet';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 48 || code > 57) return false;
  }
  return true;
};

// The decimal text of a number: JavaScript writes the shortest text that reads back as the same
// number, so 1.005 is "1.005" here even though the float lies just below it.
function decimalTextOf(value: number): string | null {
  'worklet';
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return null;
  const text = String(value);
  // Below a millionth JavaScript writes an exponent; such an amount is no cent at all.
  return text.includes('e') ? '0' : text;
}

// Whole cents of a plain decimal (optional sign, digits, optional decimals: "12", "-3.5", ".25",
// "7."), halves away from zero on the text's own digits.
function centsOfDecimalText(raw: string): Cents | null {
  'worklet';
  const text = raw.trim();
  const sign = text[0] === '-' || text[0] === '+' ? text[0] : '';
  const body = text.slice(sign.length);
  const point = body.indexOf('.');
  const whole = point < 0 ? body : body.slice(0, point);
  const decimals = point < 0 ? '' : body.slice(point + 1);
  if (!isDigits(whole) || !isDigits(decimals) || (whole === '' && decimals === '')) return null;
  const digits = decimals.padEnd(3, '0');
  const magnitude = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (digits[2] >= '5' ? 1 : 0);
  if (!Number.isSafeInteger(magnitude)) return null;
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

/**
 * Whole cents of a dollar amount as the server or a worker gives it (a finite number or a plain
 * decimal text), or null for anything else: absent, empty, not a number, exponent texts ("1e3").
 * 1.005 → 101, 0.145 → 15, -2.675 → -268.
 */
export function parseCents(value: unknown): Cents | null {
  'worklet';
  if (typeof value === 'number') {
    const text = decimalTextOf(value);
    return text === null ? null : centsOfDecimalText(text);
  }
  if (typeof value === 'string') return centsOfDecimalText(value);
  return null;
}

/** Whole cents of a dollar amount; what is no amount counts as zero. */
export function toCents(value: unknown): Cents {
  'worklet';
  return parseCents(value) ?? 0;
}

/**
 * An amount that is in cents already (a graph bucket's `completedCents`), as whole cents: a
 * finite number or plain decimal text, halves away from zero; null for anything else.
 */
export function parseWholeCents(value: unknown): Cents | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return Math.sign(value) * Math.round(Math.abs(value)) + 0;
  }
  if (typeof value !== 'string' || centsOfDecimalText(value) === null) return null;
  return parseWholeCents(Number(value.trim()));
}

/** An amount in cents already, as whole cents; what is no amount counts as zero. */
export const wholeCents = (value: unknown): Cents => parseWholeCents(value) ?? 0;

/** Cents that must arrive as a number (a chart's bar): whole cents of a finite number, else zero, text too. */
export const numericWholeCents = (value: unknown): Cents =>
  typeof value === 'number' ? wholeCents(value) : 0;

/** Cents rounded to whole dollars (still in cents), halves away from zero: 250 → 300, -250 → -300. */
export function roundToWholeDollars(cents: Cents): Cents {
  const magnitude = Math.floor((Math.abs(Math.round(cents)) + 50) / 100) * 100;
  return cents < 0 && magnitude !== 0 ? -magnitude : magnitude;
}

/** The sum in cents of dollar amounts, each read on its own. */
export function sumCents(values: Iterable<unknown>): Cents {
  let total = 0;
  for (const value of values) total += toCents(value);
  return total;
}

/** Dollars of whole cents, for a number the server expects or a chart scales by. */
export function centsToDollars(cents: Cents): number {
  return Math.round(cents) / 100 + 0;
}

/** The cents as plain dollar text with two decimals, as a request carries it: 50000 → "500.00". */
export function centsToDecimalText(cents: Cents): string {
  const whole = Math.round(cents) + 0;
  const magnitude = Math.abs(whole);
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return whole < 0 ? `-${text}` : text;
}

/**
 * Cents of an amount the worker typed: digits with at most two decimals ("12", "12.5", "0.05");
 * null for anything else ("1e2", "20,50", "-5", "500.004", "1; DROP TABLE").
 */
export function typedAmountCents(text: string): Cents | null {
  const trimmed = text.trim();
  return TYPED_AMOUNT.test(trimmed) ? centsOfDecimalText(trimmed) : null;
}

export type FormatCentsOptions = {
  /** Leave out decimals that would be zero ("$15", "$15.5"). */
  hideNoCents?: boolean;
  /** Leave out the dollar sign ("1,234.50"). */
  withoutSymbol?: boolean;
  /** Write a plus before an amount above zero ("+$12.00"). */
  showPlus?: boolean;
  /** No thousands separators ("$1234.50"), where a screen writes amounts so. */
  ungrouped?: boolean;
};

function groupThousands(digits: string): string {
  'worklet';
  let grouped = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += ',';
    grouped += digits[i];
  }
  return grouped;
}

/**
 * Whole cents as the worker reads them: "$1,234.50", "-$50.00". A zero is "$0.00", never
 * "-$0.00"; the sign stands before the dollar sign.
 */
export function formatCents(cents: Cents, options: FormatCentsOptions = {}): string {
  'worklet';
  const whole = Number.isFinite(cents) ? Math.round(cents) + 0 : 0;
  const magnitude = Math.abs(whole);
  const wholeDollars = String(Math.floor(magnitude / 100));
  const dollars = options.ungrouped ? wholeDollars : groupThousands(wholeDollars);
  const rest = magnitude % 100;
  let decimals = `.${String(rest).padStart(2, '0')}`;
  if (options.hideNoCents) decimals = rest === 0 ? '' : rest % 10 === 0 ? decimals.slice(0, 2) : decimals;
  const sign = whole < 0 ? '-' : whole > 0 && options.showPlus ? '+' : '';
  return `${sign}${options.withoutSymbol ? '' : '$'}${dollars}${decimals}`;
}

/**
 * A dollar amount (number or numeric text) in US dollars as the worker reads them. A value that
 * is not a number at all (absent or non-numeric text) is written as zero dollars, never "$NaN".
 */
export function formatCurrency(value: unknown, options: FormatCentsOptions = {}): string {
  return formatCents(toCents(value), options);
}
