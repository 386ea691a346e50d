import { createContext, useContext, type ReactNode } from 'react';
import type { ListingAd } from '@/data/user/listingAds';

export interface ListingAdDetailValue {
  listingAd: ListingAd;
}

export const ListingAdDetailContext = createContext<ListingAdDetailValue | null>(null);
ListingAdDetailContext.displayName = 'ListingAdDetailContext';

export function useListingAdDetailContext(): ListingAdDetailValue {
  const value = useContext(ListingAdDetailContext);
  if (!value) throw new Error('useListingAdDetailContext must be used within a ListingAdDetailProvider');
  return value;
}

export function ListingAdDetailContextProvider({ listingAd, children }: { listingAd: ListingAd; children?: ReactNode }) {
  return <ListingAdDetailContext.Provider value={{ listingAd }}>{children}</ListingAdDetailContext.Provider>;
}
