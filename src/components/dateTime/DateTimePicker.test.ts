/*
 * Checks how an input's text is merged into the opening moment in each mode, and that a text with
 * too few parts yields null.
 */
import { pickedFrom } from './DateTimePicker.web';

// The browser's inputs hold device-local texts; Jest runs in one zone.
const opensAt = new Date('2026-12-27T09:05:42');

describe('what the browser picker hands back', () => {
  it.each([
    ['time', '13:07', new Date('2026-12-27T13:07:00')],
    ['date', '2026-12-30', new Date('2026-12-30T09:05:42')],
    ['datetime', '2026-12-28T00:40', new Date('2026-12-28T00:40:00')],
  ] as const)('in %s mode, "%s" gives that moment', (mode, text, expected) => {
    // Only date mode keeps 09:05:42 from the opening moment; the other two take the typed hour and
    // minute and zero the seconds.
    expect(pickedFrom(mode, opensAt, text)).toEqual(expected);
  });

  it.each([
    ['time', ''],
    ['datetime', '2026-12-28'],
    ['datetime', ''],
  ] as const)('in %s mode, an incomplete "%s" gives nothing to confirm', (mode, text) => {
    expect(pickedFrom(mode, opensAt, text)).toBeNull();
  });
});
