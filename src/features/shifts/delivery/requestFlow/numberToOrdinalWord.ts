const ONES = [
  'zeroth',
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
  'nineteenth',
];
const TENS = ['twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const ROUND_TENS = [
  'twentieth',
  'thirtieth',
  'fortieth',
  'fiftieth',
  'sixtieth',
  'seventieth',
  'eightieth',
  'ninetieth',
];

/** The number with its English suffix: 1st, 22nd, 113th; a negative number always takes "th". */
export function numberToOrdinalSuffix(n: number): string {
  const hundreds = n % 100;
  const tens = n % 10;
  if (hundreds >= 11 && hundreds <= 13) return `${n}th`;
  if (tens === 1) return `${n}st`;
  if (tens === 2) return `${n}nd`;
  if (tens === 3) return `${n}rd`;
  return `${n}th`;
}

/** "first" to "ninety-ninth" in words; any other number as its suffix form. */
export function numberToOrdinalWord(n: number): string {
  if (n < 0 || !Number.isInteger(n) || n > 99) return numberToOrdinalSuffix(n);
  if (n < 20) return ONES[n]!;
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  if (ones === 0) return ROUND_TENS[tens - 2]!;
  return `${TENS[tens - 2]}-${ONES[ones]}`;
}
