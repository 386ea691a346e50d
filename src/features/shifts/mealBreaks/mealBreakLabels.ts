/** The wording of the meal-break questions, in the worker's voice or the shift lead's. */

export type BreakAction = 'take' | 'waive' | 'skip';

/**
 * A lone break is worded without its number, whatever `index` holds, so that test comes before
 * those on the index.
 */
export function getBreakLabel(index: number, hasMultipleBreaks: boolean, isShiftLead: boolean): string {
  if (!hasMultipleBreaks) return isShiftLead ? 'Did they take a meal break?' : 'Did you take a meal break?';
  if (index === 1) return isShiftLead ? 'Did they take their 1st break?' : 'Did you take your 1st meal break?';
  if (index === 2) return isShiftLead ? 'Did they take their 2nd break?' : 'Did you take your 2nd meal break?';
  // Only 1 and 2 have ordinals. Index 3 for a lead gives "Did they take meal break 3?".
  return `${isShiftLead ? 'Did they' : 'Did you'} take meal break ${index}?`;
}

/**
 * Accepts any string, not just a `BreakAction`, so a caller can pass a value it has not narrowed.
 */
export function getBreakActionLabel(action: string, isShiftLead: boolean): string {
  if (action === 'take') return isShiftLead ? 'Yes, they took a meal break' : 'Yes, I took a meal break';
  if (action === 'waive')
    return isShiftLead ? "No, they'll waive their meal break" : "No, I'll waive my meal break";
  // 'skip', an empty string and an unknown action all end here, as a break not taken.
  return isShiftLead ? 'They did not take a meal break' : 'I did not take a meal break';
}

export const MISSED_BREAK_NOTE =
  'NOTE: We will need to confirm with your supervisor, this might lead to a payment delay.';
