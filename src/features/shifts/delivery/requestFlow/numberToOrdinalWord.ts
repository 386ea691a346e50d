import { getOrdinalIndicator } from '@/data/utils/text';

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

/** The number with its suffix: 1st, 12th, 101st; a negative number always takes "th". */
export const numberToOrdinalSuffix = getOrdinalIndicator;

/** "first" to "ninety-ninth" in words; any other number with its suffix (1st, 101st). */
export function numberToOrdinalWord(n: number): string {
  if (n < 0 || !Number.isInteger(n) || n > 99) return numberToOrdinalSuffix(n);
  if (n < 20) return ONES[n]!;
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  if (ones === 0) return ROUND_TENS[tens - 2]!;
  return `${TENS[tens - 2]}-${ONES[ones]}`;
}
