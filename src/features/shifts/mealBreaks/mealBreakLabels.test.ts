/*
 * Pins the exact wording of the questions and the answers in both voices, so changing a label
 * means changing its row here.
 */
import { getBreakActionLabel, getBreakLabel } from './mealBreakLabels';

describe('meal-break wording', () => {
  // The first two rows differ only in `several`: a lone break is asked about without an ordinal.
  // Indexes 3 and 4 cover the numbered form after "2nd".
  it.each([
    [1, false, false, 'Did you take a meal break?'],
    [1, true, false, 'Did you take your 1st meal break?'],
    [2, true, false, 'Did you take your 2nd meal break?'],
    [3, true, false, 'Did you take meal break 3?'],
    [1, false, true, 'Did they take a meal break?'],
    [1, true, true, 'Did they take their 1st break?'],
    [2, true, true, 'Did they take their 2nd break?'],
    [4, true, true, 'Did they take meal break 4?'],
  ])('labels break %p (several: %p, lead: %p) "%s"', (index, several, lead, expected) => {
    expect(getBreakLabel(index, several, lead)).toBe(expected);
  });

  // The empty action pins the fallback: it reads the same as 'skip'.
  it.each([
    ['take', false, 'Yes, I took a meal break'],
    ['waive', false, "No, I'll waive my meal break"],
    ['skip', false, 'I did not take a meal break'],
    ['', false, 'I did not take a meal break'],
    ['take', true, 'Yes, they took a meal break'],
    ['waive', true, "No, they'll waive their meal break"],
    ['skip', true, 'They did not take a meal break'],
  ])('names the option %p (lead: %p) "%s"', (action, lead, expected) => {
    expect(getBreakActionLabel(action, lead)).toBe(expected);
  });
});
