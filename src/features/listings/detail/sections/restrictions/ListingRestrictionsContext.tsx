/*
 * Loads a listing's restrictions and shares them through a context with everything drawn beneath
 * the provider. The children appear only once a fetch has ended with at least one restriction.
 * Consumers also get a reload function, which they pass to the pages where a restriction is dealt
 * with.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { createContext } from '@quorvel/native-ui';
import { Loading } from '@/components';
import { useListingRestrictions, type ListingRestriction } from '@/data/listings/listing';
import { logEventWithProperties } from '@/platform/analytics';
import type { DetailListing } from '../../frame/JobDetailContext';

export interface ListingRestrictionsValue {
  restrictions: ListingRestriction[];
  /** reloads the list, then runs the caller's refresh */
  onUpdated: () => void;
  listing: DetailListing;
}

export const [ListingRestrictionsContext, useListingRestrictionsContext] = createContext<ListingRestrictionsValue>({
  name: 'ListingRestrictionsContext',
});

export interface ListingRestrictionsProviderProps {
  listing: DetailListing;
  onUpdated?: () => void;
  children?: ReactNode;
}

/** Loads what keeps the worker from the listing; nothing at all when nothing does. */
export function ListingRestrictionsProvider({ listing, onUpdated, children }: ListingRestrictionsProviderProps) {
  const { data, isFetching, refetch } = useListingRestrictions(Number(listing.id));
  // Keeps one empty array while there is no data. A new one on each render would rerun the effect
  // and rebuild the context value.
  const restrictions = useMemo(() => data ?? [], [data]);

  // Once per distinct list: a reload that brings the same list back logs nothing.
  const logged = useRef<string | null>(null);
  useEffect(() => {
    if (restrictions.length === 0) return;
    // Compares by content, since a reload may return an equal list in a new array.
    const signature = JSON.stringify(restrictions);
    if (logged.current === signature) return;
    logged.current = signature;
    logEventWithProperties('impression, listing_restrictions', { restrictionCount: restrictions.length });
  }, [restrictions]);

  // Waits for the reload before calling the caller's refresh, so both don't race.
  const update = useCallback(() => {
    void refetch().then(() => onUpdated?.());
  }, [refetch, onUpdated]);
  const value = useMemo(() => ({ restrictions, onUpdated: update, listing }), [restrictions, update, listing]);

  // Every fetch, reloads included, swaps the children for the loader, so state held inside them is
  // lost.
  if (isFetching) return <Loading />;
  if (restrictions.length === 0) return null;
  return <ListingRestrictionsContext.Provider value={value}>{children}</ListingRestrictionsContext.Provider>;
}
