/*
 * Fetches the orientation listings when the screen mounts and draws them as one flat list of typed
 * rows. The answer arrives through the store: orientationRows turns the stored list into headers,
 * cards or a searching row, and renderRow picks the component by row type. A pressed card opens
 * the detail screen and hands it a callback that returns the worker to the first screen of the
 * stack.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import {
  fetchOrientationListings,
  KEY_LOAD_ORIENTATION_LISTINGS,
  useTypedDispatch,
  useTypedSelector,
} from '@/data/store';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { logCustomEvent } from '@/platform/attribution';
import { ListingSectionLoader, OrientationCardV2, SecondaryListSectionHeader, type CardListing } from '../cards';
import { listingItemKeyExtractor, TYPE_SECTION_LOADER, TYPE_SECONDARY_SECTION_HEADER, type ListItem } from '@/data/listings/listingUtils';
import { orientationRows, TYPE_ORIENTATION_LISTING } from './orientationRows';

const { BackButtonHeader, H2, Loader, Text, colors, dimens, screenDimensions } = legacy;

/** The orientation sessions a new worker can book, by day; a pick opens its detail to book it. */
export function OrientationList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  const orientationListings = useTypedSelector((state) => state.listings.orientationListings);
  // A key with no entry yet counts as not loading. The one flag drives both the loader under the
  // title and the pull-to-refresh spinner.
  const isLoading = useTypedSelector((state) => !!state.loading[KEY_LOAD_ORIENTATION_LISTINGS]);

  // Runs again only if dispatch changes identity, so ordinary renders neither repeat the
  // impression nor fetch again.
  useEffect(() => {
    logEvent('impression, orientation_listings');
    dispatch(fetchOrientationListings());
  }, [dispatch]);

  // Rebuilt only when the stored list changes, so a failed fetch leaves the rows as they were.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => orientationRows(orientationListings as CardListing[] | null | undefined, isLoading), [orientationListings]);

  // Not run here: it travels in the route params for the detail screen to call. It logs the
  // scheduling first, then pops every screen above the first one, this list included.
  const refreshCallback = useCallback(() => {
    logCustomEvent('orientation_scheduled');
    navigation.dispatch(StackActions.popToTop());
  }, [navigation]);

  // Keeps its identity between renders while navigation stays the same, because refreshCallback
  // depends on navigation alone.
  const openListing = useCallback(
    (listing: CardListing) => {
      logEventWithProperties('impression, listings_start_navigate_to_listing_detail', { listingId: listing.id });
      navigation.navigate('ListingDetail2', { listing, listingId: listing.id, refreshCallback });
    },
    [navigation, refreshCallback],
  );

  // The casts rest on how orientationRows pairs type and item: a string with a header or loader, a
  // listing with an orientation row. A new row type needs its own case here, or it draws nothing.
  const renderRow = ({ item: row }: { item: ListItem }) => {
    switch (row.type) {
      case TYPE_SECONDARY_SECTION_HEADER:
        return <SecondaryListSectionHeader text={String(row.item)} />;
      case TYPE_SECTION_LOADER:
        return <ListingSectionLoader text={String(row.item)} />;
      case TYPE_ORIENTATION_LISTING:
        return <OrientationCardV2 listing={row.item as CardListing} handleListingCardPress={openListing} />;
      default:
        return null;
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <BackButtonHeader />
      <View style={styles.titles}>
        <H2>Choose an Orientation time</H2>
        <Text textStyle={styles.dimmed}>
          Complete Orientation today and start earning money as early as tomorrow.
        </Text>
      </View>
      {isLoading ? (
        <View style={styles.loader}>
          <Loader type="secondary" size={30} />
        </View>
      ) : null}
      <FlatList
        testID="orientation-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row, index) => listingItemKeyExtractor(row) ?? String(index)}
        initialNumToRender={50}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => dispatch(fetchOrientationListings())} />
        }
      />
    </SafeAreaView>
  );
}

/**
 * The minimum height on the list content leaves room to pull for a refresh when there are few rows
 * or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titles: { paddingHorizontal: dimens.standard, gap: dimens.small },
  dimmed: { color: colors.neutrals300 },
  loader: { height: 50 },
  list: { paddingHorizontal: dimens.standard, minHeight: screenDimensions.fullHeight },
});
