import { useRoute } from '@react-navigation/native';
import { Loader } from '@quorvel/native-ui';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useListingAdDetail } from '@/data/listings/categoryHooks';
import { listingAdSchema, type ListingAd } from '@/data/user/listingAds';
import { useW2Status } from '@/data/w2/w2Status';
import { logEventWithProperties } from '@/platform/analytics';
import { JobDetailContainer, ListingNotFound } from '@/components/jobDetail/JobDetailContainer';
import { ListingAdActions } from './ListingAdActions';
import { ListingAdDetailContextProvider, useListingAdDetailContext } from './ListingAdDetailContext';
import { ListingAdHeader } from './ListingAdHeader';
import { ListingAdSections } from './ListingAdSections';

export interface ListingAdDetailParams {
  listingAdId?: number | string | null;
  /** "deeplink" from a link; none from the jobs tab */
  source?: string;
  refreshCallback?: () => unknown;
}

// Only a run of digits names an ad; anything else is never sent to the server.
const AD_ID = /^\d+$/;

const adIdText = (listingAdId: number | string | null | undefined) =>
  listingAdId === null || listingAdId === undefined ? '' : String(listingAdId);

/** Loads the ad and shows it with its answers, or the not-available text. */
export function ListingAdDetailProvider({
  listingAdId,
  refreshCallback,
  children,
}: {
  listingAdId: number | string | null | undefined;
  refreshCallback?: () => unknown;
  children?: ReactNode;
}) {
  const id = adIdText(listingAdId);
  const valid = AD_ID.test(id);
  // The server takes the id as a number.
  const query = useListingAdDetail({ listingAdId: Number(id), enabled: valid });
  const listingAd = useMemo(() => {
    const parsed = listingAdSchema.safeParse(query.data);
    return parsed.success ? (parsed.data as ListingAd) : null;
  }, [query.data]);

  if (valid && query.isLoading) {
    return (
      <JobDetailContainer>
        <Loader />
      </JobDetailContainer>
    );
  }
  if (!valid || !listingAd) {
    return (
      <JobDetailContainer>
        <ListingNotFound />
      </JobDetailContainer>
    );
  }
  return (
    <ListingAdDetailContextProvider listingAd={listingAd}>
      <JobDetailContainer stickyActions actions={<ListingAdActions refreshCallback={refreshCallback} />}>
        {children}
      </JobDetailContainer>
    </ListingAdDetailContextProvider>
  );
}

function ListingAdContent({ source }: { source?: string }) {
  const { listingAd } = useListingAdDetailContext();
  return (
    <>
      <ListingAdImpression listingAd={listingAd} source={source} />
      <ListingAdHeader listingAd={listingAd} />
      <ListingAdSections listingAd={listingAd} />
    </>
  );
}

// Logged once the W2 status is known, and again when the ad or that status changes.
function ListingAdImpression({ listingAd, source }: { listingAd: ListingAd; source?: string }) {
  const w2 = useW2Status();
  const w2Status = w2.data;
  const ad = listingAd as ListingAd & { needsW2?: boolean | null; position?: { needsW2?: boolean | null } | null };
  const isW2Listing = ad.needsW2 ?? ad.position?.needsW2;
  useEffect(() => {
    if (!w2Status) return;
    logEventWithProperties('impression, listing_ad_detail', {
      listing_id: listingAd.id,
      companyName: listingAd.companyName,
      isW2Listing,
      source,
      w2Status: w2Status.w2Status,
    });
    // The ad's other fields ride along; only its id and the status record start a new impression.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listingAd.id, w2Status]);
  return null;
}

/** The "Coming Soon" page of a listing ad. */
export function ListingAdDetail() {
  const params = (useRoute().params ?? {}) as ListingAdDetailParams;
  return (
    <ListingAdDetailProvider listingAdId={params.listingAdId} refreshCallback={params.refreshCallback}>
      <ListingAdContent source={params.source} />
    </ListingAdDetailProvider>
  );
}
