import { useAction } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { legacy, OverlayModal } from '@/components';
import { QuestInfoRows, QuestItem, QuestNotFound } from '@/components/quests';
import { failureText } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import {
  answerQuestOffer,
  getQuestOffer,
  questIdOf,
  TYPE_QUEST_OFFER,
  type QuestDefinition,
} from '@/data/user/quests';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';

const {
  BodyText,
  FullWidthModal,
  PressFrame,
  PrimaryButton,
  SecondaryButton,
  colors,
  dimens,
  sheetOverlayStyles,
} = legacy;

const OFFER_LOAD_FAILED = 'We could not load this quest. Please try again.';
// Translucent black on white reads below 4.5:1; this shade reads well above it.
const SOFT_BLACK = 'rgba(0,0,0,0.68)';

export interface QuestOfferModalProps {
  showModal: boolean;
  dismiss: () => void;
  /** the definition's id, number or text */
  questOfferId?: number | string | null;
  /** runs after every enrolment or decline, whatever its outcome */
  refreshCallback?: () => void;
  /** runs after an enrolment with the new enrolled quest's id */
  enrollCallback?: (enrolledQuestId: number) => void;
}

type Answer = 'enrolled' | 'declined';

function OfferSheet({
  dismiss,
  questOfferId,
  refreshCallback,
  enrollCallback,
}: Omit<QuestOfferModalProps, 'showModal'>) {
  // Only a positive whole number names an offer: anything else would fetch some other offer.
  const offerId = questIdOf(questOfferId);
  const [definition, setDefinition] = useState<QuestDefinition>();
  const [fetching, setFetching] = useState(offerId !== null);

  useEffect(() => {
    logEventWithProperties('impression, quest_offer_modal', { questOfferId });
    if (offerId === null) return;
    getQuestOffer(offerId)
      .then(setDefinition)
      .catch((error: unknown) => showErrorMessage(failureText(error, OFFER_LOAD_FAILED)))
      .finally(() => setFetching(false));
    // Loaded each time the sheet opens (it is drawn anew then).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { run: answer, busy } = useAction(async (status: Answer) => {
    if (!definition) return;
    logEventWithProperties(
      status === 'enrolled' ? 'button_click, enroll_in_quest' : 'button_click, decline_quest',
      {
        questDefinition: definition,
      },
    );
    try {
      const enrolledQuestId = await answerQuestOffer(definition.id, status);
      if (status === 'enrolled' && enrolledQuestId !== null) enrollCallback?.(enrolledQuestId);
    } catch (error) {
      // A refusal was flashed by the HTTP client; a lost or malformed answer is told here.
      showUnshownFailure(error);
    }
    refreshCallback?.();
    dismiss();
  });

  const skip = () => {
    logEventWithProperties('button_click, skip_quest_offer', {
      questDefinition: definition,
      showModal: true,
    });
    dismiss();
  };

  let content;
  if (fetching) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator color={colors.primary300} accessibilityLabel="Loading" />
        <BodyText textStyle={styles.soft}>Fetching Quest...</BodyText>
      </View>
    );
  } else if (!definition) {
    content = <QuestNotFound />;
  } else {
    content = (
      <View style={styles.offer}>
        <QuestItem
          questItem={{ type: TYPE_QUEST_OFFER, id: `qd-${definition.id}`, item: definition }}
          containerStyles={styles.ring}
        />
        <View style={styles.texts}>
          <QuestInfoRows
            description={definition.description}
            rate={definition.approxEffectiveHourlyRate}
            rateSentence={(rate) => `That's like boosting your hourly rate up to $${rate}/hr!`}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={sheetOverlayStyles.overlay} testID="quest-offer-sheet">
      {/* The dimmed area and everything on the sheet that no button takes skip the offer. */}
      <Pressable style={sheetOverlayStyles.backdrop} onPress={skip} aria-label="Skip this quest" />
      <FullWidthModal containerStyles={sheetOverlayStyles.sheet}>
        <ScrollView contentContainerStyle={sheetOverlayStyles.content}>
          <PressFrame onPress={skip} label="Skip this quest">
            {content}
          </PressFrame>
          {definition && !fetching ? (
            <View style={styles.buttons}>
              <View style={styles.button}>
                <SecondaryButton
                  title="Decline"
                  isLoading={busy}
                  containerStyle={styles.halfButton}
                  onPress={() => void answer('declined')}
                />
              </View>
              <View style={styles.button}>
                <PrimaryButton
                  title="Enroll"
                  isLoading={busy}
                  containerStyle={styles.halfButton}
                  onPress={() => void answer('enrolled')}
                />
              </View>
            </View>
          ) : null}
        </ScrollView>
      </FullWidthModal>
    </View>
  );
}

/** The sheet that enrols in, declines or skips one offered quest. */
export function QuestOfferModal({ showModal, ...sheet }: QuestOfferModalProps) {
  // The system back does nothing while the sheet is open: the worker answers or skips.
  return (
    <OverlayModal transparent animationType="slide" visible={showModal} onRequestClose={() => {}}>
      {showModal ? <OfferSheet key={String(sheet.questOfferId)} {...sheet} /> : null}
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: dimens.small, paddingVertical: dimens.large },
  soft: { color: SOFT_BLACK, textAlign: 'center' },
  offer: { flexDirection: 'row', alignItems: 'center' },
  ring: { marginLeft: 0, marginTop: 0 },
  texts: { flex: 1, marginLeft: dimens.standard },
  buttons: { flexDirection: 'row', gap: dimens.small },
  button: { flex: 1 },
  // Two side by side, each as wide as its half.
  halfButton: { width: '100%' },
});
