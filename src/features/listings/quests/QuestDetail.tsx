import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAction } from '@quorvel/native-ui';
import { legacy } from '@/components';
import {
  DEFAULT_PROGRESS_CIRCLE_SIZE,
  QuestInfoRows,
  QuestItem,
  QuestNotFound,
  type QuestListItem,
} from '@/components/quests';
import { failureText } from '@/data/http/confirmedAnswer';
import { getEligibleListingsPage } from '@/data/listings/questListings';
import type { Listing } from '@/data/listings/schemas';
import {
  getEnrolledQuest,
  questDeadline,
  questIdOf,
  TYPE_ENROLLED_QUEST,
  type Quest,
} from '@/data/user/quests';
import { DB_DATETIME_FORMAT } from '@/data/utils/dates';
import { SvgListingEmpty } from '@/illustrations';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { ListingCardV2, type CardListing } from '../cards';
import { ListingsListEndView } from './ListingsListEndView';

const { BackButtonHeader, BodyText, H3, Loader, TouchableIconTextRow, colors, dimens } = legacy;

const QUEST_LOAD_FAILED = 'We could not load this quest. Please try again.';
const LISTINGS_LOAD_FAILED = 'We could not load the listings for this quest. Please try again.';

interface QuestDetailParams {
  /** number or text; text when it comes from a deep link */
  enrolledQuestId?: number | string;
  /** run when the worker leaves by the back arrow or the system back */
  refreshCallback?: () => void;
}

/** Whether the quest still asks for shifts beyond those booked and done. */
function stillNeedsShifts(quest: Quest): boolean {
  const asked = quest.questDefinition?.shiftsToComplete ?? 0;
  return asked > (quest.numShiftsPending ?? 0) + (quest.numShiftsCompleted ?? 0);
}

function closingSentence(quest: Quest): string {
  const asked = quest.questDefinition?.shiftsToComplete ?? 0;
  return `You've scheduled ${asked} of ${asked} shifts. Complete all ${asked} shifts to conquer this quest!`;
}

