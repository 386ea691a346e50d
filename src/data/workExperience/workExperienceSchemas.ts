/** What every work-history, skill and credential body passes before it is sent. */
import { format } from 'date-fns/format';
import { z } from 'zod';
import { VerificationTypeEnum } from '@/data/listings/listingRequests';

export const TYPE = {
  GeneralRequirements: 'General Requirements',
  AttireAndGrooming: 'Attire & Grooming',
  CertificatesAndExperience: 'Certificates & Experience',
} as const;

export const STATUS = { Unverified: 'unverified', Pending: 'pending', Verified: 'verified' } as const;

const REQUIRED = 'Required';
const DATE_FORMAT = 'MMM dd, yyyy';
/** The earliest date a job may start or end on: 1 January 1900, local time. */
export const EARLIEST_DATE = new Date(1900, 0, 1);

const values = <T extends Record<string, string>>(set: T) =>
  Object.values(set) as [T[keyof T], ...T[keyof T][]];

// Text is turned into a date; an unparseable one fails as "Required".
const asDate = (value: unknown) => (typeof value === 'string' ? new Date(value) : value);
const dateValue = z.preprocess(asDate, z.date({ error: REQUIRED }));

/** A past date from the earliest one up to the moment of checking. */
export const pastDate = dateValue.superRefine((date, context) => {
  const now = new Date();
  if (date < EARLIEST_DATE)
    context.addIssue({
      code: 'custom',
      message: `Date must be on or after ${format(EARLIEST_DATE, DATE_FORMAT)}`,
    });
  else if (date > now)
    context.addIssue({ code: 'custom', message: `Date must be on or before ${format(now, DATE_FORMAT)}` });
});

// A missing text counts as empty, so it fails as "Required" rather than as a wrong type.
const requiredText = (max: number) =>
  z.preprocess(
    (value) => (value === undefined || value === null ? '' : value),
    z
      .string({ error: REQUIRED })
      .trim()
      .min(1, { error: REQUIRED })
      .max(max, { error: `Max ${max} characters` }),
  );

const nullable = <S extends z.ZodType>(schema: S) => schema.nullable().default(null);

export const addressSchema = z
  .object({
    city: nullable(z.string().max(30, { error: 'Max 30 characters' })),
    lat: nullable(z.number()),
    long: nullable(z.number()),
    state: nullable(z.string()),
    street: nullable(z.string()),
    timezone: nullable(z.string()),
    zip: nullable(z.string()),
  })
  .superRefine((address, context) => {
    if (address.city && !address.state)
      context.addIssue({ code: 'custom', message: REQUIRED, path: ['state'] });
  });

export const workExperienceCredentialSchema = z.object({
  categories: z.array(z.string()).default([]),
  credentialId: nullable(z.number()),
  expirationDate: z.preprocess(asDate, z.date({ error: REQUIRED }).nullable()).default(null),
  name: z.string({ error: REQUIRED }),
  requirementId: nullable(z.number()),
  status: z.enum(values(STATUS)).default(STATUS.Unverified),
  requirementType: z.enum(values(TYPE)).nullable().default(TYPE.GeneralRequirements),
  verificationType: z.enum(values(VerificationTypeEnum)).default(VerificationTypeEnum.None),
});
export type WorkExperienceCredential = z.output<typeof workExperienceCredentialSchema>;

/** The fields of one past job, before the rule that ties its two dates. */
export const workExperienceItemFields = z.object({
  address: addressSchema.nullish().transform((address) => address ?? null),
  companyName: requiredText(100),
  endedAt: pastDate.nullable().default(null),
  experience: requiredText(512),
  id: z.number().optional(),
  skills: z.array(workExperienceCredentialSchema).default([]),
  staffingAgency: nullable(z.string()),
  startedAt: pastDate,
});

/** An end, when there is one, comes after the start. */
export function endAfterStart(item: { startedAt: Date; endedAt: Date | null }, context: z.RefinementCtx) {
  if (item.endedAt && !(item.endedAt > item.startedAt))
    context.addIssue({ code: 'custom', message: 'End date must be after start date', path: ['endedAt'] });
}

export const workExperienceItemSchema = workExperienceItemFields.superRefine(endAfterStart);
export type WorkExperienceItemInput = z.input<typeof workExperienceItemSchema>;
export type WorkExperienceItem = z.output<typeof workExperienceItemSchema>;

const FUTURE_EXPIRY = 'Expiration date must be in the future';

/** An expiry that must be given and lie ahead. */
export const requiredFutureExpiry = dateValue.refine((date) => date > new Date(), { error: FUTURE_EXPIRY });

const futureExpiry = z
  .preprocess(asDate, z.date({ error: REQUIRED }).nullable())
  .default(null)
  .refine((date) => date === null || date > new Date(), { error: FUTURE_EXPIRY });

const fileUri = requiredText(Number.MAX_SAFE_INTEGER);

export const uploadCredentialDocumentsSchema = z.object({
  credentialId: z.number({ error: REQUIRED }),
  files: z.array(z.object({ uri: fileUri, expirationDate: futureExpiry })),
});
export type UploadCredentialDocuments = z.input<typeof uploadCredentialDocumentsSchema>;

/** One picture of one credential, as the upload mutation takes it; other fields pass through. */
export const useUploadCredentialDocumentSchema = z.looseObject({
  credentialId: z.number({ error: REQUIRED }),
  uri: fileUri,
  expirationDate: futureExpiry,
});
export type UploadCredentialDocumentInput = z.input<typeof useUploadCredentialDocumentSchema>;
