import { format } from 'date-fns/format';
import type { core } from 'zod';

const BOUND_FORMAT = 'MMM dd, yyyy';

const bound = (value: unknown) => format(new Date(Number(value)), BOUND_FORMAT);

/**
 * The messages of the work-history forms for issues whose schema writes none. Passed to each parse
 * of those schemas only: other forms keep the validator's own sentences.
 */
export const workExperienceMessages: core.$ZodErrorMap = (issue) => {
  switch (issue.code) {
    case 'invalid_type':
    case 'invalid_format':
      return 'Required';
    case 'too_small':
      if (issue.origin === 'date') return `Date must be on or after ${bound(issue.minimum)}`;
      if (issue.origin === 'string') return 'Invalid date';
      return undefined;
    case 'too_big':
      return issue.origin === 'date' ? `Date must be on or before ${bound(issue.maximum)}` : undefined;
    default:
      return undefined;
  }
};

/** Parse options that carry those messages. */
export const WORK_EXPERIENCE_PARSE = { error: workExperienceMessages } as const;
