/** The open listings that can count towards a quest: its company's, within its time window, page by page. */
import { z } from 'zod';
import { listingsTabRequest } from '@/data/store/listingRequests';
import { readMe } from '@/data/user/persistedQuery';
import { recordField } from '@/data/user/records';
import { listingsPageSchema, type Listing } from './schemas';

export interface EligibleListingsRequest {
  /** none for the first page */
  cursor?: string | null;
  /** both in device time with its offset (`DB_DATETIME_FORMAT`) */
  startDate: string;
  endDate: string;
  /** null for every company */
  companyIds: (number | string)[] | null;
}

export interface EligibleListingsPage {
  items: Listing[];
  /** empty on the last page */
  cursor: string;
}

const meSchema = z.looseObject({ listings2: recordField(listingsPageSchema.shape) });
const FAILURE = { operation: 'listings_tab', message: 'Unable to load the listings for this quest.' };

/** One page, or nothing when the answer holds no listings2. */
export async function getEligibleListingsPage(
  request: EligibleListingsRequest,
): Promise<EligibleListingsPage | undefined> {
  const response = await listingsTabRequest({
    ...request,
    listingsFilter: 'open',
    categories: null,
    distanceThreshold: null,
  });
  const page = readMe(response.data, meSchema, FAILURE)?.listings2;
  if (!page) return undefined;
  return { items: page.items ?? [], cursor: page.cursor ?? '' };
}
