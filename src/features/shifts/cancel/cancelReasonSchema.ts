import { z } from 'zod';

export const MIN_REASON_CHARACTERS = 40;
export const MAX_REASON_CHARACTERS = 256;

export const CALLOUT_TERMS_MESSAGE = 'Please acknowledge the callout terms by checking the box above';

/** The reason as the counter shows it: without leading and trailing blanks. */
export const countedLength = (reason: string) => reason.trim().length;

export const TOO_LONG_REASON_MESSAGE = `Please provide a reason with at most ${MAX_REASON_CHARACTERS} characters.`;

/** How short a reason may be and what a shorter one is told; each flow words its own. */
export interface ReasonRule {
  minimum: number;
  tooShort: string;
  /** the minimum counts the text as typed, blanks included, not as the counter shows it */
  countsBlanks?: boolean;
}

export const CURRENT_REASON_RULE: ReasonRule = {
  minimum: MIN_REASON_CHARACTERS,
  tooShort: `Please provide a reason with at least ${MIN_REASON_CHARACTERS} characters.`,
  countsBlanks: true,
};
export const LEGACY_REASON_RULE: ReasonRule = {
  minimum: 1,
  tooShort: 'Please provide a reason for cancelling.',
};
export const SHEET_REASON_RULE: ReasonRule = { minimum: 1, tooShort: 'You need to specify a reason' };

/**
 * The one check of a cancel reason, or null when it may be sent. The older flows count what the
 * counter would show, so blanks alone are no reason there.
 */
export function reasonProblem(reason: string, rule: ReasonRule): string | null {
  const counted = rule.countsBlanks ? reason.length : countedLength(reason);
  if (counted < Math.max(rule.minimum, 1)) return rule.tooShort;
  if (reason.length > MAX_REASON_CHARACTERS) return TOO_LONG_REASON_MESSAGE;
  return null;
}

export const cancelReasonSchema = z.object({
  reason: z.string().superRefine((reason, context) => {
    const problem = reasonProblem(reason, CURRENT_REASON_RULE);
    if (problem) context.addIssue({ code: 'custom', message: problem });
  }),
  isIll: z.boolean(),
  // absent until the terms box is ticked, so only exactly true passes
  didAcknowledgeCalloutTerms: z
    .unknown()
    .refine((ticked) => ticked === true, { message: CALLOUT_TERMS_MESSAGE }),
});

export type CancelReasonValues = z.output<typeof cancelReasonSchema>;
export type CancelReasonInput = z.input<typeof cancelReasonSchema>;
