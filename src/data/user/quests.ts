import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { idSchema, moneySchema, type Id } from './records';

export const ELIGIBLE_QUESTS_PATH = '/graphql_dispatch/eligible_quests_c682b53d';
export const ENROLLED_QUESTS_PATH = '/graphql_dispatch/quests_38f40641';
export const QUEST_BY_ID_PATH = '/graphql_dispatch/quest_by_id_4cca3594';
export const QUESTS_BY_STATUS_PATH = '/graphql_dispatch/quests_by_status_4e95b32a';

/** All is a filter only; a quest's own status is one of the other four. */
export const QuestStatusEnum = {
  All: 'all',
  Enrolled: 'enrolled',
  Completed: 'completed',
  Expired: 'expired',
  Declined: 'declined',
} as const;
export type QuestStatus = (typeof QuestStatusEnum)[keyof typeof QuestStatusEnum];

export const questDefinitionSchema = z.looseObject({
  id: idSchema,
  title: z.string().nullish(),
  description: z.string().nullish(),
  cta: z.string().nullish(),
  bonus: moneySchema.nullish(),
  shiftsToComplete: z.number().nullish(),
  daysToComplete: z.number().nullish(),
  company: z.looseObject({ logoUrl: z.string().nullish() }).nullish(),
  // used when the company has no logo
  logoUrl: z.string().nullish(),
  // "first_shift" selects the special layout
  questType: z.string().nullish(),
  approxEffectiveHourlyRate: moneySchema.nullish(),
});
export type QuestDefinition = z.infer<typeof questDefinitionSchema>;

export const questSchema = z.looseObject({
  id: idSchema,
  status: z.string().nullish(),
  questDefinition: questDefinitionSchema.nullish(),
  numShiftsCompleted: z.number().nullish(),
  numShiftsPending: z.number().nullish(),
  startedAt: z.string().nullish(),
  shownCompletedNotice: z.boolean().nullish(),
  shownExpiredNotice: z.boolean().nullish(),
  shifts: z.array(z.looseObject({ id: idSchema })).nullish(),
});
export type Quest = z.infer<typeof questSchema>;

const QUESTS_FAILURE = { operation: 'quests', message: 'Unable to load your quests.' };

const questsMeSchema = z.looseObject({ quests: z.array(questSchema).nullish() });

async function readQuests(path: string, variables: Record<string, unknown>): Promise<Quest[] | undefined> {
  const me = readMe(await postPersistedQuery(path, variables), questsMeSchema, QUESTS_FAILURE);
  return me?.quests ?? undefined;
}

/** The quests on offer to this worker. */
export async function getUserEligibleQuests(): Promise<QuestDefinition[] | undefined> {
  const me = readMe(
    await postPersistedQuery(ELIGIBLE_QUESTS_PATH),
    z.looseObject({ eligibleQuests: z.array(questDefinitionSchema).nullish() }),
    QUESTS_FAILURE,
  );
  return me?.eligibleQuests ?? undefined;
}

export function getUserEnrolledQuests(): Promise<Quest[] | undefined> {
  return readQuests(ENROLLED_QUESTS_PATH, {});
}

export async function getQuestById(questId: Id): Promise<Quest | undefined> {
  return (await readQuests(QUEST_BY_ID_PATH, { questId }))?.[0];
}

export function getQuests(status: QuestStatus = QuestStatusEnum.All): Promise<Quest[] | undefined> {
  return readQuests(QUESTS_BY_STATUS_PATH, { status });
}
