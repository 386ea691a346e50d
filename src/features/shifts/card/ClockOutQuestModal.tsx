/*
 * Shows a quest's progress in a bottom sheet, with one button to close it and one to go and book
 * another shift. Visibility belongs to the parent: both buttons end by calling dismiss, and
 * nothing here hides the sheet by itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box, Button, Card, Modal, Text } from '@/components';
import { fetchListings2, fetchQuests, useTypedDispatch } from '@/data/store';
import type { Id } from '@/data/user/records';
import { useQuest } from '@/data/user/hooks';
import { logEventWithProperties } from '@/platform/analytics';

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
  // Stays after the hooks, which React needs to run in the same order on each render. Until the
  // quest has loaded nothing is drawn, even when isVisible is true.
  if (!isVisible || !quest) return null;

  const completed = quest.numShiftsCompleted ?? 0;
  const toComplete = quest.questDefinition?.shiftsToComplete ?? 0;
  // With 3 of 3 shifts the title and bonus line announce the finished quest; with 2 of 3 the
  // subtitle is null and only the progress is shown.
  const done = completed === toComplete;
  const title = done ? 'Yay! You made it!' : 'Yay! You completed another shift in your quest!';
  const subtitle = done
    ? `You’ve completed ${completed}/${toComplete} shifts! You will receive your $${String(quest.questDefinition?.bonus ?? '')} bonus once this shift has been paid.`
    : null;

  const close = () => {
    logEventWithProperties('button_click, dismiss_clockout_quest_modal', { questId: quest.id });
    dismiss();
  };
  // Both fetches are started but not awaited, so the move to Listings is immediate. It calls
  // dismiss directly instead of close, which keeps the dismiss event out of the analytics for this
  // button.
  const scheduleAnother = () => {
    logEventWithProperties('button_click, cta_clockout_quest_modal', { questId: quest.id });
    dispatch(fetchListings2());
    dispatch(fetchQuests());
    navigation.navigate('Listings');
    dismiss();
  };

  return (
    <Modal visible position="bottom" onRequestClose={close}>
      <Card p={5} gap={3} m={4}>
        <Box alignItems="flex-end">
          <Button variant="text" label="Close" onPress={close} />
        </Box>
        <Text variant="h3">{title}</Text>
        {subtitle ? <Text variant="paragraph">{subtitle}</Text> : null}
        <Text variant="h2" textAlign="center">{`${completed}/${toComplete}`}</Text>
        <Button label="Schedule another shift" onPress={scheduleAnother} />
      </Card>
    </Modal>
  );
}
