import { QuestCardTopNotice } from '@/components/quests';
import { useInvalidateDashboardShifts } from '@/data/shifts/hooks';
import { useShiftCardContext, useShiftCardQuest } from './ShiftCardContext';

/** The quest notice above a card whose shift counts towards an enrolled quest; nothing otherwise. */
export function QuestContainer() {
  const { shift } = useShiftCardContext();
  const quest = useShiftCardQuest();
  const refreshCallback = useInvalidateDashboardShifts();
  if (!quest) return null;
  return <QuestCardTopNotice quest={quest} shift={shift} refreshCallback={refreshCallback} />;
}
