/** The jobs tab's listing requests: the paged listings, a listing's detail and a listing ad's detail. */
import { z } from 'zod';
import { postPersistedQuery, readMe } from '@/data/user/persistedQuery';
import { lenientList, recordField } from '@/data/user/records';
import {
  listingSchema,
  listingsPageSchema,
  type Listing,
  type ListingId,
  type ListingsPage,
} from './schemas';

/**
 * These values travel as `listingsFilter`, and listingsRequestSchema spells them out again. A
 * value added here must be added there too, or ListingsRequest will not accept it.
 */
export const ListingsFilterEnum = {
  OpenPrimary: 'open_primary',
  OpenMore: 'open_more',
  Waitlist: 'waitlist',
} as const;
export type ListingsFilter = (typeof ListingsFilterEnum)[keyof typeof ListingsFilterEnum];

/** The declared shape of the listings request; the request function does not check its argument. */
export const listingsRequestSchema = z.object({
  cursor: z.string().optional(),
  startDate: z.string().optional(),
  endDate: z.string().optional(),
  distanceThreshold: z.number().optional(),
  listingsFilter: z.enum(['open_primary', 'open_more', 'waitlist']).optional(),
});
export type ListingsRequest = z.infer<typeof listingsRequestSchema>;

export const LISTINGS_PATH = '/graphql_dispatch/get_listings_7c523da9';
export const LISTING_DETAIL_PATH = '/graphql_dispatch/listing_detail_e5999a29';
export const LISTING_AD_DETAIL_PATH = '/graphql_dispatch/listing_ad_detail_80297e4f';

/**
 * The three queries answer under different fields of `me`: listings3 for the pages, listings2 for
 * a detail and listingAds for an ad.
 */
const listingsMeSchema = z.looseObject({ listings3: recordField(listingsPageSchema.shape) });
const listingDetailMeSchema = z.looseObject({
  listings2: recordField({ items: lenientList(listingSchema, 'listing').nullish() }),
});
/**
 * An ad only has to be a record; its fields pass through unchecked, hence the Record<string,
 * unknown> result.
 */
const listingAdDetailMeSchema = z.looseObject({
  listingAds: lenientList(z.looseObject({}), 'listing ad').nullish(),
});

export async function getListings(params: ListingsRequest = {}): Promise<ListingsPage> {
  // `cursor` comes after the spread so that it overrides the caller's value: a missing or empty
  // cursor becomes null and the key stays in the JSON body.
  const body = await postPersistedQuery(LISTINGS_PATH, { ...params, cursor: params.cursor || null });
  const page = readMe(body, listingsMeSchema, {
    operation: 'get_listings',
    message: 'Unable to load listings.',
  })?.listings3;
  // A missing page becomes { items: [], cursor: '' }, and that empty cursor also ends the paging
  // in useListings.
  return { items: page?.items ?? [], cursor: page?.cursor ?? '' };
}

export async function getListingDetail(listingId: ListingId): Promise<Listing | null> {
  const body = await postPersistedQuery(LISTING_DETAIL_PATH, { listingId });
  const me = readMe(body, listingDetailMeSchema, {
    operation: 'listing_detail',
    message: 'Unable to load this job.',
  });
  // The detail arrives as a list, of which the first item is taken. A missing or empty list gives
  // null rather than an error.
  return me?.listings2?.items?.[0] ?? null;
}

export async function getListingAdDetail(listingAdId: ListingId): Promise<Record<string, unknown> | null> {
  const body = await postPersistedQuery(LISTING_AD_DETAIL_PATH, { listingAdId });
  const me = readMe(body, listingAdDetailMeSchema, {
    operation: 'listing_ad_detail',
    message: 'Unable to load this job.',
  });
  // Falls back to null rather than undefined, which React Query does not accept as a query's
  // result.
  return me?.listingAds?.[0] ?? null;
}
