import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { addressField, flagField, idSchema, lenientList, recordField, textField } from './records';

export const LISTING_ADS_PATH = '/graphql_dispatch/listing_ads_f786ce94';

/** A coming-soon job advertisement, opened by its id; the listing screens turn it into a listing. */
export const listingAdSchema = z.looseObject({
  id: idSchema,
  positionName: textField,
  companyName: textField,
  companyLogoUrl: textField,
  address: addressField,
  // display text
  pay: textField,
  // the worker asked to be told when the job opens
  isInterested: flagField,
  // merged into the listing shape
  position: recordField({}),
  about: textField,
});
export type ListingAd = z.infer<typeof listingAdSchema>;

const listingAdsMeSchema = z.looseObject({
  listingAds: lenientList(listingAdSchema, 'listing ad').nullish(),
});

export async function getUserListingAds(): Promise<ListingAd[] | undefined> {
  const me = readMe(await postPersistedQuery(LISTING_ADS_PATH), listingAdsMeSchema, {
    operation: 'listing_ads',
    message: 'Unable to load upcoming jobs.',
  });
  return me?.listingAds ?? undefined;
}
