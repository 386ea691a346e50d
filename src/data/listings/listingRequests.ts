/** Requests about one listing: its resource, reviews, tutorials, restrictions, the waitlist and declines. */
import { z } from 'zod';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import apiClient from '@/data/http/apiClient';
import { pathSegment } from '@/data/http/pathSegment';
import { UnexpectedResponseError } from '@/data/user/parseResponse';
import { postPersistedQuery, readMe } from '@/data/user/persistedQuery';
import { lenientList, recordField, textField } from '@/data/user/records';
import { joinWaitlist as postJoinWaitlist } from '@/data/store/listingRequests';
import { crashReports } from '@/platform/crashReports';
import {
  listingRecommendationSchema,
  listingRestrictionSchema,
  listingReviewSchema,
  tutorialSchema,
  type ListingId,
  type ListingRecommendation,
  type ListingRestriction,
  type ListingReviews,
  type Tutorial,
} from './schemas';

export const ListingRestrictionCode = {
  CaliforniaDrivingTrainingRequired: 'ca_driving_training_required',
  W2OnboardingRequired: 'w2_onboarding_required',
  MustHaveWorkerRequirementNotMet: 'must_have_worker_requirement_not_met',
  EverifyPending: 'everify_pending',
} as const;
/**
 * The union of the values, not of the property names: it admits 'everify_pending', not
 * 'EverifyPending'.
 */
export type ListingRestrictionCodeValue =
  (typeof ListingRestrictionCode)[keyof typeof ListingRestrictionCode];

export const VerificationTypeEnum = {
  None: 'none',
  Experience: 'experience',
  Certificate: 'certificate',
  DrugScreening: 'drug_screening',
  PhotoProof: 'photo_proof',
  AgeLimit: 'age_limit',
  VehicleInformation: 'vehicle_information',
  WorkPreference: 'work_preference',
} as const;
export type VerificationType = (typeof VerificationTypeEnum)[keyof typeof VerificationTypeEnum];

/**
 * Typed as VerificationType, so an entry that is not one of the values above fails to compile.
 */
export const PHOTO_UPLOAD_REQUIRED_VERIFICATION_TYPES: readonly VerificationType[] = [
  VerificationTypeEnum.Certificate,
  VerificationTypeEnum.PhotoProof,
];

export const GREAT_MATCH_PATH = '/graphql_dispatch/great_match_1ee7c90f';
export const LISTING_FILTERED_REVIEWS_PATH = '/graphql_dispatch/listing_filtered_reviews_3f35383e';
export const LISTING_TUTORIALS_PATH = '/graphql_dispatch/listing_detail_tutorials_d6b43016';
export const LISTING_RESTRICTIONS_PATH = '/graphql_dispatch/listing_restrictions_22bdfd03';

/**
 * Builds the schema of an answer whose listings sit under listings2.items. The given shape applies
 * to each item, and picking the first is left to the callers. The nullish list lets an answer
 * without items through, so callers must handle its absence.
 */
const firstListingOf = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.looseObject({
    listings2: recordField({ items: lenientList(z.looseObject(shape), 'listing').nullish() }),
  });

export async function getGreatMatch(): Promise<ListingRecommendation | undefined> {
  const me = readMe(
    await postPersistedQuery(GREAT_MATCH_PATH),
    z.looseObject({ listingRecommendation: recordField(listingRecommendationSchema.shape) }),
    { operation: 'great_match', message: 'Unable to load your suggested job.' },
  );
  // Both a missing me and a null recommendation come out as undefined. useGreatMatch passes the
  // result through orNull, since React Query does not accept undefined as query data.
  return me?.listingRecommendation ?? undefined;
}

/** The listing's REST resource, passed on as the server sends it. */
export async function getListing(listingId: ListingId): Promise<unknown> {
  const response = await apiClient.get(`/me/listing/${pathSegment(listingId)}`);
  return response.data;
}

export const JOIN_WAITLIST_UNCONFIRMED_MESSAGE =
  'We could not confirm that you joined the waitlist. Please check your connection and try again.';

/** The one waitlist join; resolves only on a confirmed answer (`confirmedAnswer`). */
export async function joinWaitlist(listingId: ListingId): Promise<void> {
  // A rejection here does not prove that the join failed, as the answer may have been lost on the
  // way. useJoinWaitlistMutation therefore wraps this call and looks at didJoinWaitlist in the
  // listing's detail.
  await confirmedAnswer(postJoinWaitlist(listingId), JOIN_WAITLIST_UNCONFIRMED_MESSAGE);
}

