/*
 * Turns the performance record into the sentences and flags that the page shows. All functions are
 * pure, and the strike limit is shared with the strike counter.
 */
import type { UserPerformance } from '@/data/user';

/** Active strikes at which an account is blocked. */
export const TOTAL_STRIKES = 3;

/**
 * A rating of 0 counts as no rating, just like null, and reads "5.00 stars"; 4.666 reads "4.67
 * stars".
 */
export const ratingText = (rating: number | null | undefined) => `${(rating ? rating : 5).toFixed(2)} stars`;

export const activeStrikesText = (count: number) => `${count} active strike${count === 1 ? '' : 's'}`;

/** The standing sentences under the strike row, in order. */
export function standingTexts(performance: UserPerformance, blocked: boolean): string[] {
  const strikes = performance.strikes;
  const count = strikes?.length ?? 0;
  const texts: string[] = [];
  if (!blocked) {
    const required = performance.numPaidShiftsRequiredToExcludeStrike ?? 0;
    // The countdown appears only for one or two strikes: 10 required and 1 paid since the last
    // strike gives "9 more shifts".
    if (count >= 1 && count < TOTAL_STRIKES && required > 0) {
      const left = required - (performance.numPaidShiftsSinceLastStrike ?? 0);
      texts.push(
        `1 strike will be removed from your account after you have received payment for ${left} more shift${left === 1 ? '' : 's'}.`,
      );
    }
    if (!strikes || count < TOTAL_STRIKES)
      texts.push(`Your account will be permanently blocked if you accrue ${TOTAL_STRIKES} strikes.`);
    return texts;
  }
  if (count >= TOTAL_STRIKES)
    texts.push(
      `You have accrued ${TOTAL_STRIKES} strikes which resulted in your account being permanently blocked. If you believe this was in error, please contact us.`,
    );
  // Any count other than three points to a no-show block: 0 strikes give this sentence alone, 4
  // give it after the one above. Without a list nothing is claimed.
  if (strikes && count !== TOTAL_STRIKES)
    texts.push(
      'Your account was permanently blocked because you No Call No Showed a shift. If you believe this was in error, please contact us.',
    );
  return texts;
}

/** The doctor's-note box: with strikes, except for an account blocked for a no-call no-show. */
export const showsIllnessBox = (count: number, blocked: boolean) =>
  count > 0 && !(blocked && count < TOTAL_STRIKES);
