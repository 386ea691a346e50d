import { z } from 'zod';

export const MIN_REASON_CHARACTERS = 40;
export const MAX_REASON_CHARACTERS = 256;

export const CALLOUT_TERMS_MESSAGE = 'Please acknowledge the callout terms by checking the box above';

/** The reason as the counter shows it: without leading and trailing blanks. */
export const countedLength = (reason: string) => reason.trim().length;

// The minimum counts what the counter shows, so blanks never make up a reason.
export const cancelReasonSchema = z.object({
  reason: z
    .string()
    .refine((reason) => countedLength(reason) >= MIN_REASON_CHARACTERS, {
      message: `Please provide a reason with at least ${MIN_REASON_CHARACTERS} characters.`,
    })
    .refine((reason) => reason.length <= MAX_REASON_CHARACTERS, {
      message: `Please provide a reason with at most ${MAX_REASON_CHARACTERS} characters.`,
    }),
  isIll: z.boolean(),
  // absent until the terms box is ticked, so only exactly true passes
  didAcknowledgeCalloutTerms: z
    .unknown()
    .refine((ticked) => ticked === true, { message: CALLOUT_TERMS_MESSAGE }),
});

export type CancelReasonValues = z.output<typeof cancelReasonSchema>;
export type CancelReasonInput = z.input<typeof cancelReasonSchema>;
