import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Listing } from '@/data/listings/category';
import { JobDetailContainer, ListingNotFound } from '@/components/jobDetail/JobDetailContainer';
import { JobDetailContent } from './JobDetailContent';
import { JobDetailProvider } from './JobDetailProvider';

export interface ListingDetailParams {
  listingId?: number | string | null;
  listing?: Listing | null;
  source?: string;
  listingAdId?: number | string | null;
  refreshCallback?: () => unknown;
}

// Only a run of digits names a listing; anything else (a mangled link) is never sent to the server.
const LISTING_ID = /^\d+$/;

/** A marketplace listing's page, by the id in the route. */
export function JobDetail() {
  const route = useRoute<RouteProp<{ ListingDetail2: ListingDetailParams | undefined }, 'ListingDetail2'>>();
  const { listingId, source } = route.params ?? {};
  const text = listingId === undefined || listingId === null ? '' : String(listingId);
  if (!LISTING_ID.test(text)) {
    return (
      <JobDetailContainer>
        <ListingNotFound />
      </JobDetailContainer>
    );
  }
  return (
    <JobDetailProvider listingId={Number(text)}>
      <JobDetailContent source={source} />
    </JobDetailProvider>
  );
}
