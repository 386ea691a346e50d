/*
 * Draws the home quests row and holds which offer is open. The two quest queries are merged into
 * one list whose entries carry their own press handlers: an enrolled quest navigates to its detail
 * screen, and an offer sets selectedOfferId, which fetches and shows the offer sheet. An offer id
 * in the route's parameters sets that same state. The detail screen and the sheet are handed
 * invalidation callbacks, so that changes made there can refresh this row.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Title, useLoadedLater } from '@quorvel/native-ui';
import { createElement, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { QuestItem, type QuestListItem } from '@/components/quests';
import {
  definitionOf,
  FIRST_SHIFT_QUEST_TYPE,
  TYPE_ENROLLED_QUEST,
  TYPE_QUEST_OFFER,
  type Quest,
  type QuestDefinition,
} from '@/data/user/quests';
import {
  useInvalidateUserEligibleQuests,
  useInvalidateUserEnrolledQuests,
  useUserEligibleQuests,
  useUserEnrolledQuests,
} from '@/data/user/hooks';
import { logEventWithProperties } from '@/platform/analytics';
import { useAppFocused } from '@/platform/useAppFocused';

const { colors, dimens } = legacy;

// Opened from an offer or a link, seldom at start: the sheet is fetched the first time it opens.
const loadOfferModal = () => import('./QuestOfferModal').then((module) => module.QuestOfferModal);

/**
 * Offers picked from the list and ids from a link's parameter share one state, hence both types.
 */
type OfferId = number | string;

/**
 * Supplied by QuestList, so that building the entries needs neither navigation nor state.
 */
interface ListHandlers {
  openEnrolled: (quest: Quest) => void;
  openOffer: (offer: QuestDefinition) => void;
}

/** Enrolled quests first, then the offers, each in the server's order. */
export function generateQuestListItems(
  enrolled: Quest[] | null | undefined,
  offers: QuestDefinition[] | null | undefined,
  { openEnrolled, openOffer }: ListHandlers,
): QuestListItem[] {
  // A missing list, as before its first load, counts as empty. The prefixes keep ids unique across
  // the two kinds, since they serve as React keys in one row: quest 7 becomes quest-7 and offer 7
  // becomes qd-7.
  return [
    ...(enrolled ?? []).map((quest): QuestListItem => ({
      type: TYPE_ENROLLED_QUEST,
      id: `quest-${quest.id}`,
      item: quest,
      handlePress: () => openEnrolled(quest),
    })),
    ...(offers ?? []).map((offer): QuestListItem => ({
      type: TYPE_QUEST_OFFER,
      id: `qd-${offer.id}`,
      item: offer,
      handlePress: () => openOffer(offer),
    })),
  ];
}

export interface QuestListProps {
  /** puts the section's content into its frame; a plain box by default */
  renderContainer?: (content: ReactNode) => ReactNode;
}

const plainBox = (content: ReactNode) => <View>{content}</View>;

