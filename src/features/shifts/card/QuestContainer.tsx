import { QuestCardTopNotice } from '@/components/quests';
import { useInvalidateDashboardShifts } from '@/data/shifts/hooks';
import { useShiftCardContext } from './ShiftCardContext';

/** The quest notice above a card whose shift counts towards an enrolled quest; nothing otherwise. */
export function QuestContainer() {
  const { shift, quest } = useShiftCardContext();
  const refreshCallback = useInvalidateDashboardShifts();
  if (!quest) return null;
  return <QuestCardTopNotice quest={quest} shift={shift} refreshCallback={refreshCallback} />;
}
