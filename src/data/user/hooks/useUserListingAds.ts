import { queryOptions, useQuery } from '@tanstack/react-query';
import { getUserListingAds, type ListingAd } from '../listingAds';
import { userListingAdsKey } from '../userKeys';

/** The query of `useUserListingAds`, for a read ahead of the list that shows the ads. */
export const userListingAdsQuery = queryOptions<ListingAd[]>({
  queryKey: userListingAdsKey,
  queryFn: async () => (await getUserListingAds()) ?? [],
});

/** The worker's coming-soon job ads; an empty list when the server sends none. */
export function useUserListingAds() {
  return useQuery(userListingAdsQuery);
}
