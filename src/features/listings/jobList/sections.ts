/** Job-list rows grouped by the day of each listing's anchor shift. */
import { format } from 'date-fns/format';
import type { Listing } from '@/data/listings/category';
import { getAnchorShift } from '@/data/listings/listingUtils';

export interface ListingSection {
  title: string;
  data: Listing[];
}

export interface ListingsData {
  pages: readonly { items?: readonly (Listing | null | undefined)[] | null }[];
}

/** Sections in the order each day first comes; a later page adds to an earlier day's section. */
export function toSections(listingsData: ListingsData | null | undefined): ListingSection[] {
  if (!listingsData) return [];
  const sections = new Map<string, Listing[]>();
  for (const page of listingsData.pages) {
    for (const listing of page.items ?? []) {
      if (!listing) continue;
      const startsAt = getAnchorShift(listing.shifts)?.startsAt;
      const start = startsAt ? Date.parse(startsAt) : Number.NaN;
      if (Number.isNaN(start)) continue;
      const title = format(start, 'EEEE MMMM do');
      const section = sections.get(title);
      if (section) section.push(listing);
      else sections.set(title, [listing]);
    }
  }
  return Array.from(sections, ([title, data]) => ({ title, data }));
}

export function countListings(listingsData: ListingsData): number {
  return listingsData.pages.reduce((sum, page) => sum + (page.items?.length ?? 0), 0);
}