/** One enrolled quest: its ring, its counts and what it asks, and the open listings that count towards it. */
export function QuestDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { enrolledQuestId, refreshCallback } = (useRoute().params ?? {}) as QuestDetailParams;
  // Only a positive whole number names a quest: anything else would fetch some other quest.
  const questId = questIdOf(enrolledQuestId);

  const [quest, setQuest] = useState<Quest>();
  const [fetching, setFetching] = useState(questId !== null);
  // Each quest record taken draws a new ring (its countdown starts again) and starts the listings over.
  const [taken, setTaken] = useState(0);
  const [listings, setListings] = useState<Listing[]>([]);
  const [loadingListings, setLoadingListings] = useState(false);
  const [cursor, setCursor] = useState<string>();
  // A page asked for before the listings started over is dropped when it answers.
  const listingsRound = useRef(0);

  const requestEligibleListings = useCallback(async (from: Quest, pageCursor: string | undefined) => {
    const round = listingsRound.current;
    setLoadingListings(true);
    const now = dayjs();
    const companyId = from.questDefinition?.company?.id;
    try {
      const page = await getEligibleListingsPage({
        cursor: pageCursor,
        startDate: now.format(DB_DATETIME_FORMAT),
        endDate: (questDeadline(from, now) ?? now).format(DB_DATETIME_FORMAT),
        companyIds: companyId !== null && companyId !== undefined ? [companyId] : null,
      });
      if (round !== listingsRound.current || !page) return;
      setCursor(page.cursor);
      if (page.items.length) setListings((held) => [...held, ...page.items]);
    } catch (error) {
      if (round === listingsRound.current) showErrorMessage(failureText(error, LISTINGS_LOAD_FAILED));
    } finally {
      if (round === listingsRound.current) setLoadingListings(false);
    }
  }, []);

  // The loader shows from the start (see `fetching`); a later load leaves the screen as it is.
  const requestQuest = useCallback(async () => {
    if (questId === null) return;
    try {
      const found = await getEnrolledQuest(questId);
      if (found) {
        logEventWithProperties('impression, quest_detail_info_received', { quest: found });
        // Every quest record taken, the same quest again included, starts the listings at the first page.
        listingsRound.current += 1;
        setQuest(found);
        setTaken((count) => count + 1);
        setCursor(undefined);
        setListings([]);
        void requestEligibleListings(found, undefined);
      }
    } catch (error) {
      showErrorMessage(failureText(error, QUEST_LOAD_FAILED));
    } finally {
      setFetching(false);
    }
  }, [questId, requestEligibleListings]);

  useEffect(() => {
    if (enrolledQuestId === undefined || enrolledQuestId === null || enrolledQuestId === '') return;
    logEventWithProperties('impression, quest_detail', { enrolledQuestId });
    // Its state changes come with the answer, after the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void requestQuest();
    // Loaded once when the screen is created; a return to it reloads silently below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A return to the screen (from a listing's detail) reloads a held quest without the loader.
  const questHeld = useRef(false);
  useEffect(() => {
    questHeld.current = quest !== undefined;
  }, [quest]);
  useEffect(() => {
    // Only a focus that follows a blur is a return: the screen's own first focus is not.
    let left = false;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (left && questHeld.current) void requestQuest();
      left = false;
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation, requestQuest]);

  const { run: loadMore } = useAction(async () => {
    if (quest && cursor) await requestEligibleListings(quest, cursor);
  });

  const needsShifts = quest ? stillNeedsShifts(quest) : false;
  useEffect(() => {
    if (needsShifts && listings.length)
      logEventWithProperties('impression, quest_detail_has_available_listings', {
        numListings: listings.length,
      });
  }, [listings, needsShifts]);

  const leave = useCallback(() => {
    refreshCallback?.();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, refreshCallback]);

  const openListing = useCallback(
    (listing: CardListing) => {
      logEventWithProperties('impression, quest_detail_navigate_to_listing_detail', {
        enrolledQuestId,
        listingId: listing.id,
      });
      navigation.navigate('ListingDetail2', { listing, listingId: listing.id });
    },
    [enrolledQuestId, navigation],
  );

  let body;
  if (fetching) {
    body = <Loader type="secondary" />;
  } else if (!quest) {
    body = <QuestNotFound />;
  } else {
    const ringItem: QuestListItem = { type: TYPE_ENROLLED_QUEST, id: `quest-${quest.id}`, item: quest };
    const definition = quest.questDefinition;
    body = (
      <>
        <View style={styles.ringBox}>
          <QuestItem key={taken} questItem={ringItem} containerStyles={styles.ring} />
        </View>
        <FlatList
          testID="quest-detail-list"
          data={needsShifts ? listings : []}
          keyExtractor={(listing, index) => String(listing.id ?? `at-${index}`)}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <ListingCardV2 listing={item as CardListing} handleListingCardPress={openListing} />
            </View>
          )}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View>
              <View style={styles.counts}>
                <TouchableIconTextRow
                  hideBorder
                  iconName="calendar"
                  text={`${quest.numShiftsPending ?? 0} shifts scheduled`}
                  textStyles={styles.countText}
                />
                <TouchableIconTextRow
                  hideBorder
                  iconName="checkbox-marked-outline"
                  text={`${quest.numShiftsCompleted ?? 0} shifts completed`}
                  textStyles={styles.countText}
                />
              </View>
              <H3 textStyle={styles.heading}>Quest Details</H3>
              <QuestInfoRows
                description={definition?.description}
                rate={definition?.approxEffectiveHourlyRate}
                rateSentence={(rate) => `Earn an effective hourly rate of up to $${rate}/hr`}
              />
              <H3 textStyle={styles.heading}>Eligible Listings</H3>
            </View>
          }
          ListEmptyComponent={
            needsShifts && !loadingListings ? (
              <View style={styles.empty}>
                <BodyText textStyle={styles.emptyText}>Eligible listings will appear here soon.</BodyText>
                <SvgListingEmpty width={180} />
              </View>
            ) : undefined
          }
          ListFooterComponent={
            needsShifts ? (
              <ListingsListEndView
                isLoading={loadingListings}
                isLastPage={!cursor}
                loadMore={() => void loadMore()}
              />
            ) : (
              <BodyText textStyle={styles.closing}>{closingSentence(quest)}</BodyText>
            )
          }
        />
      </>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="quest-detail">
      <BackButtonHeader backFn={leave} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // At least its given height, so a countdown under the logo never spills over the list.
  ringBox: {
    minHeight: 1.4 * DEFAULT_PROGRESS_CIRCLE_SIZE,
    alignItems: 'center',
    paddingBottom: dimens.xsmall,
  },
  ring: { marginLeft: 0, marginTop: 0 },
  list: { paddingHorizontal: dimens.standard, paddingBottom: dimens.xlarge },
  counts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: dimens.small,
    backgroundColor: colors.primaryLight,
    borderRadius: dimens.small,
    padding: dimens.standard,
    marginTop: dimens.standard,
  },
  countText: { fontSize: 14 },
  heading: { marginTop: dimens.large, marginBottom: dimens.small },
  card: { marginBottom: dimens.standard },
  empty: { alignItems: 'center', gap: dimens.standard, paddingVertical: dimens.standard },
  emptyText: { color: colors.blackWithTransparency, textAlign: 'center' },
  closing: { textAlign: 'center', marginTop: dimens.large, color: colors.lighterBlack },
});
