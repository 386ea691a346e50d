/*
 * Holds the money helpers to two ways of rounding. parseCents rounds on the digits of the decimal
 * text, so 1.005 becomes 101, while formatCurrency and formatStoredAmount round the stored float,
 * so 1.005 becomes 100 cents. The tables go from reading and typed input to formatting, exact sums
 * and the separate text rules; they share no state. Numbers are compared with toBe, which tells 0
 * from -0 and takes NaN as equal to NaN, so a negative zero slipping out of a reader fails.
 */
import {
  amountAsReceived,
  centsToDecimalText,
  centsToDollars,
  exactSum,
  formatCents,
  formatCurrency,
  formatDeduction,
  formatDollarText,
  formatPlainDollars,
  formatStoredAmount,
  groupedAmountAsReceived,
  moneyNumber,
  numericWholeCents,
  parseCents,
  storedCentsHalfAway,
  sumCents,
  toCents,
  typedAmountCents,
  wholeHalfUp,
} from './money';

describe('parseCents', () => {
  // The third decimal alone decides the rounding: '0.145' is 14 cents plus one for the 5, and
  // 500.004 drops its 4. The sign is put back afterwards, so -1.005 mirrors 1.005 and gives -101.
  it.each([
    [1.005, 101],
    ['1.005', 101],
    [0.145, 15],
    ['0.145', 15],
    [2.675, 268],
    [500.004, 50000],
    ['500.004', 50000],
    [499.999, 50000],
    [-1.005, -101],
    ['-0.145', -15],
    [-35, -3500],
    ['12.5', 1250],
    [12.5, 1250],
    ['  18.50 ', 1850],
    ['.25', 25],
    ['7.', 700],
    ['+3', 300],
    [0, 0],
    [-0, 0],
    ['0.004', 0],
    ['-0.004', 0],
    [0.1 + 0.2, 30],
    [1234.5, 123450],
    [1e-7, 0],
  ])('%p → %p cents', (value, cents) => {
    expect(parseCents(value)).toBe(cents);
  });

  // An exponent is refused in a text, yet the number 1e-7 above reads as 0, because a number that
  // small is turned into '0' before its digits are read. 1e300 fails on the size limit instead.
  it.each([
    [null],
    [undefined],
    [''],
    ['  '],
    ['.'],
    ['-'],
    ['1e3'],
    ['1E3'],
    ['abc'],
    ['12abc'],
    ['20,50'],
    ['1,234.50'],
    ['$5'],
    [NaN],
    [Infinity],
    [1e300],
    [true],
    [{}],
  ])('%p is no amount', (value) => {
    expect(parseCents(value)).toBeNull();
  });

  it('counts what is no amount as zero in toCents and sumCents', () => {
    expect(toCents(null)).toBe(0);
    expect(toCents('1e3')).toBe(0);
    // Each value is rounded before it is added, and null and 'x' add nothing: 101 + 15 - 50 is 66.
    expect(sumCents([1.005, '0.145', null, 'x', -0.5])).toBe(101 + 15 - 50);
  });
});

describe('numericWholeCents', () => {
  // The text '1250' gives 0 here although wholeCents would read it as 1250. Rounding works on the
  // magnitude, so -12.5 gives -13, where Math.round(-12.5) would give -12.
  it.each([
    [1250, 1250],
    [12.5, 13],
    [-12.5, -13],
    [-100, -100],
    [0, 0],
    ['1250', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %p cents: only a finite number counts', (value, cents) => {
    expect(numericWholeCents(value)).toBe(cents);
  });
});

describe('typedAmountCents', () => {
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12.50', 1250],
    ['0.01', 1],
    ['.5', 50],
    ['12.', 1200],
    [' 500 ', 50000],
    ['0', 0],
  ])('accepts %p as %p cents', (text, cents) => {
    expect(typedAmountCents(text)).toBe(cents);
  });

  // A third decimal is refused rather than rounded, so '499.999' cannot turn into 500 dollars
  // without the worker typing it.
  it.each([
    ['500.004'],
    ['499.999'],
    ['1e2'],
    ['1e3'],
    ['20,50'],
    ['1; DROP TABLE'],
    ['-5'],
    ['+5'],
    [''],
    ['.'],
    ['1.2.3'],
    ['Infinity'],
  ])('refuses %p', (text) => {
    expect(typedAmountCents(text)).toBeNull();
  });
});

