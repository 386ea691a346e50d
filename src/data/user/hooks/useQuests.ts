/*
 * Reads quests by id, by status and by the worker's enrolment or eligibility, and offers matching
 * hooks to invalidate the lists. The reads pass through orNull because React Query treats an
 * undefined result as an error, so an absent answer is cached as null. A read and its invalidation
 * meet through the shared key, so both must build it the same way.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  getQuestById,
  getQuests,
  getUserEligibleQuests,
  getUserEnrolledQuests,
  QuestStatusEnum,
  type QuestStatus,
} from '../quests';
import type { Id } from '../records';
import { userEligibleQuestsKey, userEnrolledQuestsKey, userQuestKey, userQuestsKey } from '../userKeys';
import { orNull, useInvalidateKey } from './hookOptions';

export function useQuest(questId: Id) {
  return useQuery({
    queryKey: userQuestKey(questId),
    queryFn: async () => orNull(await getQuestById(questId)),
  });
}

/**
 * The status is part of the key, so each status has a list of its own in the cache.
 */
export function useQuests(status: QuestStatus = QuestStatusEnum.All) {
  return useQuery({ queryKey: userQuestsKey(status), queryFn: async () => orNull(await getQuests(status)) });
}

/** Invalidates one status list; by default only the "all" list. */
export function useInvalidateQuests(status: QuestStatus = QuestStatusEnum.All) {
  // Memoised so that the same key array is handed on between renders; the other invalidation hooks
  // pass constants, which are stable already.
  return useInvalidateKey(useMemo(() => userQuestsKey(status), [status]));
}

/** The worker's enrolled quests. */
export function useUserEnrolledQuests() {
  return useQuery({
    queryKey: userEnrolledQuestsKey,
    queryFn: async () => orNull(await getUserEnrolledQuests()),
  });
}

export function useInvalidateUserEnrolledQuests() {
  return { invalidateUserEnrolledQuests: useInvalidateKey(userEnrolledQuestsKey) };
}

/** The quest definitions offered to the worker. */
export function useUserEligibleQuests() {
  return useQuery({
    queryKey: userEligibleQuestsKey,
    queryFn: async () => orNull(await getUserEligibleQuests()),
  });
}

export function useInvalidateUserEligibleQuests() {
  return { invalidateUserEligibleQuests: useInvalidateKey(userEligibleQuestsKey) };
}
