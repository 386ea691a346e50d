/*
 * Gathers what the listing page needs and chooses between a loader, a not-found message and the
 * page itself. Three reads run side by side, and their results are combined into one context value
 * that exists only when all three delivered. The action buttons and the children read that value,
 * so they are mounted only inside the provider.
 */
import { useMemo, type ReactNode } from 'react';
import { Loader, Stack } from '@quorvel/native-ui';
import { useListingDetail } from '@/data/listings/category';
import { useListing } from '@/data/listings/listing';
import { useUserStatus } from '@/data/user/hooks';
import { isListingFull, isListingRequestedForSpecificWorker } from '@/data/listings/listingUtils';
import { JobDetailContainer, ListingNotFound } from '@/components/jobDetail/JobDetailContainer';
import { Actions } from './Actions';
import { JobDetailContext, type DetailListing, type JobDetailValue } from './JobDetailContext';

export interface JobDetailProviderProps {
  listingId: number;
  children?: ReactNode;
}

/** Loads the listing, the worker's status and the listing resource, and frames the page by what came back. */
export function JobDetailProvider({ listingId, children }: JobDetailProviderProps) {
  const detail = useListingDetail({ listingId });
  const status = useUserStatus();
  const resource = useListing(listingId);

  const listing = detail.data as DetailListing | null | undefined;
  // Taken out as a plain id so that other changes to the status record do not rebuild the context
  // value.
  const workerId = status.data?.id;
  const resourceRecord = resource.data as { hasWorkedPosition?: unknown } | null | undefined;

  const value = useMemo<JobDetailValue | null>(() => {
    // One missing piece makes the whole value null, so consumers never see a half-filled one.
    if (!listing || workerId === undefined || workerId === null || workerId === '' || !resourceRecord) return null;
    return {
      listing,
      isFull: isListingFull(listing),
      isRequested: isListingRequestedForSpecificWorker({ worker: { id: Number(workerId) }, listing }),
      hasWorkedPosition: resourceRecord.hasWorkedPosition === true,
    };
  }, [listing, workerId, resourceRecord]);

  // Must come before the null check: the value is also null while loading, and the page would
  // briefly say the listing is gone.
  if (detail.isLoading || status.isLoading || resource.isLoading) {
    return (
      <JobDetailContainer>
        <Stack align="center" py="xxxxl">
          <Loader size="xl" />
        </Stack>
      </JobDetailContainer>
    );
  }
  if (!value) {
    return (
      <JobDetailContainer>
        <ListingNotFound />
      </JobDetailContainer>
    );
  }
  // Any one of the three flags moves the buttons to the sticky bar.
  return (
    <JobDetailContext.Provider value={value}>
      <JobDetailContainer
        actions={<Actions />}
        stickyActions={value.isFull || value.isRequested || value.hasWorkedPosition}
      >
        {children}
      </JobDetailContainer>
    </JobDetailContext.Provider>
  );
}
