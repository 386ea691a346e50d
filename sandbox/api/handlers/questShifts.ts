/**
 * An enrolled quest's counts as the worker's shifts make them: the shifts its record names, and
 * for a quest of one company every shift of that company the worker holds within the quest's
 * days. A booking, a cancel or a finished shift moves the counts every quest read answers.
 */
import { DAY_MS } from '../../seed/time';
import type { WorldWorker } from '../world';
import { heldShiftsOf, isGone, isWorked, type HeldShift } from './workerShifts';

type QuestRecord = Record<string, unknown>;

const PENDING = new Set(['scheduled', 'started']);
const statusOf = (shift: HeldShift) => String(shift.workStatus.status);

function ofQuestCompany(quest: QuestRecord, shift: HeldShift): boolean {
  const definition = (quest.questDefinition ?? {}) as {
    company?: { id?: unknown } | null;
    daysToComplete?: unknown;
  };
  const companyId = definition.company?.id;
  if (companyId === undefined || companyId === null) return false;
  if (String((shift.company as { id?: unknown } | null)?.id) !== String(companyId)) return false;
  const from = Date.parse(String(quest.startedAt));
  const to = from + Number(definition.daysToComplete ?? 0) * DAY_MS;
  const startsAt = Date.parse(String(shift.startsAt));
  return startsAt >= from && startsAt <= to;
}

/** The quest as the worker's shifts count it; a quest that has ended keeps its record. */
export function withShiftCounts(worker: WorldWorker, quest: QuestRecord): QuestRecord {
  if (quest.status !== 'enrolled') return quest;
  const held = heldShiftsOf(worker);
  const named = ((quest.shifts as { id: unknown }[] | undefined) ?? []).map((shift) => shift.id);
  const ids = new Map(named.map((id) => [String(id), id]));
  for (const shift of held) {
    if (!ids.has(String(shift.id)) && ofQuestCompany(quest, shift))
      ids.set(String(shift.id), Number(shift.id));
  }
  const heldById = new Map(held.map((shift) => [String(shift.id), shift]));
  // A named shift the worker does not hold was worked before the seed's day; a cancelled one drops out.
  const counted = [...ids].filter(([key]) => !heldById.has(key) || !isGone(heldById.get(key)!));
  const pending = counted.filter(([key]) => heldById.has(key) && PENDING.has(statusOf(heldById.get(key)!)));
  const completed = counted.filter(([key]) => !heldById.has(key) || isWorked(heldById.get(key)!));
  return {
    ...quest,
    numShiftsPending: pending.length,
    numShiftsCompleted: completed.length,
    shifts: counted.map(([, id]) => ({ id })),
  };
}
