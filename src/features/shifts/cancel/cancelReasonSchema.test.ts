/*
 * Pins what reasonProblem answers under the three reason rules, mostly at the edges of their
 * limits. Each row holds a title, a rule, a reason and the exact message expected, or null when
 * the reason may be sent.
 */
import {
  CURRENT_REASON_RULE,
  LEGACY_REASON_RULE,
  reasonProblem,
  SHEET_REASON_RULE,
} from './cancelReasonSchema';

describe('the cancel reason rule', () => {
  // One past the maximum of 256, so the shortest text the upper limit refuses.
  const long = 'a'.repeat(257);
  it.each([
    [
      'current flow, 39 letters',
      CURRENT_REASON_RULE,
      'a'.repeat(39),
      'Please provide a reason with at least 40 characters.',
    ],
    ['current flow, 39 letters and a trailing blank', CURRENT_REASON_RULE, `${'a'.repeat(39)} `, null],
    ['current flow, 40 blanks', CURRENT_REASON_RULE, ' '.repeat(40), null],
    [
      'current flow, 257 letters',
      CURRENT_REASON_RULE,
      long,
      'Please provide a reason with at most 256 characters.',
    ],
    ['older flow, blanks', LEGACY_REASON_RULE, '   ', 'Please provide a reason for cancelling.'],
    ['older flow, one letter', LEGACY_REASON_RULE, 'r', null],
    // the older flows once sent a reason longer than the field allows
    [
      'older flow, 257 letters',
      LEGACY_REASON_RULE,
      long,
      'Please provide a reason with at most 256 characters.',
    ],
    ['sheet, blanks', SHEET_REASON_RULE, ' \n ', 'You need to specify a reason'],
    ['sheet, 257 letters', SHEET_REASON_RULE, long, 'Please provide a reason with at most 256 characters.'],
    ['sheet, one letter', SHEET_REASON_RULE, 'r', null],
  ])('%s', (_, rule, reason, problem) => {
    // Compares the whole text, so rewording a message in the rules means changing its rows here.
    expect(reasonProblem(reason, rule)).toBe(problem);
  });
});
