import { useCallback, useState } from 'react';
import type { Listing } from '@/data/listings/category';
import { useListingTutorials, type Tutorial } from '@/data/listings/listing';

/**
 * The listing's pre-accept tutorials not yet done, refilled from the query whenever its result
 * changes. `isReady` turns true only once they have loaded; `isError` when they could not be.
 */
export function useTutorialsToRender(listing: Listing | null | undefined) {
  const listingId = listing?.id == null ? undefined : Number(listing.id);
  const enabled = listingId !== undefined && !Number.isNaN(listingId) && listing?.mode !== 'listing_ad';
  const query = useListingTutorials({ listingId, excludeCompleted: true, enabled });
  const [tutorialsToRender, setTutorialsToRender] = useState<Tutorial[]>([]);
  const [seen, setSeen] = useState<Tutorial[] | undefined>(undefined);
  // Refilled while rendering, the moment the query's result changes.
  if (query.data !== seen) {
    setSeen(query.data);
    setTutorialsToRender(query.data ?? []);
  }
  const { refetch } = query;
  // A fresh answer replaces the list even when it equals the cached one, which the list may have
  // been shortened from; a failed one keeps the list as it is.
  const reload = useCallback(async () => {
    const result = await refetch();
    if (result.isSuccess) setTutorialsToRender(result.data ?? []);
  }, [refetch]);
  return {
    tutorialsToRender,
    setTutorialsToRender,
    // Without a query to run there is nothing to wait for.
    isReady: !enabled || query.isSuccess,
    isError: enabled && query.isError,
    refetch: query.refetch,
    reload,
    enabled,
  };
}
