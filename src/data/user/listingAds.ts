import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { addressSchema, idSchema } from './records';

export const LISTING_ADS_PATH = '/graphql_dispatch/listing_ads_f786ce94';

/** A coming-soon job advertisement; the listing screens turn it into a listing. */
export const listingAdSchema = z.looseObject({
  id: idSchema,
  positionName: z.string().nullish(),
  companyName: z.string().nullish(),
  companyLogoUrl: z.string().nullish(),
  address: addressSchema.nullish(),
  // display text
  pay: z.union([z.string(), z.number()]).nullish(),
  // the worker asked to be told when the job opens
  isInterested: z.boolean().nullish(),
  position: z.record(z.string(), z.unknown()).nullish(),
  about: z.string().nullish(),
});
export type ListingAd = z.infer<typeof listingAdSchema>;

const listingAdsMeSchema = z.looseObject({ listingAds: z.array(listingAdSchema).nullish() });

export async function getUserListingAds(): Promise<ListingAd[] | undefined> {
  const me = readMe(await postPersistedQuery(LISTING_ADS_PATH), listingAdsMeSchema, {
    operation: 'listing_ads',
    message: 'Unable to load upcoming jobs.',
  });
  return me?.listingAds ?? undefined;
}