/** The worker's enrolled quests and the offers to take, in one sideways row, with the offer sheet. */
export function QuestList({ renderContainer = plainBox }: QuestListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeOfferId = (useRoute().params as { questOfferId?: OfferId | null } | undefined)?.questOfferId;
  const enrolled = useUserEnrolledQuests();
  const offers = useUserEligibleQuests();
  const { invalidateUserEnrolledQuests } = useInvalidateUserEnrolledQuests();
  const { invalidateUserEligibleQuests } = useInvalidateUserEligibleQuests();
  // Undefined alone means that no offer is open; it drives both the fetch of the sheet's code and
  // its showModal.
  const [selectedOfferId, setSelectedOfferId] = useState<OfferId>();
  const QuestOfferModal = useLoadedLater(loadOfferModal, selectedOfferId !== undefined);

  // Starts both invalidations side by side and waits for neither.
  const refreshBoth = useCallback(() => {
    void invalidateUserEligibleQuests();
    void invalidateUserEnrolledQuests();
  }, [invalidateUserEligibleQuests, invalidateUserEnrolledQuests]);

  const items = useMemo(
    () =>
      generateQuestListItems(enrolled.data, offers.data, {
        // Opening a quest already enrolled in hands over the refresh of the enrolled list alone,
        // as the offers are not affected.
        openEnrolled: (quest) => {
          navigation.navigate('QuestDetail', {
            enrolledQuestId: quest.id,
            refreshCallback: invalidateUserEnrolledQuests,
          });
          logEventWithProperties('button_click, enrolled_quest_item_open_jobs', { id: quest.id });
        },
        openOffer: (offer) => {
          setSelectedOfferId(offer.id);
          logEventWithProperties('button_click, quest_offer_item_open_jobs', { id: offer.id });
        },
      }),
    [enrolled.data, offers.data, navigation, invalidateUserEnrolledQuests],
  );

  // An offer from a link: taken, then cleared from the route so the same link is seen again.
  const checkForQuestOfferDeeplink = useCallback(() => {
    // Compared case by case instead of by truthiness, so an id of 0 would still be taken, while
    // undefined, null and an empty string leave the current selection alone.
    if (routeOfferId !== undefined && routeOfferId !== null && routeOfferId !== '')
      setSelectedOfferId(routeOfferId);
    // Clearing changes routeOfferId, which rebuilds this callback and runs the effect once more.
    // For a link to offer 12, the first run selects 12 and clears the parameter; the second finds
    // undefined, keeps the selection, and clears again without changing routeOfferId, so it ends
    // there.
    navigation.setParams({ questOfferId: undefined });
  }, [navigation, routeOfferId]);
  useEffect(() => {
    // The selection comes from outside the list: a link's parameter.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    checkForQuestOfferDeeplink();
  }, [checkForQuestOfferDeeplink]);
  // The same check is registered here as well as in the effect; with no offer id in the route it
  // changes no selection.
  useAppFocused(checkForQuestOfferDeeplink);

  // Given to the offer sheet as its enrollCallback. It hands refreshBoth to the detail screen,
  // since taking an offer concerns the offers as well as the enrolled quests.
  const enrollInQuestCallback = useCallback(
    (enrolledQuestId: number) => {
      navigation.navigate('QuestDetail', { enrolledQuestId, refreshCallback: refreshBoth });
      logEventWithProperties('impression, enroll_in_quest_callback', { id: enrolledQuestId });
    },
    [navigation, refreshBoth],
  );

  // The row's visible width, once laid out.
  const [rowWidth, setRowWidth] = useState(0);

  // Has to stay below all the hooks, because the list can turn from empty to filled between
  // renders and React needs the same hooks each time. With no items renderContainer is not called,
  // so no empty frame is drawn.
  if (!items.length) return null;
  return renderContainer(
    <>
      <View style={styles.header}>
        <Title size="xs">👑 Your Quests</Title>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        testID="quest-list"
      >
        {items.map((entry) => {
          // An entry holds either a quest or a bare definition, and definitionOf reads the type
          // from both. A special quest gets no explicit width while rowWidth is still 0, before
          // the first layout.
          const special = definitionOf(entry.item).questType === FIRST_SHIFT_QUEST_TYPE;
          return (
            <QuestItem
              key={entry.id}
              questItem={entry}
              customAnimationMilliseconds={0}
              isSpecialQuest={special}
              // The wide card fills the row as seen, not the screen behind the card's margins.
              containerStyles={special && rowWidth ? { width: rowWidth } : undefined}
            />
          );
        })}
      </ScrollView>
      {QuestOfferModal
        ? createElement(QuestOfferModal, {
            showModal: selectedOfferId !== undefined,
            questOfferId: selectedOfferId,
            // Clearing the id is what closes the sheet, as showModal is derived from it.
            dismiss: () => setSelectedOfferId(undefined),
            refreshCallback: refreshBoth,
            enrollCallback: enrollInQuestCallback,
          })
        : null}
    </>,
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: dimens.standard,
    paddingTop: dimens.standard,
    paddingBottom: dimens.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  row: { paddingRight: dimens.standard, paddingBottom: dimens.standard, alignItems: 'flex-start' },
});
