/*
 * Runs `pluralize` through a table of cases, each with a name, its options and the expected text.
 * Together they fix the order of the rules: a none text wins for zero or a missing count, then
 * exactly 1 takes the single form, and other numbers take the plural.
 */
import { pluralize, type PluralizeOptions } from './pluralize';

/**
 * Spread before the options of a row, so rows give just what differs.
 */
const words = { oneText: 'request', manyText: 'requests' };

describe('pluralize', () => {
  // NaN needs its own row because its `typeof` is "number".
  it.each<[string, Partial<PluralizeOptions>, string]>([
    ['one', { count: 1 }, '1 request'],
    ['one without the count', { count: 1, hideCount: true }, 'request'],
    ['many', { count: 3 }, '3 requests'],
    ['many without the count', { count: 3, hideCount: true }, 'requests'],
    ['zero without a none text', { count: 0 }, '0 requests'],
    ['zero with a none text', { count: 0, noneText: 'No requests' }, 'No requests'],
    ['no count with a none text', { count: undefined, noneText: 'No requests' }, 'No requests'],
    ['not a number with a none text', { count: Number.NaN, noneText: 'No requests' }, 'No requests'],
    ['one with a none text keeps the one form', { count: 1, noneText: 'No requests' }, '1 request'],
    ['a fraction is many', { count: 2.5 }, '2.5 requests'],
    ['an empty none text is no none text', { count: 0, noneText: '' }, '0 requests'],
  ])('%s', (_, options, text) => {
    expect(pluralize({ ...words, ...options })).toBe(text);
  });
});
