/*
 * Looks up a quest by id and shows it in a confirm dialog that either closes or leads on to the
 * listings. The completed and required shift counts pick the title and decide whether there is a
 * bonus subtitle. The parent holds the visibility flag, so both ways out end by calling its
 * `dismiss`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { fetchListings2, fetchQuests, useTypedDispatch } from '@/data/store';
import { TYPE_ENROLLED_QUEST } from '@/data/user/quests';
import type { Id } from '@/data/user/records';
import { useQuest } from '@/data/user/hooks';
import { logEventWithProperties } from '@/platform/analytics';
import { ConfirmTransitionModal } from '../confirmTransition/ConfirmTransitionModal';
import { dimens } from '../legacy/styles';
import { QuestItem } from './QuestItem';

export interface ClockOutQuestModalProps {
  questId: Id;
  isVisible: boolean;
  dismiss: () => void;
}

/** After a clock-out that counts towards a quest: the quest's progress and a way to book more. */
export function ClockOutQuestModal({ questId, isVisible, dismiss }: ClockOutQuestModalProps) {
  const { data: quest } = useQuest(questId);
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays below the hooks, which must run in the same order on each render. Without a quest record
  // nothing is drawn, even when `isVisible` is true.
  if (!quest) return null;

  const completed = quest.numShiftsCompleted ?? 0;
  const toComplete = quest.questDefinition?.shiftsToComplete ?? 0;
  // With 3 shifts asked, 2 completed gives no subtitle, while 3 gives "3/3 shifts" and the bonus
  // sentence.
  const done = completed >= toComplete;
  const subtitle = done
    ? `You’ve completed ${completed}/${toComplete} shifts! You will receive your $${String(quest.questDefinition?.bonus ?? '')} bonus once this shift has been paid.`
    : undefined;

  const close = () => {
    logEventWithProperties('button_click, dismiss_clockout_quest_modal', { questId: quest.id });
    dismiss();
  };
  // Calls `dismiss` and not `close`, so this press logs its own event without the dismissal one.
  // Neither fetch is awaited: navigation starts at once and the store is refreshed behind it.
  const scheduleAnother = () => {
    logEventWithProperties('button_click, cta_clockout_quest_modal', { questId: quest.id });
    void dispatch(fetchListings2());
    void dispatch(fetchQuests());
    navigation.navigate('Listings');
    dismiss();
  };

  return (
    <ConfirmTransitionModal
      showModal={isVisible}
      dismiss={close}
      title={done ? 'Yay! You made it!' : 'Yay! You completed another shift in your quest!'}
      subtitle={subtitle}
      confirmTransition={scheduleAnother}
      confirmTransitionButtonText="Schedule another shift"
      testID="clock-out-quest-modal"
    >
      <QuestItem
        questItem={{ type: TYPE_ENROLLED_QUEST, id: `quest-${quest.id}`, item: quest }}
        hideTimeLeft
        containerStyles={styles.ring}
      />
    </ConfirmTransitionModal>
  );
}

const styles = StyleSheet.create({
  ring: { marginLeft: 0, marginVertical: dimens.standard },
});
