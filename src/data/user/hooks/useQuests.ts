import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getQuestById, getQuests, QuestStatusEnum, type QuestStatus } from '../quests';
import type { Id } from '../records';
import { userQuestKey, userQuestsKey } from '../userKeys';
import { orNull, useInvalidateKey } from './hookOptions';

export function useQuest(questId: Id) {
  return useQuery({
    queryKey: userQuestKey(questId),
    queryFn: async () => orNull(await getQuestById(questId)),
  });
}

export function useQuests(status: QuestStatus = QuestStatusEnum.All) {
  return useQuery({ queryKey: userQuestsKey(status), queryFn: async () => orNull(await getQuests(status)) });
}

/** Invalidates one status list; by default only the "all" list. */
export function useInvalidateQuests(status: QuestStatus = QuestStatusEnum.All) {
  return useInvalidateKey(useMemo(() => userQuestsKey(status), [status]));
}
