/*
 * Pins the rules behind a lead's view of one team member, as pure functions with no rendering.
 * Times, trip lists and answer bodies go in as plain data, and the exact text or boolean that
 * comes out is compared. The member answers run through two steps, first finding the work record
 * in a nested body and then turning its last seen status into a line, so malformed input is tested
 * at both.
 */
import { lastSeenOf, memberWorkOfAnswer } from '@/data/ledShifts/records';
import { ACTIONS_BY_STANDING, standingOf, submitLabel } from './ShiftLeadCompanyWorkerActions';
import { lastSeenLine, locationLinks, mayMarkAbsent, TAP_REFRESH } from './memberPage';

jest.mock('@/platform/analytics');

describe('marking absent waits 30 minutes from the led shift start', () => {
  const start = '2026-12-27T09:00:00.000Z';
  // With a 09:00 start, 09:30:00 minus 30 minutes is exactly 09:00, which no longer lies before
  // the start, so that instant is already allowed.
  it.each([
    ['09:29:59', false],
    ['09:30:00', true],
    ['10:15:00', true],
    ['08:00:00', false],
  ])('at %s: %s', (time, allowed) => {
    expect(mayMarkAbsent(start, new Date(`2026-12-27T${time}.000Z`))).toBe(allowed);
  });
});

describe('location links', () => {
  it('labels the phones in order and drops trips without an address', () => {
    // Unusable trips are dropped before numbering, so the fifth entry becomes the 3rd phone.
    const trips = [{ shareUrl: 'https://a' }, { shareUrl: '' }, null, { shareUrl: 'https://b' }, { shareUrl: 'https://c' }];
    expect(locationLinks(trips).map((link) => link.label)).toEqual([
      'View Location',
      'View Location (2nd Phone)',
      'View Location (3rd Phone)',
    ]);
    // Index 10 is the eleventh link; a suffix chosen from the last digit alone would read "11st".
    expect(locationLinks(Array.from({ length: 11 }, (_, i) => ({ shareUrl: `https://${i}` })))[10]?.label).toBe(
      'View Location (11th Phone)',
    );
  });

  it.each([[[]], [[{ shareUrl: null }]], [null]])('shows none for %j', (trips) => {
    expect(locationLinks(trips)).toEqual([]);
  });
});

describe('the per-member answers', () => {
  const answer = (work: unknown) => ({ data: { me: { shifts: [{ ledShifts: [{ work: [work] }] }] } } });

  // A status with wrongly typed fields must be read as no status, since only a missing one gives
  // the refresh hint.
  it.each([
    [{ inGeofence: true, timestamp: '10:42 AM' }, 'On Premise Updated at 10:42 AM'],
    [{ inGeofence: false, timestamp: '10:42 AM' }, 'Not On Premise Updated at 10:42 AM'],
    [null, TAP_REFRESH],
    [{ inGeofence: 'yes', timestamp: 1 }, TAP_REFRESH],
  ])('last seen %j reads "%s"', (status, line) => {
    expect(lastSeenLine(lastSeenOf(memberWorkOfAnswer(answer({ id: 1, workerLastSeenStatus: status }))))).toBe(line);
  });

  it.each([
    [{ data: { me: { shifts: [] } } }],
    [{ data: { me: { shifts: [{ ledShifts: [] }] } } }],
    [{ data: { me: { shifts: [{ ledShifts: [{ work: [] }] }] } } }],
    ['not json'],
    [null],
  ])('finds no member in %j', (body) => {
    expect(memberWorkOfAnswer(body)).toBeNull();
  });
});

describe('company standing', () => {
  // A null or unknown standing offers the same two actions as 'none'.
  it.each([
    ['favorite', ['Unfavorite this worker']],
    ['blocked', ['Unblock this worker']],
    ['none', ['Favorite this worker', 'Block this worker']],
    [null, ['Favorite this worker', 'Block this worker']],
    ['whatever', ['Favorite this worker', 'Block this worker']],
  ])('%s offers %j', (value, labels) => {
    expect(ACTIONS_BY_STANDING[standingOf(value)].map((option) => option.label)).toEqual(labels);
  });

  // With both missing, the action is asked for before the reason.
  it.each([
    [null, '', 'Please choose an action'],
    ['block', '', 'Please provide a reason'],
    ['block', '   ', 'Submit'],
    ['favorite', 'great work', 'Submit'],
  ] as const)('%s with %j reads %s', (action, reason, label) => {
    expect(submitLabel(action, reason)).toBe(label);
  });
});
