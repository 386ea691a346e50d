import { useQuery } from '@tanstack/react-query';
import { getUserListingAds, type ListingAd } from '../listingAds';
import { userListingAdsKey } from '../userKeys';

/** The worker's coming-soon job ads; an empty list when the server sends none. */
export function useUserListingAds() {
  return useQuery<ListingAd[]>({
    queryKey: userListingAdsKey,
    queryFn: async () => (await getUserListingAds()) ?? [],
  });
}
