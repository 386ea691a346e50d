import {
  FINISHED_WORK_STATUS,
  getOnTimePercent,
  getStatusTextFromWork,
  type WorkStatusRecord,
} from './status';

describe('getStatusTextFromWork', () => {
  it.each<[WorkStatusRecord, string]>([
    [{ status: 'scheduled' }, 'Not Clocked In'],
    [{ status: 'started' }, 'Clocked In'],
    ...FINISHED_WORK_STATUS.map((status): [WorkStatusRecord, string] => [{ status }, 'Clocked Out']),
    [{ status: 'bailed' }, ' '],
    [{ status: 'bailed', supervisorMarkedNoShow: true }, 'Marked Absent'],
    [{ status: 'completed', supervisorMarkedNoShow: true }, 'Marked Absent'],
    [{}, ' '],
  ])('%p → %p', (work, expected) => {
    expect(getStatusTextFromWork(work)).toBe(expected);
  });

  it.each([null, undefined])('gives the empty text without a record (%p)', (work) => {
    expect(getStatusTextFromWork(work)).toBe('');
  });
});

describe('getOnTimePercent', () => {
  it.each([
    [{ onTimeCount: 0, shiftCount: 10 }, '0'],
    [{ onTimeCount: 9, shiftCount: 10 }, '90'],
    [{ onTimeCount: 2, shiftCount: 3 }, '67'],
    [{ onTimeCount: 1, shiftCount: 8 }, '13'],
    [{ onTimeCount: 5, shiftCount: 0 }, '100'],
    [{ onTimeCount: 5, shiftCount: -2 }, '100'],
    [{ shiftCount: 10 }, '100'],
    [{ onTimeCount: 3 }, '100'],
    [null, '100'],
    [undefined, '100'],
  ])('%p → %p', (userStats, expected) => {
    expect(getOnTimePercent(userStats)).toBe(expected);
  });
});
