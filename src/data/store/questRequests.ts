/** The older quest request functions; each resolves with the whole response. */
import apiClient from '@/data/http/apiClient';
import type { Quest, QuestDefinition } from '@/data/user/quests';
import { postPersisted } from './persisted';

type Id = number | string;

export interface QuestsRequestParams {
  /** a quest status, or "all" */
  questsFilter?: string;
  questId?: Id | null;
}

export function questsRequest({ questsFilter, questId }: QuestsRequestParams = {}) {
  return postPersisted<{ quests?: Quest[] | null }>('quests_8dcf23d0', {
    status: questsFilter,
    questId: questId ?? null,
  });
}

export function eligibleQuestsRequest(questDefinitionId?: Id | null) {
  return postPersisted<{ eligibleQuests?: QuestDefinition[] | null }>('eligible_quests_277131d2', {
    questDefinitionId: questDefinitionId ?? null,
  });
}

/** Enrols in or declines an offered quest; the body goes to the offer sheet's enrol callback. */
export function updateQuest(questDefinitionId: Id, status: 'enrolled' | 'declined') {
  return apiClient.post('me/quest', { quest_definition_id: questDefinitionId, status });
}

export function acknowledgeQuestStatus(questId: Id, status: 'completed' | 'expired') {
  return apiClient.post('me/quest/acknowledge', { quest_id: questId, status });
}
