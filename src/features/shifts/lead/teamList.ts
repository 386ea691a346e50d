/** What the member list shows of a led shift's team: the kept works, the search, the counts. */
import type { TeamMemberWork } from '@/data/ledShifts/records';
import { filterWorkListByStatusForShiftLead } from '@/data/ledShifts/rules';
import { FINISHED_WORK_STATUS } from '@/data/utils/status';

/** The list opens this long before the lead's own shift starts. */
export const TEAM_LIST_OPENS_BEFORE_MS = 90 * 60 * 1000;

const nameOf = (work: TeamMemberWork) => (work.worker?.name ?? '').toLowerCase();

export interface MemberList {
  /** the kept works before the search */
  total: number;
  /** the kept works whose name holds the search, by name */
  shown: TeamMemberWork[];
}

/** The members a search shows: kept works whose name holds the text, in plain name order. */
export function memberListOf(works: readonly TeamMemberWork[], search: string): MemberList {
  const kept = filterWorkListByStatusForShiftLead(works);
  const needle = search.toLowerCase();
  const shown = kept
    .filter((work) => nameOf(work).includes(needle))
    // Plain character-code order, as the server's names are written; the sort is stable.
    .sort((a, b) => {
      const left = nameOf(a);
      const right = nameOf(b);
      return left < right ? -1 : left > right ? 1 : 0;
    });
  return { total: kept.length, shown };
}

/** Whether the list is still closed at `now`: more than 90 minutes before the lead's start. */
export function teamListClosed(startsAt: string | null | undefined, now = Date.now()): boolean {
  const start = startsAt ? Date.parse(startsAt) : NaN;
  return Number.isFinite(start) && start - TEAM_LIST_OPENS_BEFORE_MS > now;
}

const isFinished = (status: unknown) => (FINISHED_WORK_STATUS as readonly unknown[]).includes(status);

/** Members marked absent count in the total only. */
export function clockCounts(works: readonly TeamMemberWork[]) {
  const present = works.filter((work) => work.supervisorMarkedNoShow !== true);
  return {
    total: works.length,
    clockedIn: present.filter((work) => work.status !== 'scheduled').length,
    clockedOut: present.filter((work) => isFinished(work.status)).length,
  };
}

/** The count line: the total form until the middle of the lead's shift, the clocked-out form after. */
export function countLineText(
  works: readonly TeamMemberWork[],
  shift: { startsAt?: string | null; endsAt?: string | null },
  now = Date.now(),
): string {
  const { total, clockedIn, clockedOut } = clockCounts(works);
  const start = Date.parse(shift.startsAt ?? '');
  const end = Date.parse(shift.endsAt ?? '');
  const midpoint = start + (end - start) / 2;
  if (now > midpoint) return `Clocked In: ${clockedIn}: Clocked Out: ${clockedOut}`;
  return `Total: ${total}, Clocked In: ${clockedIn}`;
}
