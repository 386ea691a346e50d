import type { Quest } from '@/data/user/quests';

// Work statuses of a shift the worker has finished; only "paid" has paid its part of the bonus.
const FINISHED = ['completed', 'employer_review', 'employer_approved', 'approved', 'paid'];
const AWAITING_PAY = ['completed', 'employer_review', 'employer_approved', 'approved'];

/** What the notice on a shift card says of the quest, from the card's shift's work status. */
export function questNoticeText(quest: Quest, workStatus: string | null | undefined): string {
  const done = quest.numShiftsCompleted ?? 0;
  const asked = quest.questDefinition?.shiftsToComplete ?? 0;
  // The bonus as the server wrote it, unlike the ring's grouped label.
  const bonus = String(quest.questDefinition?.bonus ?? '');
  const status = workStatus ?? '';
  if (FINISHED.includes(status) && done < asked)
    return `You've completed ${done} shift${done === 1 ? '' : 's'}. Only ${asked - done} left to earn $${bonus}!`;
  if (AWAITING_PAY.includes(status))
    return `You've completed ${done}/${asked} shifts! You will receive your $${bonus} bonus once this shift has been paid`;
  if (status === 'paid') return '';
  return 'Complete this shift to advance your quest';
}
