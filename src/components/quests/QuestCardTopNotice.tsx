import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TYPE_ENROLLED_QUEST, type Quest } from '@/data/user/quests';
import { logEventWithProperties } from '@/platform/analytics';
import { BaseCardTopNotice } from '../cardNotices/BaseCardTopNotice';
import { colors, dimens } from '../legacy/styles';
import { BodyText } from '../legacy/typography';
import type { QuestListItem } from './questListItem';
import { QuestItem } from './QuestItem';
import { questNoticeText } from './questNoticeText';

const RING_SIZE = 70;

export interface QuestCardTopNoticeProps {
  quest: Quest;
  /** the card's shift: its work status picks the sentence */
  shift: { workStatus?: { status?: string | null } | null };
  /** handed to the quest detail, which runs it when the worker leaves */
  refreshCallback?: () => void;
}

/** The strip above a shift card whose shift counts towards an enrolled quest: a small ring and a sentence. */
export function QuestCardTopNotice({ quest, shift, refreshCallback }: QuestCardTopNoticeProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const enrolledQuestId = quest.id;

  const entry = useMemo<QuestListItem>(
    () => ({
      type: TYPE_ENROLLED_QUEST,
      id: `quest-${enrolledQuestId}`,
      item: quest,
      handlePress: () => {
        logEventWithProperties('button_click, quest_card_top_notice', { enrolledQuestId });
        navigation.navigate('QuestDetail', { enrolledQuestId, refreshCallback });
      },
    }),
    // Built again with each new quest record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [quest],
  );
  useEffect(() => {
    logEventWithProperties('impression, quest_card_top_notice', { enrolledQuestId: quest.id });
  }, [quest]);

  const text = questNoticeText(quest, shift.workStatus?.status);
  return (
    <View style={styles.holder} testID="quest-card-top-notice">
      <BaseCardTopNotice route={entry.handlePress} title={text} containerStyles={styles.strip}>
        <BodyText textStyle={styles.text}>{text}</BodyText>
      </BaseCardTopNotice>
      {/* Beside the strip, not in it: the ring takes its own press, without the strip's log. */}
      <View style={styles.ring}>
        <QuestItem
          questItem={entry}
          customSize={RING_SIZE}
          internalTextFontSize={10}
          customAnimationMilliseconds={0}
          hideLogos
          hideTimeLeft
          containerStyles={styles.ringItem}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginTop: dimens.standard, marginBottom: dimens.small },
  strip: {
    backgroundColor: colors.primaryLightest,
    minHeight: RING_SIZE - 2 * dimens.small,
    justifyContent: 'center',
    paddingVertical: dimens.small,
    paddingRight: dimens.standard,
  },
  // The palette's teal reads below 4.5:1 on the light strip; its deep teal reads well above.
  text: { color: colors.primary300, marginLeft: 75, fontFamily: 'Inter-Bold' },
  ring: { position: 'absolute', top: -dimens.standard, left: -dimens.xsmall },
  ringItem: { marginTop: 0, marginLeft: 0 },
});
