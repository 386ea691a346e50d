/*
 * Walks the user through recommended listings, fetched once on mount and held in state with an
 * index to the current one. If the gate is off, the request fails, nothing usable comes back or
 * the last listing is passed, the user goes to the Home tab instead. For each listing the page
 * shows either the offer or the decline survey; opening the listing or finishing the survey moves
 * the index forward, never back. Positions declined during the visit sit in a ref, and later
 * listings for the same position are skipped.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import { recommendedListingsRequest } from '@/data/store';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { useFeatureGateClient } from '@/platform/gates';
import type { CardListing } from '../cards';
import { ListingDeclineSurvey } from '../decline';
import { ListingRecommendationCard } from './ListingRecommendationCard';

const { H2, H3, Loader, colors, dimens } = legacy;

export const IN_APP_SURVEY_GATE = 'in_app_survey';

/**
 * Drops null and primitive entries from the response. It checks no fields, so code that reads a
 * listing still has to allow for absent ones.
 */
const isRecord = (value: unknown): value is CardListing => typeof value === 'object' && value !== null;
/**
 * Gives the position id as a string, so 12 and '12' count as the same position and an id of 0
 * still counts. A missing listing, position or id gives null.
 */
const positionOf = (listing: CardListing | undefined) =>
  listing?.position?.id == null ? null : String(listing.position.id);

/** The server's recommended listings one at a time: open one, or say why it does not suit. */
export function ListingsRecommendationPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const gates = useFeatureGateClient();
  const [listings, setListings] = useState<CardListing[]>([]);
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);
  const [surveyShown, setSurveyShown] = useState(false);
  // A ref rather than state: doneDeclining adds a position and calls moveOn in the same handler,
  // and moveOn must already see it. Nothing drawn depends on the set, so no render is needed.
  const declinedPositions = useRef(new Set<string>());
  // Undefined while the list is still empty, which the indexed type alone would not show.
  const current: CardListing | undefined = listings[index];

  const openHome = useCallback(() => navigation.navigate('Tabs', { screen: 'Home' }), [navigation]);

  useEffect(() => {
    logEvent('impression, listings_recommendation');
    // With the gate off, the request is never sent; loading stays true, so the loader shows until
    // Home takes over.
    if (!gates.checkGate(IN_APP_SURVEY_GATE)) {
      openHome();
      return;
    }
    // Cleared on unmount, so a late answer neither sets state nor pulls a user who has already
    // left back to Home.
    let live = true;
    recommendedListingsRequest()
      .then((response) => {
        if (!live) return;
        const list = response.data?.data?.me?.recommendedListings;
        const found = Array.isArray(list) ? list.filter(isRecord) : [];
        // An empty list would leave nothing to draw, so the page leaves before loading is switched
        // off.
        if (found.length === 0) {
          openHome();
          return;
        }
        setListings(found);
        setIndex(0);
        setLoading(false);
      })
      .catch(() => {
        if (!live) return;
        setLoading(false);
        openHome();
      });
    return () => {
      live = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picks the first listing after the current one whose position has not been declined, or goes
  // Home if there is none. With positions 7, 7 and 9, declining the first jumps to index 2, while
  // opening it moves only to index 1. Listings before the index are not offered again.
  const moveOn = () => {
    const next = listings.findIndex(
      (listing, at) => at > index && !declinedPositions.current.has(positionOf(listing) ?? ''),
    );
    if (next < 0) openHome();
    else setIndex(next);
  };

  // Advances before navigating, so the page behind the detail screen already shows the next
  // listing on return. For the last listing, moveOn goes Home first and the detail screen is
  // opened after that. The listing comes in as an argument, so moving the index does not change
  // which one is logged and opened.
  const viewListing = (listing: CardListing | undefined, source: string) => {
    if (!listing) return;
    setSurveyShown(false);
    moveOn();
    logEventWithProperties('button_click, listings_recommendation_listing', { listing_id: listing.id, source });
    // A listing with any ineligible reason is not opened: the user sees an error, and the index
    // has already moved past it.
    if ((listing.ineligibleReasons ?? []).length > 0) {
      showErrorMessage('Skip loading job due to an unexpected error.');
      return;
    }
    navigation.navigate('ListingDetail2', { listing, listingId: listing.id });
  };

  const doneDeclining = () => {
    showSuccessMessage("Thanks. We'll stop recommending similar jobs.");
    // The position has to be recorded before moveOn runs, or the next listing could be for the one
    // just declined. A listing without a position id adds nothing to the set.
    const position = positionOf(current);
    if (position !== null) declinedPositions.current.add(position);
    setSurveyShown(false);
    moveOn();
  };

  const close = () => {
    logEvent('button_click, listings_recommendation_close');
    openHome();
  };

  let content;
  // The missing listing is tested as well as loading because a failed request ends loading with an
  // empty list; the loader then stays up while Home opens.
  if (loading || !current) {
    content = <Loader type="secondary" secondaryLoaderColor={colors.white} />;
  } else if (surveyShown) {
    // Taps on the survey's controls register while the keyboard is open, because the scroll view
    // lets handled taps through. The key gives each listing a fresh survey, so answers for one do
    // not carry over to the next.
    content = (
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.surveyContent} keyboardShouldPersistTaps="handled">
          <ListingRecommendationCard
            recommendListing={current}
            handleListingCardPress={(listing) => viewListing(listing, 'listing_card')}
          />
          <ListingDeclineSurvey
            key={String(current.id)}
            listing={current}
            doneDeclining={doneDeclining}
            source="listing_recommendation_survey"
            viewListingButtonPressed={() => viewListing(current, 'listing_decline_survey')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  } else {
    // Thumbs down only swaps in the survey; the index moves once that survey is done or the
    // listing is opened from it.
    content = (
      <ScrollView contentContainerStyle={styles.offer}>
        <H2 textStyle={styles.heading}>You&apos;ve been matched with the best available jobs.</H2>
        <H2 textStyle={styles.heading}>Tap through to see more.</H2>
        <ListingRecommendationCard
          recommendListing={current}
          handleListingCardPress={(listing) => viewListing(listing, 'listing_card')}
        />
        <View style={styles.choices}>
          <Choice glyph="thumb-up" label="View Job Details" onPress={() => viewListing(current, 'thumbs_up')} />
          <Choice glyph="thumb-down" label="See Next Job" onPress={() => setSurveyShown(true)} />
        </View>
      </ScrollView>
    );
  }

  return (
    <LinearGradient colors={colors.primaryGradient} style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <Pressable onPress={close} accessibilityRole="button" aria-label="Close" style={styles.close}>
          <MaterialCommunityIcons name="close" size={30} color={colors.white} />
        </Pressable>
        {content}
      </SafeAreaView>
    </LinearGradient>
  );
}

function Choice({
  glyph,
  label,
  onPress,
}: {
  glyph: 'thumb-up' | 'thumb-down';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" aria-label={label} style={styles.choice}>
      <View style={styles.picture}>
        <MaterialCommunityIcons name={glyph} size={56} color={colors.primary} />
      </View>
      <H3 textStyle={styles.choiceLabel}>{label}</H3>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: dimens.standard },
  offer: { gap: dimens.large, paddingBottom: dimens.xlarge },
  surveyContent: { gap: dimens.standard, paddingBottom: dimens.xlarge },
  heading: { color: colors.white, textAlign: 'center', paddingHorizontal: dimens.standard },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center', minWidth: 100, maxWidth: 150, gap: dimens.small },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLabel: { color: colors.white, textAlign: 'center' },
});
