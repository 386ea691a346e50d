/*
 * Checks which of a bar's three amounts is displayed when only one can be, and that the tallest
 * bar is measured by that displayed amount and not by the bar's total.
 */
import { maxDisplayedBarHeightCents, resolveBucketDisplay } from './bucketDisplay';

/**
 * Takes unknown values and casts them, so a case can hold what the types forbid: the text '700'
 * and NaN are both passed over, leaving the 40 scheduled cents.
 */
const bar = (completedCents: unknown, pendingCents: unknown, scheduledCents: unknown) =>
  ({ completedCents, pendingCents, scheduledCents }) as Parameters<typeof resolveBucketDisplay>[0];

describe('the segment that stands for a bar', () => {
  it.each([
    [bar(500, 200, 0), { kind: 'pending', cents: 200 }],
    [bar(500, 0, 300), { kind: 'completed', cents: 500 }],
    [bar(0, 0, 300), { kind: 'scheduled', cents: 300 }],
    [bar(500, -100, 0), { kind: 'completed', cents: 500 }],
    [bar('700', Number.NaN, 40), { kind: 'scheduled', cents: 40 }],
    [bar(0, 0, 0), null],
  ])('%p gives %p', (bucket, display) => {
    expect(resolveBucketDisplay(bucket)).toEqual(display);
  });

  it('measures the tallest displayed segment, 0 for no bars', () => {
    expect(maxDisplayedBarHeightCents([])).toBe(0);
    expect(maxDisplayedBarHeightCents([bar(0, 0, 0)])).toBe(0);
    // The first bar's 900 paid cents give way to its 100 pending ones.
    expect(maxDisplayedBarHeightCents([bar(900, 100, 0), bar(0, 0, 350), bar(300, 0, 0)])).toBe(350);
  });
});
