import {
  capitalizeFirstLetter,
  EarningTipsCopy,
  extractURLs,
  fromDbToSentenceCase,
  getMaskedNumber,
  getOrdinalIndicator,
  isBlankOrWhitespace,
  numberWithCommas,
  snakeToCamel,
  snakeToTitle,
  toTitleCase,
} from './text';

describe('numberWithCommas', () => {
  it.each([
    [3600000, '3,600,000'],
    [999, '999'],
    [-1234, '-1,234'],
    [1234.5, '1,234.5'],
    ['1234567.25', '1,234,567.25'],
    [1234.5678, '1,234.5678'],
    [0, '0'],
  ])('%p → %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });

  it.each([null, undefined])('gives a missing value back unchanged (%p)', (value) => {
    expect(numberWithCommas(value)).toBe(value);
  });
});

describe('case conversions', () => {
  it.each([
    ['arrive_on_time', 'Arrive on time'],
    ['be early. smile!', 'Be early. Smile. '],
    ['wear__boots? yes', 'Wear boots. Yes'],
  ])('fromDbToSentenceCase %p → %p', (text, expected) => {
    expect(fromDbToSentenceCase(text)).toBe(expected);
  });

  it.each([
    ['jane', 'Jane'],
    ['jANE', 'JANE'],
    ['', ''],
  ])('capitalizeFirstLetter %p → %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it.each([
    ['first_name', 'firstName'],
    ['zip-code', 'zipCode'],
    ['w2_Status', 'w2Status'],
    ['address_1', 'address_1'],
  ])('snakeToCamel %p → %p', (text, expected) => {
    expect(snakeToCamel(text)).toBe(expected);
  });

  it.each([
    ['FOOD_HANDLER', 'Food Handler'],
    ['a__b', 'A  B'],
    ['forklift', 'Forklift'],
  ])('snakeToTitle %p → %p', (text, expected) => {
    expect(snakeToTitle(text)).toBe(expected);
  });

  it.each([
    ['JANE DOE', 'Jane Doe'],
    ["o'neil-smith", "O'neil-smith"],
    ['', null],
    [null, null],
    [undefined, null],
  ])('toTitleCase %p → %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('isBlankOrWhitespace', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t\n', true],
    [' a ', false],
  ])('%p → %p', (text, expected) => {
    expect(isBlankOrWhitespace(text)).toBe(expected);
  });
});

describe('getMaskedNumber', () => {
  it.each([
    ['5551234567', '(555)-123-4567'],
    [5551234567, '(555)-123-4567'],
    ['15551234567', '(155)-512-3456'],
    ['55512', '(555)-12'],
    ['555', '(555'],
  ])('%p → %p', (phone, expected) => {
    expect(getMaskedNumber(phone)).toBe(expected);
  });

  it.each([null, undefined, ''])('gives null for %p', (phone) => {
    expect(getMaskedNumber(phone)).toBeNull();
  });
});

describe('getOrdinalIndicator', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [100, '100th'],
    [111, '111th'],
    [0, '0th'],
    [-1, '-1th'],
    [-22, '-22th'],
    [2.5, '2.5th'],
    [-12, '-12th'],
  ])('%p → %p', (value, expected) => {
    expect(getOrdinalIndicator(value)).toBe(expected);
  });
});

describe('extractURLs', () => {
  it('finds every link in order, repeats and trailing punctuation included', () => {
    expect(
      extractURLs('See https://a.test/x, then http://b.test and https://a.test/x, done\nhttps://c.test'),
    ).toEqual(['https://a.test/x,', 'http://b.test', 'https://a.test/x,', 'https://c.test']);
  });

  it.each([null, undefined, '', 'no links here, ftp://x.test'])('gives an empty list for %p', (text) => {
    expect(extractURLs(text)).toEqual([]);
  });
});

it('ends the tips copy with a line break after two paragraphs', () => {
  const paragraphs = EarningTipsCopy.split('\n\n');
  expect(paragraphs).toHaveLength(2);
  expect(paragraphs[1].endsWith('Quorvel support.\n')).toBe(true);
});
