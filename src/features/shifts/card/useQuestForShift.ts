import { useMemo } from 'react';
import type { Shift } from '@/data/shifts';
import { QuestStatusEnum, type Quest } from '@/data/user';
import { useQuests } from '@/data/user/hooks';

/** The first enrolled quest that counts this shift; ids compared as text, as they come as number or text. */
export function useQuestForShift(shift: Shift): Quest | undefined {
  const { data: quests } = useQuests(QuestStatusEnum.Enrolled);
  const status = shift.workStatus?.status;
  const { id } = shift;
  return useMemo(
    () => quests?.find((quest) => quest.shifts?.some((entry) => entry.id !== null && entry.id !== undefined && String(entry.id) === String(id))),
    // the choice is redone when the work status changes, as the quest may now count it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [quests, id, status],
  );
}
