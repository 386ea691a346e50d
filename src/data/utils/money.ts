/**
 * Money, one way: amounts arrive as dollars (numbers or numeric texts) and are read once into
 * whole cents, added and compared in cents. Screens write amounts by different rules (two
 * decimals, as the server sent them, no trailing zeros); each rule has one formatter here.
 */

import { numberWithCommas } from './text';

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
 * A money value by the plain numeric conversion, as the pay texts read it: absent, null and the
 * empty text are 0, numeric text converts ("1e3" is 1000), anything else is NaN.
 */
export function moneyNumber(value: unknown): number {
  if (value == null || value === '') return 0;
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number(value) : Number.NaN;
}

/** `moneyNumber`, with what is no finite number counting as zero. */
export function finiteMoneyNumber(value: unknown): number {
  const number = moneyNumber(value);
  return Number.isFinite(number) ? number : 0;
}

const DECIMAL_NUMBER = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;
const powerOfTen = (exponent: number) => BigInt(`1${'0'.repeat(exponent)}`);

// A finite number as the exact integer of its shortest decimal text and the decimals it has.
function decimalOf(value: number): { units: bigint; scale: number } {
  const [, sign, whole, fraction = '', exponent = '0'] = DECIMAL_NUMBER.exec(String(value)) ?? [];
  const scale = fraction.length - Number(exponent);
  const magnitude = BigInt(whole + fraction);
  const units = scale < 0 ? magnitude * powerOfTen(-scale) : magnitude;
  return { units: sign === '-' ? -units : units, scale: Math.max(scale, 0) };
}

/**
 * The sum of amounts worked on their decimal digits, given back as a number: 100.8 − 0.1 − 0.2
 * is 100.5, where adding the floats gives 100.49999999999999 and a whole-dollar rounding a dollar
 * less. Nothing is rounded on the way, so the one rounding a text makes sees the true sum.
 * A term that is no finite number makes the sum NaN.
 */
export function exactSum(terms: readonly number[]): number {
  if (!terms.every(Number.isFinite)) return Number.NaN;
  const decimals = terms.map(decimalOf);
  const scale = Math.max(0, ...decimals.map((term) => term.scale));
  let total = BigInt(0);
  for (const term of decimals) total += term.units * powerOfTen(scale - term.scale);
  return Number(`${total}e-${scale}`) + 0;
}

/**
 * Whole cents of a number as it is stored in floating point, halves away from zero, as two
 * decimals are written: 1.005 is stored as 1.00499… and gives 100, 0.125 gives 13, -0.125 -13.
 */
export function storedCentsHalfAway(value: number): Cents | null {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return null;
  const cents = centsOfDecimalText(Math.abs(value).toFixed(2)) ?? 0;
  return value < 0 && cents !== 0 ? -cents : cents;
}

/**
 * A number as it is stored rounded to a whole number, halves upwards: 122.5 → 123,
 * 122.4999 → 122, −0.5 → 0, −1.5 → −1; NaN and the infinities give null.
 */
export function wholeHalfUp(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  const floor = Math.floor(value);
  // Exact for a double: the fraction of a float is itself a float.
  return (value - floor >= 0.5 ? floor + 1 : floor) + 0;
}

/**
 * A dollar amount (number or numeric text) in US dollars as the worker reads them, rounded as it
 * is stored to whole cents, halves away from zero. A value that is not a number at all (absent or
 * non-numeric text) is written as zero dollars, never "$NaN".
 */
export function formatCurrency(value: unknown, options: FormatCentsOptions = {}): string {
  return formatCents(currencyCents(value), options);
}

/** The whole cents `formatCurrency` writes of a value, for a sign or a colour that must agree with it. */
export function currencyCents(value: unknown): Cents {
  return storedCentsHalfAway(moneyNumber(value)) ?? 0;
}

// --- The texts each screen's own rule asks for. Arithmetic stays in cents; these only write. ---

/**
 * Whole cents of a number as it is stored in floating point, halves upwards: 18.005 is stored
 * just below the half and gives 1800, 18.456 gives 1846, -0.125 gives -12. Multiplying by 100
 * first would round 18.005 up by accident; `toFixed` reads the stored value exactly.
 */
export function storedCentsHalfUp(value: number): Cents | null {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return null;
  const magnitude = Math.abs(value);
  const cents = centsOfDecimalText(magnitude.toFixed(2)) ?? 0;
  if (value >= 0 || cents === 0) return cents;
  // toFixed takes an exact half away from zero; upwards is toward zero for a negative value.
  // Exact half cents are odd multiples of 1/8 (scaling by 8 and 4 is exact in binary).
  const isExactHalf = Number.isInteger(magnitude * 8) && !Number.isInteger(magnitude * 4);
  return -(isExactHalf ? cents - 1 : cents) + 0;
}

/**
 * A listing's pay figure: the value read with `Number` (null and the empty text are 0), rounded
 * as stored to whole cents with halves upwards, no decimals when whole, else two and no
 * grouping: 18 → "18", 18.5 → "18.50", 18.005 → "18". What is no number reads "0".
 */
export function formatStoredAmount(value: unknown): string {
  const number = value == null || value === '' ? 0 : Number(value);
  const cents = storedCentsHalfUp(number) ?? 0;
  if (cents % 100 === 0) return String(cents / 100 + 0);
  return formatCents(cents, { withoutSymbol: true, ungrouped: true });
}

/**
 * Whole cents as a plain decimal number, without trailing zeros, sign or grouping of its own
 * making: 12000 → "120", 13750 → "137.5", -25050 → "-250.5".
 */
export function formatPlainDollars(cents: Cents): string {
  return String(Math.round(cents) / 100 + 0);
}

/**
 * "$" and the plain two-decimal text, the sign kept after the dollar sign and no grouping, as the
 * pay history writes an amount before it signs it: -5000 → "$-50.00", 123450 → "$1234.50".
 */
export function formatDollarText(cents: Cents): string {
  return `$${centsToDecimalText(cents)}`;
}

/** A deduction's row: a minus, then the magnitude as currency; no fee reads "-$0.00". */
export function formatDeduction(cents: Cents): string {
  return `-${formatCents(Math.abs(cents))}`;
}

/**
 * An amount as the server sent it, not padded or trimmed: 612.4 → "612.4", "12.50" → "12.50".
 * Only what goes past the cent is rounded to it: a float's tail (0.1 + 0.2 → "0.3"), a third
 * decimal ("1.005" → "1.01"). Absent, or text that is no plain decimal ("abc", "1e3"), → "".
 */
export function amountAsReceived(value: unknown): string {
  const cents = parseCents(value);
  if (cents === null) return '';
  if (typeof value === 'string') {
    const text = value.trim();
    const point = text.indexOf('.');
    if (point < 0 || text.length - point - 1 <= 2) return text;
  }
  return formatPlainDollars(cents);
}

/**
 * An amount as the server sent it with its whole part grouped in threes, the decimals untouched:
 * 1234.5 → "1,234.5", "18240.50" → "18,240.50"; absent → "".
 */
export function groupedAmountAsReceived(value: unknown): string {
  return numberWithCommas(amountAsReceived(value));
}
