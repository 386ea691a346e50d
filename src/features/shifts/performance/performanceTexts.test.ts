/*
 * Pins the wording and the conditions of the performance texts with small made-up records. The
 * tables cover the edges where a sentence appears or disappears: no list against an empty list,
 * and counts below, at and above the limit of three.
 */
import type { UserPerformance } from '@/data/user';
import { activeStrikesText, ratingText, showsIllnessBox, standingTexts } from './performanceTexts';

const strikes = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));
/**
 * Passing null leaves the list out altogether, which differs from zero strikes for a blocked
 * account. The defaults leave 10 - 1 = 9 shifts to go.
 */
const record = (n: number | null, required = 10, since = 1): UserPerformance =>
  ({
    strikes: n === null ? undefined : strikes(n),
    numPaidShiftsRequiredToExcludeStrike: required,
    numPaidShiftsSinceLastStrike: since,
  }) as UserPerformance;

const WARNING = 'Your account will be permanently blocked if you accrue 3 strikes.';
/**
 * Only the openings of the two blocked sentences are matched, so their endings can be reworded
 * without breaking the table.
 */
const THREE = /^You have accrued 3 strikes/;
const NO_SHOW = /^Your account was permanently blocked because you No Call No Showed/;

describe('the performance texts', () => {
  it.each([
    [4.666, '4.67 stars'],
    [0, '5.00 stars'],
    [null, '5.00 stars'],
  ])('rating %s reads %s', (rating, text) => expect(ratingText(rating)).toBe(text));

  it.each([
    [0, '0 active strikes'],
    [1, '1 active strike'],
    [2, '2 active strikes'],
  ])('%s strikes read %s', (n, text) => expect(activeStrikesText(n)).toBe(text));

  it('counts down the shifts until a strike goes', () => {
    expect(standingTexts(record(1, 10, 1), false)[0]).toMatch(/for 9 more shifts\.$/);
    // One remaining shift, 10 - 9, must read in the singular.
    expect(standingTexts(record(1, 10, 9), false)[0]).toMatch(/for 1 more shift\.$/);
  });

  // Zero required shifts suppress the countdown in the first row, which leaves the warning alone.
  // Four strikes on a blocked account bring both sentences, in this order.
  it.each([
    ['two strikes, none required', record(2, 0), false, [WARNING]],
    ['three strikes, not blocked', record(3), false, []],
    ['blocked, empty list', record(0), true, [NO_SHOW]],
    ['blocked, three strikes', record(3), true, [THREE]],
    ['blocked, four strikes', record(4), true, [THREE, NO_SHOW]],
    ['blocked, no list', record(null), true, []],
  ])('%s', (_, performance, blocked, expected) => {
    const texts = standingTexts(performance, blocked);
    // The loop below walks the expected entries only, so without this length check a surplus
    // sentence would pass unnoticed.
    expect(texts).toHaveLength(expected.length);
    expected.forEach((match, index) =>
      typeof match === 'string' ? expect(texts[index]).toBe(match) : expect(texts[index]).toMatch(match),
    );
  });

  it.each([
    [0, false, false],
    [3, false, true],
    [0, true, false],
    [2, true, false],
    [3, true, true],
  ])('%s strikes, blocked %s: illness box %s', (n, blocked, shown) =>
    expect(showsIllnessBox(n, blocked)).toBe(shown),
  );
});
