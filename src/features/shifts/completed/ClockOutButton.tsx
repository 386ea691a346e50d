import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@/components';
import { WorkStatusEnum } from '@/data/shifts';
import { logEvent } from '@/platform/analytics';
import { logCustomEvent } from '@/platform/attribution';
import { useShiftCardContext } from '../card/ShiftCardContext';

/** Opens the clock-out flow; once it clocks the worker out, the quest modal follows when there is a quest. */
export function ClockOutButton() {
  const { shift, showClockOutQuestModal } = useShiftCardContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (shift.workStatus?.status !== WorkStatusEnum.Started) return null;
  return (
    <Button
      label="Clock Out"
      onPress={() => {
        logEvent('button_click, clock_out');
        navigation.navigate('ClockOutFlow', {
          shiftId: shift.id,
          onClockedOut: () => {
            logCustomEvent('shift_completed');
            // The card shows it only for a shift of a quest, judged when the clock-out is done rather
            // than when it began, so quests still loading at the press are not missed.
            showClockOutQuestModal();
          },
        });
      }}
    />
  );
}
