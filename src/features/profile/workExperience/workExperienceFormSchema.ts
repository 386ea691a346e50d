/** What the work-history form's values must be, checked on every change and blur. */
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import { z } from 'zod';
import { stringToISOString } from '@/data/workExperience/stringToISOString';
import { WORK_EXPERIENCE_PARSE } from '@/data/workExperience/validationMessages';
import {
  pastDate,
  requiredFutureExpiry,
  useUploadCredentialDocumentSchema,
  endAfterStart,
  workExperienceCredentialSchema,
  workExperienceItemFields,
} from '@/data/workExperience/workExperienceSchemas';
import { FIRST_PAGE, MONTH_YEAR, PICKED_DAY } from './workExperienceValues';

/**
 * Turns a typed month into the first day of that month: "03 / 2021" parses as 1 March 2021 local
 * time, while "13 / 2021" ends up refused as "Required".
 */
const typedMonth = stringToISOString(MONTH_YEAR);
const pickedDay = stringToISOString(PICKED_DAY);
/**
 * An empty string does not count as absent, so the expiry tests for it separately.
 */
const absent = (value: unknown) => value === null || value === undefined;

/**
 * Text dates are converted before their date rules run, so endAfterStart compares parsed dates and
 * not typed text. The transform comes last and derives isCurrent from the parsed end: "06 / 2022"
 * gives false whatever the form held, null gives true. A missing upload name becomes an empty
 * string and passes, but a missing credentialId is refused as "Required". Filters are strict, so a
 * new filter field must be declared here or the whole form fails validation.
 */
export const formSchema = z.object({
  page: z.string().default(FIRST_PAGE),
  filters: z.strictObject({
    search: z.string().default(''),
    categories: z.array(z.string()).default([]),
    showCategories: z.boolean().default(true),
  }),
  skills: z.array(workExperienceCredentialSchema).default([]),
  upload: useUploadCredentialDocumentSchema.safeExtend({
    credentialId: z.number({ error: 'Required' }),
    name: z.preprocess((value) => (absent(value) ? '' : value), z.string()),
    // An expiry cleared after picking is as missing as one never picked.
    expirationDate: z.preprocess(
      (value) => (absent(value) || value === '' ? undefined : pickedDay(value)),
      requiredFutureExpiry,
    ),
  }),
  workExperience: workExperienceItemFields
    .extend({
      id: z.number().nullable().default(null),
      isCurrent: z.boolean().default(true),
      startedAt: z.preprocess(typedMonth, pastDate),
      endedAt: z
        .preprocess((value) => (absent(value) ? null : typedMonth(value)), pastDate.nullable())
        .default(null),
      customSkill: z.string().optional(),
    })
    .superRefine(endAfterStart)
    .transform((job) => ({ ...job, isCurrent: job.endedAt === null })),
});

/** The form's validator, with the work-history messages for issues the schema writes none for. */
export const formResolver = zodResolver(
  formSchema,
  WORK_EXPERIENCE_PARSE,
) as unknown as Resolver<FieldValues>;
