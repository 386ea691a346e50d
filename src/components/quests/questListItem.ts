import { formatPlainDollars, toCents } from '@/data/utils/money';
import { numberWithCommas } from '@/data/utils/text';
import {
  definitionOf,
  isEnrolledQuest,
  type Quest,
  type QuestDefinition,
  type TYPE_ENROLLED_QUEST,
  type TYPE_QUEST_OFFER,
} from '@/data/user/quests';

/** One entry of a quest list: an enrolled quest or an offer, as `QuestItem` draws it. */
export interface QuestListItem {
  type: typeof TYPE_ENROLLED_QUEST | typeof TYPE_QUEST_OFFER;
  /** "quest-" and the enrolled quest's id, or "qd-" and the definition's id; the entry's key */
  id: string;
  item: Quest | QuestDefinition;
  /** absent: the entry takes no presses */
  handlePress?: () => void;
}

export interface QuestShares {
  /** completed shifts over the shifts to complete */
  completed: number;
  /** completed and scheduled shifts over the shifts to complete */
  pending: number;
}

const shareOf = (count: number | null | undefined, whole: number | null | undefined) =>
  // A quest that asks no shifts (0 or none) has no share to show, not NaN or Infinity.
  whole && whole > 0 ? (count ?? 0) / whole : 0;

/** How far the ring is filled: an offer is empty. */
export function questShares(record: Quest | QuestDefinition): QuestShares {
  if (!isEnrolledQuest(record)) return { completed: 0, pending: 0 };
  const whole = record.questDefinition?.shiftsToComplete;
  const completed = record.numShiftsCompleted ?? 0;
  return {
    completed: shareOf(completed, whole),
    pending: shareOf(completed + (record.numShiftsPending ?? 0), whole),
  };
}

/** The bonus read as a number, with thousands separators: 1500 gives "1,500", "12.50" gives "12.5". */
export function questBonusText(record: Quest | QuestDefinition): string {
  return numberWithCommas(formatPlainDollars(toCents(definitionOf(record).bonus)));
}

/** The company's logo, else the definition's own. */
export function questLogo(record: Quest | QuestDefinition): string | undefined {
  const definition = definitionOf(record);
  return definition.company?.logoUrl || definition.logoUrl || undefined;
}
