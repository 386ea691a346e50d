import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ConfirmTransitionModal } from '@/components/confirmTransition/ConfirmTransitionModal';
import type { RefreshDashboard } from '@/components/dashboardCards/cardProps';
import { legacy } from '@/components';
import { QuestItem } from '@/components/quests';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { useQuests } from '@/data/user/hooks';
import { acknowledgeQuestNotice, QuestStatusEnum, TYPE_ENROLLED_QUEST, type Quest } from '@/data/user/quests';
import { dismiss as backdropDismiss } from '@/data/utils/modal';
import { SvgCrackedBellStars } from '@/illustrations';
import { logEventWithProperties } from '@/platform/analytics';

const { colors, dimens } = legacy;

type Ending = 'completed' | 'expired';

/** Ended quests whose notice the server has not had acknowledged, in the server's order. */
export function unseenQuestEndings(quests: Quest[] | null | undefined): { quest: Quest; ending: Ending }[] {
  return (quests ?? []).flatMap((quest): { quest: Quest; ending: Ending }[] => {
    if (quest.status === QuestStatusEnum.Completed && quest.shownCompletedNotice !== true)
      return [{ quest, ending: 'completed' }];
    if (quest.status === QuestStatusEnum.Expired && quest.shownExpiredNotice !== true)
      return [{ quest, ending: 'expired' }];
    return [];
  });
}

// Not awaited by the notice: it is hidden at once, and the server's flag follows the answer.
async function acknowledge(quest: Quest, ending: Ending) {
  try {
    await acknowledgeQuestNotice(quest.id, ending);
  } catch (error) {
    // A refusal was flashed by the HTTP client; a lost answer is told here. The notice comes back.
    showUnshownFailure(error);
  }
}

interface QuestNoticeProps {
  quest: Quest;
  ending: Ending;
  shown: boolean;
  hide: () => void;
  refreshDashboard: RefreshDashboard;
}

function QuestNotice({ quest, ending, shown, hide, refreshDashboard }: QuestNoticeProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bonus = String(quest.questDefinition?.bonus ?? '');
  const completed = ending === 'completed';

  const { run, busy } = useAction(async (how: 'cta' | 'dismiss') => {
    logEventWithProperties(`button_click, ${how}_${ending}_quest_modal`, { quest });
    const acknowledged = acknowledge(quest, ending);
    if (completed && how === 'cta') navigation.navigate('PayHistory');
    if (!completed || how === 'cta') void refreshDashboard();
    // An expired notice closed by its close control stays until the refreshed quests drop it.
    if (completed || how === 'cta') hide();
    await acknowledged;
  });

  return (
    <ConfirmTransitionModal
      showModal={shown}
      dismiss={(event) => backdropDismiss(event, () => void run('dismiss'))}
      title={completed ? 'Hooray! Your bonus has been paid!' : 'Times up...'}
      subtitle={
        completed
          ? `You've completed your quest and earned a $${bonus} bonus!`
          : "Unfortunately your quest has expired. We'll let you know when new quests become available."
      }
      image={completed ? undefined : <SvgCrackedBellStars width={200} height={160} />}
      confirmTransition={() => run('cta')}
      confirmTransitionButtonText={completed ? `View Your $${bonus}` : 'Got It'}
      confirmTransitionButtonColor={colors.primary}
      showConfetti={completed}
      busy={busy}
      testID={`quest-notice-${quest.id}`}
    >
      <QuestItem
        questItem={{ type: TYPE_ENROLLED_QUEST, id: `quest-${quest.id}`, item: quest }}
        hideTimeLeft
        containerStyles={styles.ring}
      />
    </ConfirmTransitionModal>
  );
}

/** One notice per ended quest the worker has not seen: a completed quest's bonus, an expired quest. */
export function QuestModal({ refreshDashboard }: { refreshDashboard: RefreshDashboard }) {
  const { data: quests, isLoading } = useQuests(QuestStatusEnum.All);
  // Hidden for the life of the dashboard, even while the server still reports them unseen.
  const [hidden, setHidden] = useState<string[]>([]);
  const endings = useMemo(() => unseenQuestEndings(quests), [quests]);
  if (isLoading || !quests) return null;
  return (
    <>
      {endings.map(({ quest, ending }) => {
        const key = `quest-${quest.id}`;
        return (
          <QuestNotice
            key={key}
            quest={quest}
            ending={ending}
            shown={!hidden.includes(key)}
            hide={() => setHidden((keys) => [...keys, key])}
            refreshDashboard={refreshDashboard}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  ring: { marginLeft: 0, marginVertical: dimens.standard },
});
