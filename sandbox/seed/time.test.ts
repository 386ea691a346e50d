import { marketDay } from './time';

describe('marketDay', () => {
  it.each([
    // The market's evening is the next day in UTC; its day is still its own.
    ['2026-12-29T00:50:00Z', '2026-12-28'],
    ['2026-12-29T07:59:59Z', '2026-12-28'],
    ['2026-12-29T08:00:00Z', '2026-12-29'],
    // Summer time moves the market's midnight an hour earlier in UTC.
    ['2026-07-04T06:59:00Z', '2026-07-03'],
    ['2026-07-04T07:00:00Z', '2026-07-04'],
  ])('gives the market day of %s as %s', (moment, day) => {
    expect(marketDay(Date.parse(moment))).toBe(day);
  });
});
