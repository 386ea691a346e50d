/**
 * Schemas of the small records that several user reads share, and the lenient field
 * readers every read schema is built from. A field of an unexpected type never fails its
 * record: numbers and text are converted where the app computes with them, anything else
 * unusable reads as absent, and one bad item of a list is dropped (and reported) on its own.
 */
import { z } from 'zod';
import { crashReports } from '@/platform/crashReports';
import { describeIssues } from './parseResponse';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, for readers of a field whose shape depends on something else. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

// null stays null; an unusable value reads as absent.
const lenient = <T>(convert: (value: unknown) => T | undefined) =>
  z
    .unknown()
    .transform((value): T | null | undefined => (value === null ? null : convert(value)))
    .optional();

/** Text; a number or boolean is written as text (a numeric zip code). */
export const textField = lenient((value) => {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  return undefined;
});

/** A count or other number; numeric text is converted. */
export const numberField = lenient((value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
});

/** A yes/no; the texts "true" and "false" count. */
export const flagField = lenient((value) => {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
});

/** Integer ids travel as number or text. */
export const idSchema = z.union([z.number(), z.string()]);
export type Id = z.infer<typeof idSchema>;

/** An id that may be missing: number or text, anything else reads as absent. */
export const idField = lenient((value) =>
  typeof value === 'number' || typeof value === 'string' ? (value as Id) : undefined,
);

/** Dollars, coordinates or a score as a number or numeric text, kept as sent: readers convert. */
export const numberOrTextField = lenient((value) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? (value as number | string)
    : undefined,
);

/** A field only passed on (to a screen, the store or an outside service): taken as sent. */
export const passOnField = z.unknown().optional();

/** A nested record; anything but a record reads as absent, unknown fields pass through. */
export function recordField<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return z.preprocess(
    (value) => (value === null || isRecord(value) ? value : undefined),
    z.looseObject(shape).nullish(),
  );
}

/**
 * A list whose bad items are dropped one by one, each reported with its position and the
 * kinds of its faults (never the values). A value that is not a list is reported and reads
 * as absent, not as an empty list: nothing is known of its items. Put `.nullish()` after it
 * where the list may be missing.
 */
export function lenientList<Item extends z.ZodType>(item: Item, what: string) {
  return z.unknown().transform((value): z.output<Item>[] | undefined => {
    if (!Array.isArray(value)) {
      crashReports.notify({ name: 'UnexpectedResponse', message: `Expected a list of ${what}` });
      return undefined;
    }
    const kept: z.output<Item>[] = [];
    value.forEach((entry, index) => {
      const result = item.safeParse(entry);
      if (result.success) kept.push(result.data);
      else
        crashReports.notify({
          name: 'UnexpectedResponse',
          message: `Dropped ${what} ${index}: ${describeIssues(result.error)}`,
        });
    });
    return kept;
  });
}

/** A postal address with coordinates; passed on untouched but for its text fields. */
export const addressSchema = z.looseObject({
  street: textField,
  unit: textField,
  city: textField,
  state: textField,
  zip: textField,
  lat: numberOrTextField,
  long: numberOrTextField,
});
export type Address = z.infer<typeof addressSchema>;
export const addressField = recordField(addressSchema.shape);

/** The work profile: vehicle and the other profile answers, read by their own screens. */
export const workProfileSchema = z.looseObject({
  address: addressField,
  // the telehealth benefit's page texts, the worker's standing in it and the partner's link
  telehealthPageText: recordField({
    title: textField,
    subtitle: textField,
    eligibilityLine1: textField,
    eligibilityLine2: textField,
    eligibilityLine3: textField,
  }),
  telehealthBenefitStatus: textField,
  telehealthLink: textField,
});
export type WorkProfile = z.infer<typeof workProfileSchema>;
export const workProfileField = recordField(workProfileSchema.shape);

export const userStatsField = recordField({
  shiftCount: numberField,
});
