/*
 * Checks where a saved job lands in the cached list: at the front, before the first older job, or
 * over an entry it replaces. The cases share one held list ordered from the newest job to the
 * oldest, and compare the resulting ids.
 */
import { placeWorkExperience } from './placeWorkExperience';

const job = (id: number | undefined, startedAt: string, endedAt: string | null = null) => ({
  id,
  startedAt,
  endedAt,
});
const ids = (list: { id?: number }[]) => list.map((entry) => entry.id);

/**
 * The order matters, since the search stops at the first older entry: a current job, then one
 * ended in 2023, then one ended in 2020.
 */
const HELD = [
  job(1, '2024-01-01T00:00:00.000Z'),
  job(2, '2021-01-01T00:00:00.000Z', '2023-06-01T00:00:00.000Z'),
  job(3, '2018-01-01T00:00:00.000Z', '2020-06-01T00:00:00.000Z'),
];

describe('placing a saved job in the cached list', () => {
  it.each([
    ['a new current job goes first', job(9, '2025-01-01T00:00:00.000Z'), [9, 1, 2, 3]],
    [
      'a past job goes before the first older one',
      job(9, '2019-01-01T00:00:00.000Z', '2022-01-01T00:00:00.000Z'),
      [1, 2, 9, 3],
    ],
    [
      'a job older than all goes first',
      job(9, '2010-01-01T00:00:00.000Z', '2011-01-01T00:00:00.000Z'),
      [9, 1, 2, 3],
    ],
    [
      'a held job is replaced in place',
      job(2, '2020-01-01T00:00:00.000Z', '2023-01-01T00:00:00.000Z'),
      [1, 2, 3],
    ],
  ])('%s', (_case, item, expected) => {
    // For the job of 2019 to 2022, job 1 has no end, so the starts are compared and 2024 is not
    // older; job 2 ended later, in 2023; job 3 ended in 2020, so 9 goes before it.
    const placed = placeWorkExperience(HELD, item);
    expect(ids(placed)).toEqual(expected);
    expect(placed).toContain(item);
    // The list passed in must stay untouched, because it is the value the cache still holds.
    expect(ids(HELD)).toEqual([1, 2, 3]);
  });

  it('puts the item over an entry still without an id, and into an empty cache', () => {
    const pending = [job(undefined, '2024-01-01T00:00:00.000Z'), ...HELD];
    expect(ids(placeWorkExperience(pending, job(9, '2024-01-01T00:00:00.000Z')))).toEqual([9, 1, 2, 3]);
    expect(ids(placeWorkExperience(undefined, job(9, '2024-01-01T00:00:00.000Z')))).toEqual([9]);
  });

  it('compares dates of either kind as ISO text', () => {
    const item = {
      id: 9,
      startedAt: new Date('2019-01-01T00:00:00.000Z'),
      endedAt: new Date('2022-01-01T00:00:00.000Z'),
    };
    expect(
      ids(placeWorkExperience<{ id?: number; startedAt: unknown; endedAt: unknown }>(HELD, item)),
    ).toEqual([1, 2, 9, 3]);
  });
});
