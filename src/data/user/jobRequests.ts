import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { lenientList, recordField, textField } from './records';

export const INTERESTED_LISTINGS_PATH = '/graphql_dispatch/interested_listings_1f0f485f';

/** A listing record; this layer reads none of its fields. */
const listingSchema = z.looseObject({});
export type Listing = z.infer<typeof listingSchema>;

/** One page of the listings companies requested this worker for; an empty cursor ends the list. */
export const jobRequestPageSchema = z.looseObject({
  items: lenientList(listingSchema, 'job request').nullish(),
  cursor: textField,
});
export type JobRequestPage = z.infer<typeof jobRequestPageSchema>;

export interface JobRequestParams {
  cursor?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  distanceThreshold?: number | null;
}

// Empty values (absent, "", 0, false) go as null; an empty cursor asks for the first page.
const orNull = <T>(value: T | null | undefined): T | null => (value ? value : null);

export async function getUserSpecificWorkerListings({
  cursor,
  startDate,
  endDate,
  distanceThreshold,
}: JobRequestParams = {}): Promise<JobRequestPage | undefined> {
  const body = await postPersistedQuery(INTERESTED_LISTINGS_PATH, {
    cursor: orNull(cursor),
    startDate: orNull(startDate),
    endDate: orNull(endDate),
    distanceThreshold: orNull(distanceThreshold),
  });
  const me = readMe(body, z.looseObject({ listings2: recordField(jobRequestPageSchema.shape) }), {
    operation: 'interested_listings',
    message: 'Unable to load your job requests.',
  });
  return me?.listings2 ?? undefined;
}
