/*
 * Checks that date text of the format's full length becomes ISO text, while ISO, half-typed and
 * impossible dates stay as given and non-text becomes empty.
 */
import { stringToISOString } from './stringToISOString';

describe('stringToISOString', () => {
  it.each([
    ['MM / yyyy', '03 / 2021', new Date(2021, 2, 1).toISOString()],
    ['MMM dd, yyyy', 'Mar 05, 2024', new Date(2024, 2, 5).toISOString()],
    // One character short: still being typed.
    ['MM / yyyy', '3 / 2021', '3 / 2021'],
    ['MM / yyyy', '2021-03-01T08:00:00.000Z', '2021-03-01T08:00:00.000Z'],
    ['MM / yyyy', '2021-03-01T08:00:00Z', '2021-03-01T08:00:00Z'],
    ['MM / yyyy', '2021-03-01T08:00Z', '2021-03-01T08:00Z'],
    // The format's length but no date.
    ['MM / yyyy', '13 / 2021', '13 / 2021'],
    ['MM / yyyy', null, ''],
    ['MM / yyyy', 42, ''],
  ])('with %s turns %j into %j', (format, text, expected) => {
    // Expected dates are built from local parts, so the cases hold in whatever time zone they run.
    expect(stringToISOString(format)(text)).toBe(expected);
  });
});
