import { createContext } from '@quorvel/native-ui';
import type { ReactNode } from 'react';
import type { ListingAd } from '@/data/user/listingAds';

export interface ListingAdDetailValue {
  listingAd: ListingAd;
}

export const [ListingAdDetailContext, useListingAdDetailContext] = createContext<ListingAdDetailValue>({
  name: 'ListingAdDetailContext',
});

export function ListingAdDetailContextProvider({ listingAd, children }: { listingAd: ListingAd; children?: ReactNode }) {
  return <ListingAdDetailContext.Provider value={{ listingAd }}>{children}</ListingAdDetailContext.Provider>;
}
