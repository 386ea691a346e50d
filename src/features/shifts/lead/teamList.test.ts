/*
 * Checks which members the list keeps and shows, when it opens, and how the count line reads
 * before and after the middle of the shift. The times carry no zone, so clock and shift are both
 * read as local time and the results hold in any time zone.
 */
import type { TeamMemberWork } from '@/data/ledShifts/records';
import { clockCounts, countLineText, memberListOf, teamListClosed } from './teamList';

const work = (name: string, status: string, extra: Partial<TeamMemberWork> = {}): TeamMemberWork => ({
  id: name,
  status,
  worker: { id: name, name },
  ...extra,
});

const at = (time: string) => new Date(`2026-12-27T${time}:00`).getTime();

describe('the member list', () => {
  const team = [
    work('Joanna Smith', 'started'),
    work('Bob', 'scheduled'),
    work('ann lee', 'paid'),
    work('Anna Removed', 'removed'),
  ];

  it('keeps the members whose name holds the search in any case, in plain name order', () => {
    // The removed Anna is filtered out before the search, hence 3 kept. 'an' is then found in "ann
    // lee" and inside "joanna smith", and the lower-case names are what gets sorted.
    const { total, shown } = memberListOf(team, 'AN');
    expect(total).toBe(3);
    expect(shown.map((entry) => entry.worker?.name)).toEqual(['ann lee', 'Joanna Smith']);
    expect(
      countLineText(shown, { startsAt: '2026-12-27T08:00:00', endsAt: '2026-12-27T16:00:00' }, at('09:00')),
    ).toBe('Total: 2, Clocked In: 2');
  });

  it('shows every kept member for an empty search, and none for a search that matches nobody', () => {
    expect(memberListOf(team, '').shown).toHaveLength(3);
    expect(memberListOf(team, 'zz')).toEqual({ total: 3, shown: [] });
  });

  it('counts no member of a team whose works are all removed or bailed', () => {
    expect(memberListOf([work('A', 'removed'), work('B', 'bailed')], '').total).toBe(0);
  });
});

// 10:00 less 90 minutes is 08:30, and at that very minute the list is already open.
describe('when the list opens', () => {
  it.each([
    ['08:29', true],
    ['08:30', false],
    ['10:30', false],
  ])('for a shift at 10:00 is closed at %s: %p', (time, closed) => {
    expect(teamListClosed('2026-12-27T10:00:00', at(time))).toBe(closed);
  });
});

describe('the count line', () => {
  const shift = { startsAt: '2026-12-27T08:00:00', endsAt: '2026-12-27T16:00:00' };
  const works = [
    work('a', 'scheduled'),
    work('b', 'started'),
    work('c', 'completed'),
    work('d', 'started', { supervisorMarkedNoShow: true }),
    work('e', 'scheduled', { supervisorMarkedNoShow: true }),
  ];

  it('counts a member marked absent in the total only', () => {
    // Clocked in means any status but scheduled, so b and the completed c make 2, and c alone is
    // clocked out. d has started but is marked absent, so it adds to the total only.
    expect(clockCounts(works)).toEqual({ total: 5, clockedIn: 2, clockedOut: 1 });
  });

  it.each([
    ['08:00', 'Total: 5, Clocked In: 2'],
    ['12:00', 'Total: 5, Clocked In: 2'],
    ['12:01', 'Clocked In: 2: Clocked Out: 1'],
  ])('at %s reads %s', (time, text) => {
    // The middle of 08:00 to 16:00 is 12:00, which still reads the total form; the other form
    // starts after it.
    expect(countLineText(works, shift, at(time))).toBe(text);
  });
});