describe('formatCents', () => {
  it.each([
    [0, '$0.00'],
    [-0, '$0.00'],
    [1250, '$12.50'],
    [101, '$1.01'],
    [123450, '$1,234.50'],
    [182405000, '$1,824,050.00'],
    [-3500, '-$35.00'],
    [-5, '-$0.05'],
    [NaN, '$0.00'],
  ])('%p → %p', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  // With hideNoCents, 1550 leaves a rest of 50, whose last zero is cut to '.5', while 1525 keeps
  // both digits. showPlus leaves zero without a sign.
  it.each([
    [{ hideNoCents: true }, 1500, '$15'],
    [{ hideNoCents: true }, 1550, '$15.5'],
    [{ hideNoCents: true }, 1525, '$15.25'],
    [{ hideNoCents: true }, -300, '-$3'],
    [{ withoutSymbol: true }, 1824050, '18,240.50'],
    [{ showPlus: true }, 31200, '+$312.00'],
    [{ showPlus: true }, 0, '$0.00'],
    [{ showPlus: true }, -31200, '-$312.00'],
  ])('with %p, %p → %p', (options, cents, text) => {
    expect(formatCents(cents, options)).toBe(text);
  });

  it('writes cents back as the plain text and dollars a request carries', () => {
    expect(centsToDecimalText(50000)).toBe('500.00');
    expect(centsToDecimalText(5)).toBe('0.05');
    expect(centsToDecimalText(-1250)).toBe('-12.50');
    expect(centsToDollars(101)).toBe(1.01);
    // Adding 0 after the division turns -0 into 0; without it toBe would fail.
    expect(centsToDollars(-0)).toBe(0);
  });
});

describe('formatCurrency', () => {
  it.each([
    [15, '$15.00'],
    [15.5, '$15.50'],
    [1234.567, '$1,234.57'],
    // As stored: 1.005 is 1.00499… and 0.145 is 0.14499…, so both go down.
    [1.005, '$1.00'],
    ['0.145', '$0.14'],
    [2.675, '$2.67'],
    [-12.5, '-$12.50'],
    [0.125, '$0.13'],
    [-0.125, '-$0.13'],
    [-0.001, '$0.00'],
    ['1234.5', '$1,234.50'],
    [null, '$0.00'],
    ['', '$0.00'],
    [undefined, '$0.00'],
    ['abc', '$0.00'],
    // Read with Number, as every pay value is.
    ['1e3', '$1,000.00'],
  ])('%p → %p', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  // The decimals are judged after rounding: 15.999 becomes 1600 cents, which has no rest, so it is
  // written '$16'.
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

describe('pay values read with Number and rounded once, as stored', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['12.50', 12.5],
    ['1e3', 1000],
    [-3, -3],
    ['abc', Number.NaN],
    [{}, Number.NaN],
  ])('moneyNumber(%p) is %p', (value, expected) => {
    expect(moneyNumber(value)).toBe(expected);
  });

  // The digits are added as integers at a common scale: 1008 - 1 - 2 tenths is 1005 tenths, or
  // 100.5. For 1e21 and 1.5e-7 the integer sum is exact, and only the conversion back to a number
  // loses the small term.
  it.each([
    // Cent amounts whose floats add to just below the half.
    [[100.8, -0.1, -0.2], 100.5],
    [[307.08, -1.73, -3.85], 301.5],
    [[0.1, 0.2], 0.3],
    [[122.4999], 122.4999],
    [[200, -50, -2.5, -2.5], 145],
    [[1e21, 1.5e-7], 1e21],
    [[-0.5], -0.5],
    [[], 0],
    [[1, Number.NaN], Number.NaN],
  ])('exactSum(%p) is %p', (terms, expected) => {
    expect(exactSum(terms)).toBe(expected);
  });

  // The fraction is compared with a half instead of adding 0.5 and flooring: 0.49999999999999994 +
  // 0.5 already rounds to 1 in floating point and would give 1 instead of 0.
  it.each([
    [122.5, 123],
    [122.4999, 122],
    [-0.5, 0],
    [-1.5, -1],
    [-1.2, -1],
    [0.49999999999999994, 0],
    [145, 145],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('wholeHalfUp(%p) is %p', (value, expected) => {
    expect(wholeHalfUp(value)).toBe(expected);
  });

  it.each([
    [18.005, 1800],
    [18.456, 1846],
    [0.125, 13],
    [-0.125, -13],
    [-0.004, 0],
    [Number.NaN, null],
    [1e15, null],
  ])('storedCentsHalfAway(%p) is %p', (value, expected) => {
    expect(storedCentsHalfAway(value)).toBe(expected);
  });
});

describe('the formatters of the screens’ own rules', () => {
  // An exact half separates the rules: -0.125 is first 13 cents by magnitude, then one less
  // because upwards means toward zero, so '-0.12'. amountAsReceived keeps the text '12.50' as it
  // came, but takes 0.1 + 0.2 through 30 cents to '0.3'.
  it.each([
    // as stored in floating point, halves upwards; whole amounts without decimals
    [formatStoredAmount, 18, '18'],
    [formatStoredAmount, 18.5, '18.50'],
    [formatStoredAmount, 18.456, '18.46'],
    [formatStoredAmount, 18.004, '18'],
    [formatStoredAmount, 18.005, '18'],
    [formatStoredAmount, 2.675, '2.67'],
    [formatStoredAmount, 8.345, '8.35'],
    [formatStoredAmount, -0.125, '-0.12'],
    [formatStoredAmount, '1234.5', '1234.50'],
    [formatStoredAmount, 'abc', '0'],
    // as received: not padded, grouped only where asked, rounded only past the cent
    [amountAsReceived, 612.4, '612.4'],
    [amountAsReceived, '12.50', '12.50'],
    [amountAsReceived, -35, '-35'],
    [amountAsReceived, 0.1 + 0.2, '0.3'],
    [amountAsReceived, '1.005', '1.01'],
    [amountAsReceived, '1e3', ''],
    [amountAsReceived, null, ''],
    [groupedAmountAsReceived, 1234.5, '1,234.5'],
    [groupedAmountAsReceived, '18240.50', '18,240.50'],
    [groupedAmountAsReceived, 0, '0'],
    [groupedAmountAsReceived, -1234567.8, '-1,234,567.8'],
    [groupedAmountAsReceived, undefined, ''],
  ])('%p of %p → %p', (format, value, expected) => {
    expect((format as (value: unknown) => string)(value)).toBe(expected);
  });

  it.each([
    [formatPlainDollars, 12000, '120'],
    [formatPlainDollars, 13750, '137.5'],
    [formatPlainDollars, -25050, '-250.5'],
    [formatPlainDollars, 1, '0.01'],
    [formatDollarText, -5000, '$-50.00'],
    [formatDollarText, 123450, '$1234.50'],
    [formatDollarText, 0, '$0.00'],
    [formatDeduction, 0, '-$0.00'],
    [formatDeduction, 500, '-$5.00'],
    [formatDeduction, -123456, '-$1,234.56'],
  ])('%p of %p cents → %p', (format, cents, expected) => {
    expect(format(cents)).toBe(expected);
  });
});
