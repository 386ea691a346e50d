import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import {
  DEFAULT_LISTINGS_CURSOR,
  fetchListings2,
  showBadgeNotification,
  useTypedDispatch,
  useTypedSelector,
} from '@/data/store';
import {
  KEY_SHOW_SCHEDULE_BADGE_NEW_USER,
  showListingsBadgeIfNeeded,
  type SeenListings,
} from '@/data/utils/listingsSeen';

// The page each first-page load passes through before its answer: comparing with it would
// store an empty list and so set the dot on every start.
function isLoadPlaceholder(page: SeenListings): boolean {
  return page.cursor === DEFAULT_LISTINGS_CURSOR && (page.items?.length ?? 0) === 0;
}

/** Sets the tab dots: Schedule once per phone, Listings when the open listings' shifts change. */
export function BadgeHandler() {
  const dispatch = useTypedDispatch();
  const page = useTypedSelector((state) => state.listings.listings) as SeenListings | undefined;
  const firstRender = useRef(true);

  useEffect(() => {
    void (async () => {
      try {
        if ((await AsyncStorage.getItem(KEY_SHOW_SCHEDULE_BADGE_NEW_USER)) === 'true') return;
        dispatch(showBadgeNotification('Schedule', 'dot', 0));
        await AsyncStorage.setItem(KEY_SHOW_SCHEDULE_BADGE_NEW_USER, 'true');
      } catch {
        // No storage, no dot.
      }
    })();
    void dispatch(fetchListings2());
  }, [dispatch]);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (!page || isLoadPlaceholder(page)) return;
    void showListingsBadgeIfNeeded(page, () => dispatch(showBadgeNotification('Listings', 'dot', 0)));
  }, [page, dispatch]);

  return null;
}