export async function declineListingRequestedForSpecificWorker(listingId: ListingId): Promise<void> {
  // Also waits for a confirmed answer, but passes no message of its own. The hook's refetches run
  // on success only, so a rejection leaves the cached lists as they were.
  await confirmedAnswer(apiClient.post(`me/listing/${pathSegment(listingId)}/requested_worker_decline`));
}

const reviewsMeSchema = z.looseObject({
  reviewsObject: recordField({
    rating: textField,
    numReviews: textField,
    // One malformed review refuses the whole answer.
    filteredReviews: z.array(listingReviewSchema).nullish(),
  }),
});

export async function getListingFilteredReviews(
  companyId: ListingId,
  positionId: ListingId,
  market: string | null | undefined,
): Promise<ListingReviews> {
  // Ids may arrive as numbers or text and are sent as text either way; market goes out as given,
  // null or undefined included.
  const body = await postPersistedQuery(LISTING_FILTERED_REVIEWS_PATH, {
    companyId: String(companyId),
    positionId: String(positionId),
    market,
  });
  const reviews = readMe(body, reviewsMeSchema, {
    operation: 'listing_filtered_reviews',
    message: 'Unable to load reviews.',
  })?.reviewsObject;
  // No reviews object gives an empty result instead of an error, so callers must expect each field
  // to be absent.
  if (!reviews) return {};
  const result: ListingReviews = {};
  // Null fields are left out rather than copied, so a reader of the result meets undefined but not
  // null. The loose comparison still keeps an empty text.
  if (reviews.rating != null) result.rating = reviews.rating;
  if (reviews.numReviews != null) result.numReviews = reviews.numReviews;
  if (reviews.filteredReviews) result.filteredReviews = reviews.filteredReviews;
  return result;
}

/**
 * Shared by readMe and parsedTutorial, so that an unreadable answer and a single unreadable
 * tutorial are reported under the same operation and show the same message.
 */
const TUTORIALS_FAILURE = {
  operation: 'listing_detail_tutorials',
  message: 'Unable to load the tutorials of this job.',
};

// A tutorial left out could be a required one skipped without a word: one that cannot be read
// loses the whole list.
function parsedTutorial(tutorial: Tutorial, index: number): Tutorial {
  // Only text is parsed; content that is null or already an object passes through unchanged.
  if (typeof tutorial.content !== 'string') return tutorial;
  try {
    // Makes a copy with the parsed content, so '{"a":1}' becomes an object with a equal to 1 and
    // the other fields stay as they were.
    return { ...tutorial, content: JSON.parse(tutorial.content) as unknown };
  } catch (error) {
    // The report gives the tutorial's position, its id and the error's class, which is enough to
    // find it; the content itself is not included.
    crashReports.notify({
      name: 'UnexpectedResponse',
      message: `Unexpected response from ${TUTORIALS_FAILURE.operation}: tutorial ${index} (id ${String(
        tutorial.id,
      )}) content is not JSON (${error instanceof Error ? error.name : 'error'})`,
    });
    // Thrown from inside map, so it rejects the whole getListingTutorials call and no shortened
    // list reaches the screen.
    throw new UnexpectedResponseError(TUTORIALS_FAILURE.message);
  }
}

export async function getListingTutorials(
  listingId: ListingId,
  excludeCompleted: boolean,
): Promise<Tutorial[]> {
  // excludeCompleted is not sent: the server's answer is the same either way and the filter below
  // applies it. listingTutorialsKey includes the flag, so the two results are cached apart.
  const body = await postPersistedQuery(LISTING_TUTORIALS_PATH, { listingId: String(listingId) });
  const me = readMe(
    body,
    firstListingOf({ preAcceptTutorials: lenientList(tutorialSchema, 'tutorial').nullish() }),
    TUTORIALS_FAILURE,
  );
  const tutorials = me?.listings2?.items?.[0]?.preAcceptTutorials ?? [];
  // Parsing comes before filtering, so an unreadable tutorial fails the call even if it is signed
  // and would have been dropped. Only isSigned === true counts as completed; null or a missing
  // value keeps the tutorial in the list.
  return tutorials.map(parsedTutorial).filter((tutorial) => !excludeCompleted || tutorial.isSigned !== true);
}

export async function getListingRestrictions(listingId: ListingId): Promise<ListingRestriction[]> {
  const body = await postPersistedQuery(LISTING_RESTRICTIONS_PATH, { listingId: String(listingId) });
  const me = readMe(
    body,
    firstListingOf({ restrictions: lenientList(listingRestrictionSchema, 'restriction').nullish() }),
    {
      operation: 'listing_restrictions',
      message: 'Unable to load what this job needs.',
    },
  );
  // Only the first listing is read, as the query names a single id. With no listing or no
  // restrictions list the result is empty, not undefined, which React Query would refuse.
  return me?.listings2?.items?.[0]?.restrictions ?? [];
}
