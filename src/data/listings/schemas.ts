/** The listing records as the listing requests read them: leniently, unknown fields passed on. */
import { z } from 'zod';
import { flagField, idField, lenientList, numberField, recordField, textField } from '@/data/user/records';

/**
 * Leniency is nested: a malformed worker drops out of its roster and a malformed roster out of its
 * shift, while the shift itself stays.
 */
export const shiftSchema = z.looseObject({
  id: idField,
  startsAt: textField,
  numOpenSpots: numberField,
  numOncallSpots: numberField,
  workStatus: recordField({ oncall: flagField }),
  rosters: lenientList(
    z.looseObject({ workers: lenientList(z.looseObject({ id: idField }), 'roster worker').nullish() }),
    'roster',
  ).nullish(),
  createdBy: recordField({ name: textField }),
});
export type Shift = z.infer<typeof shiftSchema>;

export const workerRequirementSchema = z.looseObject({
  id: idField,
  name: textField,
  description: textField,
  verificationType: textField,
  isWorkerCredentialMet: flagField,
});
export type WorkerRequirement = z.infer<typeof workerRequirementSchema>;

/** A marketplace listing; only the fields the app computes with are checked. */
export const listingSchema = z.looseObject({
  id: idField,
  mode: textField,
  shifts: lenientList(shiftSchema, 'shift').nullish(),
  position: recordField({
    id: idField,
    name: textField,
    requirements2: lenientList(workerRequirementSchema, 'worker requirement').nullish(),
  }),
  company: recordField({ id: idField, name: textField }),
  location: recordField({ address: recordField({ city: textField }) }),
  ineligibleReasons: lenientList(z.string(), 'ineligible reason').nullish(),
});
export type Listing = z.infer<typeof listingSchema>;

/** One page of listings; an empty cursor ends paging. */
export interface ListingsPage {
  items: Listing[];
  cursor: string;
}

/**
 * Items and cursor may both be missing here, whereas `ListingsPage` requires them; the code that
 * reads a page fills in an empty list and ''.
 */
export const listingsPageSchema = z.looseObject({
  items: lenientList(listingSchema, 'listing').nullish(),
  cursor: textField,
});

/**
 * `code` is the one strict field: a restriction without a text code does not parse.
 */
export const listingRestrictionSchema = z.looseObject({
  code: z.string(),
  workerRequirement: recordField(workerRequirementSchema.shape),
});
export type ListingRestriction = z.infer<typeof listingRestrictionSchema>;

/**
 * Strict on purpose of its readers: a missing field or a rating given as text fails the parse, and
 * only the picture may be absent or null. `z.object` also strips unknown fields, unlike the loose
 * records above.
 */
export const listingReviewSchema = z.object({
  createdAt: z.string(),
  author: z.object({ name: z.string(), profilePicUrl: z.string().nullish() }),
  rating: z.number(),
  comment: z.string(),
});
export type ListingReview = z.infer<typeof listingReviewSchema>;

/**
 * An empty object stands for no reviews, so each field needs a check before use.
 */
export interface ListingReviews {
  /**
   * The overall rating is text such as '4.8', while the rating of a single review is a number.
   */
  rating?: string;
  numReviews?: string;
  filteredReviews?: ListingReview[];
}

/**
 * `content` passes unchecked here; it is parsed later, where broken JSON rejects the whole
 * tutorial list.
 */
export const tutorialSchema = z.looseObject({
  id: idField,
  name: textField,
  category: textField,
  isSigned: flagField,
  content: z.unknown(),
});
export type Tutorial = z.infer<typeof tutorialSchema>;

export const listingRecommendationSchema = z.looseObject({
  listing: recordField(listingSchema.shape),
  displayReason: textField,
});
export type ListingRecommendation = z.infer<typeof listingRecommendationSchema>;

/**
 * Both forms occur for the same listing, so compare or cache ids only after bringing them to one
 * form.
 */
export type ListingId = number | string;
