import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { Box, Text } from '@/components';
import { useInvalidateDashboardShifts } from '@/data/shifts/hooks';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { useShiftCardContext } from './ShiftCardContext';

/** The notice above a card whose shift counts towards an enrolled quest. */
export function QuestContainer() {
  const { quest } = useShiftCardContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const refreshCallback = useInvalidateDashboardShifts();
  const questId = quest?.id;

  useEffect(() => {
    if (questId !== undefined)
      logEventWithProperties('impression, quest_card_top_notice', { enrolledQuestId: questId });
  }, [questId]);

  if (!quest) return null;
  const completed = quest.numShiftsCompleted ?? 0;
  const toComplete = quest.questDefinition?.shiftsToComplete ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        logEvent('button_click, quest_card_top_notice');
        navigation.navigate('QuestDetail', { enrolledQuestId: quest.id, refreshCallback });
      }}
    >
      <Box bg="primary50" px={4} py={3} borderTopLeftRadius="medium" borderTopRightRadius="medium">
        <Text variant="medium">{`This shift counts towards your quest: ${completed}/${toComplete} shifts`}</Text>
      </Box>
    </Pressable>
  );
}
