/** Small hooks every jobs-tab list shares. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePullToRefresh, useTabPressEffect } from '@/components';
import type { Listing } from '@/data/listings/category';
import type { ListingAd } from '@/data/user/listingAds';
import { logEventWithProperties } from '@/platform/analytics';
import { useAppFocused } from '@/platform/useAppFocused';

/**
 * A jobs-tab list's reloads: on a pull (spread the result onto the list), on a press of its tab
 * and on the app's return to the foreground.
 */
export function useListRefresh(isFetching: boolean, refetch: () => unknown) {
  // Tab press and foreground return share this wrapper, which drops whatever refetch returns. The
  // pull gets refetch itself, so its result stays available to the pull handling.
  const refreshInBackground = useCallback(() => void refetch(), [refetch]);
  useTabPressEffect(refreshInBackground);
  useAppFocused(refreshInBackground);
  return usePullToRefresh(isFetching, refetch);
}

/**
 * The returned function keeps its identity until navigation or refreshCallback changes, so callers
 * can list it as a dependency without redrawing rows. The callback travels as a route parameter,
 * which gives the detail screen a way to reload the list.
 */
export function useNavigateToListingDetail(refreshCallback?: () => unknown) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (listing: Listing) =>
      navigation.navigate('ListingDetail2', { listing, listingId: listing.id, listingAdId: null, refreshCallback }),
    [navigation, refreshCallback],
  );
}

/**
 * Works like the listing variant, but sends only the ad's id, turned into a number, instead of the
 * whole object.
 */
export function useNavigateToListingAdDetail(refreshCallback?: () => unknown) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (listingAd: ListingAd) =>
      navigation.navigate('ListingAdDetail', { listingAdId: Number(listingAd.id), refreshCallback }),
    [navigation, refreshCallback],
  );
}

interface ViewedEntry {
  item?: unknown;
  isViewable: boolean;
}

const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50, minimumViewTime: 300, waitForInteraction: false };

/** Logs each listing's card once per mounted list, once it has been half visible for 300 ms. */
export function useJobListingCardImpressions({ jobsTabKey }: { jobsTabKey: string }) {
  // The viewability callback below is created once and would keep the first key it saw; reading
  // through this ref gives it the current one.
  const keyRef = useRef(jobsTabKey);
  useEffect(() => {
    keyRef.current = jobsTabKey;
  }, [jobsTabKey]);
  // Ids are kept as strings, so 7 and '7' count as one card.
  const logged = useRef(new Set<string>());
  // React Native lists do not support swapping viewability callbacks after mount, so the pair is
  // built once in a state initializer and never replaced.
  const [pairs] = useState(() => [
    {
      viewabilityConfig: VIEWABILITY_CONFIG,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewedEntry[] }) => {
        for (const entry of viewableItems) {
          const id = (entry.item as { id?: unknown } | null | undefined)?.id;
          // Entries without an id, such as a section object holding only title and data, are
          // passed over. An id of 0 still counts, since only null and undefined are excluded.
          if (!entry.isViewable || id === undefined || id === null || logged.current.has(String(id))) continue;
          logged.current.add(String(id));
          const key = keyRef.current;
          logEventWithProperties('impression, job_listing_card_view', key ? { listingId: id, jobsTab: key } : { listingId: id });
        }
      },
    },
  ]);
  return { viewabilityConfigCallbackPairs: pairs };
}
