import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import {
  flagField,
  idField,
  idSchema,
  lenientList,
  numberField,
  numberOrTextField,
  recordField,
  textField,
  type Id,
} from './records';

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

// The definition inside a quest may come without its own id; an offer is addressed by it.
const questDefinitionFields = {
  id: idField,
  title: textField,
  description: textField,
  cta: textField,
  bonus: numberOrTextField,
  shiftsToComplete: numberField,
  daysToComplete: numberField,
  company: recordField({ logoUrl: textField }),
  // used when the company has no logo
  logoUrl: textField,
  // "first_shift" selects the special layout
  questType: textField,
  approxEffectiveHourlyRate: numberOrTextField,
};
export const questDefinitionSchema = z.looseObject({ ...questDefinitionFields, id: idSchema });
export type QuestDefinition = z.infer<typeof questDefinitionSchema>;

/** A quest is listed and opened by its id, so one without an id is dropped from its list. */
export const questSchema = z.looseObject({
  id: idSchema,
  status: textField,
  questDefinition: recordField(questDefinitionFields),
  numShiftsCompleted: numberField,
  numShiftsPending: numberField,
  startedAt: textField,
  shownCompletedNotice: flagField,
  shownExpiredNotice: flagField,
  shifts: lenientList(z.looseObject({ id: idField }), 'quest shift').nullish(),
});
export type Quest = z.infer<typeof questSchema>;

const QUESTS_FAILURE = { operation: 'quests', message: 'Unable to load your quests.' };

const questsMeSchema = z.looseObject({ quests: lenientList(questSchema, 'quest').nullish() });

async function readQuests(path: string, variables: Record<string, unknown>): Promise<Quest[] | undefined> {
  const me = readMe(await postPersistedQuery(path, variables), questsMeSchema, QUESTS_FAILURE);
  return me?.quests ?? undefined;
}

/** The quests on offer to this worker. */
export async function getUserEligibleQuests(): Promise<QuestDefinition[] | undefined> {
  const me = readMe(
    await postPersistedQuery(ELIGIBLE_QUESTS_PATH),
    z.looseObject({ eligibleQuests: lenientList(questDefinitionSchema, 'quest offer').nullish() }),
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
