import dayjs from 'dayjs';
import { z } from 'zod';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import {
  acknowledgeQuestStatus,
  eligibleQuestsRequest,
  questsRequest,
  updateQuest,
} from '@/data/store/questRequests';
import { postPersistedQuery, readMe } from './persistedQuery';
import {
  isRecord,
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
  // a quest tied to one company counts only that company's shifts
  company: recordField({ id: idField, logoUrl: textField }),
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
/** A definition as either record holds it: an enrolled quest's may lack its id. */
export type QuestDefinitionFields = NonNullable<Quest['questDefinition']>;

/** The tags of the two kinds of entry a quest list holds. */
export const TYPE_ENROLLED_QUEST = 'TYPE_ENROLLED_QUEST';
export const TYPE_QUEST_OFFER = 'TYPE_QUEST_OFFER';

/** The "first_shift" quest is drawn wide, with its texts beside the ring. */
export const FIRST_SHIFT_QUEST_TYPE = 'first_shift';

/** An enrolled quest carries its definition; an offer is the definition itself. */
export function isEnrolledQuest(record: Quest | QuestDefinition): record is Quest {
  return 'questDefinition' in record;
}

/** The definition of an enrolled quest or an offer. */
export function definitionOf(record: Quest | QuestDefinition): QuestDefinitionFields {
  return isEnrolledQuest(record) ? (record.questDefinition ?? {}) : record;
}

/**
 * The id of a quest or an offer as the server takes it: a positive whole number. Anything else
 * (a deep link's "abc", 0, nothing) is no id; sent as null, the server would answer with some other
 * quest of the worker's.
 */
export function questIdOf(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

/**
 * When an enrolled quest ends: its start plus the definition's days to complete, counted from
 * `from` when the quest has no start. Nothing when neither gives a time.
 */
export function questDeadline(quest: Quest, from?: dayjs.Dayjs): dayjs.Dayjs | undefined {
  const start = quest.startedAt ? dayjs(quest.startedAt) : from;
  if (!start?.isValid()) return undefined;
  return start.add(quest.questDefinition?.daysToComplete ?? 0, 'day');
}

const QUESTS_FAILURE = { operation: 'quests', message: 'Unable to load your quests.' };

const questsMeSchema = z.looseObject({ quests: lenientList(questSchema, 'quest').nullish() });

function readQuestsBody(body: unknown): Quest[] | undefined {
  return readMe(body, questsMeSchema, QUESTS_FAILURE)?.quests ?? undefined;
}

async function readQuests(path: string, variables: Record<string, unknown>): Promise<Quest[] | undefined> {
  return readQuestsBody(await postPersistedQuery(path, variables));
}

/** The worker's enrolled quest of this id, or nothing when the server holds none. */
export async function getEnrolledQuest(questId: number): Promise<Quest | undefined> {
  const response = await questsRequest({ questsFilter: QuestStatusEnum.Enrolled, questId });
  return readQuestsBody(response.data)?.[0];
}

const eligibleMeSchema = z.looseObject({
  eligibleQuests: lenientList(questDefinitionSchema, 'quest offer').nullish(),
});

/** The quests on offer to this worker. */
export async function getUserEligibleQuests(): Promise<QuestDefinition[] | undefined> {
  return (
    readMe(await postPersistedQuery(ELIGIBLE_QUESTS_PATH), eligibleMeSchema, QUESTS_FAILURE)
      ?.eligibleQuests ?? undefined
  );
}

/** The offer of this definition id, or nothing when the server offers none. */
export async function getQuestOffer(questDefinitionId: number): Promise<QuestDefinition | undefined> {
  const response = await eligibleQuestsRequest(questDefinitionId);
  return readMe(response.data, eligibleMeSchema, QUESTS_FAILURE)?.eligibleQuests?.[0];
}

// An enrolment answers with the new quest's id alone, a decline with a record; an empty answer
// went through without saying more. Anything else is no answer the app can trust.
const isOfferAnswer = (body: unknown) =>
  body === '' || body === null || body === undefined || questIdOf(body) !== null || isRecord(body);

/**
 * Enrols in or declines an offer. Resolves with the new enrolled quest's id when the server sends
 * one; rejects when the answer is lost or malformed (`UnconfirmedRequestError`) or refused.
 */
export async function answerQuestOffer(
  questDefinitionId: Id,
  status: 'enrolled' | 'declined',
): Promise<number | null> {
  const response = await confirmedResponse(updateQuest(questDefinitionId, status), undefined, isOfferAnswer);
  return questIdOf(response.data);
}

/**
 * Tells the server the worker has seen how a quest ended, so its notice is not shown again. Rejects
 * when refused (already flashed by the HTTP client) or when the answer is lost or malformed.
 */
export async function acknowledgeQuestNotice(questId: Id, status: 'completed' | 'expired'): Promise<void> {
  await confirmedResponse(acknowledgeQuestStatus(questId, status));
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
