/*
 * Tests the countdown pill and its pure text helpers under fake timers with a fixed clock. A quest
 * is built to have a chosen number of seconds left, is rendered, and is then moved on by
 * one-second ticks while the shown text is read back. Spies on the interval functions let the
 * tests check that a timer was started, stopped or not needed.
 */
import { act, screen } from '@testing-library/react-native';
import type { Quest } from '@/data/user/quests';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { renderThemed } from '../testing/render';
import { countdownParts, countdownText } from './countdown';
import type { QuestListItem } from './questListItem';
import { QuestItemCountdown } from './QuestItemCountdown';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

/**
 * Fixed so that the seconds left come out exact; `NOW` is in milliseconds, `DAY` in seconds.
 */
const NOW = new Date('2026-12-01T12:00:00Z').getTime();
const DAY = 86400;

// A quest of one day whose start lies `elapsed` seconds back leaves DAY - elapsed seconds.
function enrolledLeaving(seconds: number, fields: Partial<Quest> = {}): QuestListItem {
  // The quest lasts ten days, so its start is put ten days less `seconds` back. For 61 seconds
  // that is 863,939 seconds ago, which leaves the deadline 61 seconds ahead; a negative value puts
  // the deadline in the past.
  const startedAt = new Date(NOW - (10 * DAY - seconds) * 1000).toISOString();
  return {
    type: 'TYPE_ENROLLED_QUEST',
    id: 'quest-1',
    item: { id: 1, startedAt, questDefinition: { daysToComplete: 10 }, ...fields },
  };
}

// The countdown's own timers: the ones of a second.
const secondTimers = () =>
  jest
    .mocked(setInterval)
    .mock.results.filter((_result, index) => jest.mocked(setInterval).mock.calls[index][1] === 1000);
/**
 * The ids handed to `clearInterval`, to be matched with the values `setInterval` returned.
 */
const stoppedTimers = () => jest.mocked(clearInterval).mock.calls.map(([id]) => id);

/**
 * Undefined when no text is drawn, since the query then gives null.
 */
const countdown = () => screen.queryByTestId('quest-countdown')?.props.children as string | undefined;
const tick = (times = 1) =>
  act(() => {
    // Several ticks run inside one `act`, so their state updates can queue up before a render.
    jest.advanceTimersByTime(times * 1000);
  });

beforeEach(() => {
  // Must come before the spies: faking the timers replaces the global functions, and would replace
  // spies set earlier.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(globalThis, 'setInterval');
  jest.spyOn(globalThis, 'clearInterval');
  sandboxRecorder.clear();
});
afterEach(() => {
  // Spies go first, then the fake timers. The other way round, restoring the spies would put the
  // fake functions back over the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('QuestItemCountdown', () => {
  it('shows dashes until the first tick, then the days and hours, and logs its impression once', async () => {
    // 90,061 seconds; one tick leaves 90,060, which reads one day and one hour.
    const questItem = enrolledLeaving(DAY + 3600 + 61);
    await renderThemed(<QuestItemCountdown questItem={questItem} />);
    expect(countdown()).toBe('--d --h left');
    await tick();
    expect(countdown()).toBe('1d 1h left');
    expect(analyticsArgsOf('logEventWithProperties')).toEqual([
      ['impression, quest_item_countdown', { quest: questItem }],
    ]);
  });

  it('counts the last minute down to no text, and stops its timer', async () => {
    await renderThemed(<QuestItemCountdown questItem={enrolledLeaving(61)} />);
    expect(countdown()).toBe('--h --m left');
    await tick();
    expect(countdown()).toBe('0h 1m left');
    await tick();
    expect(countdown()).toBe('0h 0m left');
    // From 59 to 0, where the text goes away and the effect's cleanup clears the interval.
    await tick(59);
    expect(countdown()).toBeUndefined();
    const [timer] = secondTimers();
    expect(secondTimers()).toHaveLength(1);
    expect(stoppedTimers()).toContain(timer.value);
  });

  it('goes by its own ticks, not by the clock read again', async () => {
    await renderThemed(<QuestItemCountdown questItem={enrolledLeaving(3600)} />);
    // Moves the clock five hours on, past the deadline, without firing timers. The count still
    // goes from 3600 to 3599.
    jest.setSystemTime(NOW + 5 * 3600 * 1000);
    await tick();
    expect(countdown()).toBe('0h 59m left');
  });

  it.each([
    ['a deadline already passed', enrolledLeaving(-30)],
    ['no start', enrolledLeaving(500, { startedAt: null })],
    [
      'an offer',
      { type: 'TYPE_QUEST_OFFER', id: 'qd-5', item: { id: 5, daysToComplete: 3 } } as QuestListItem,
    ],
  ])('shows nothing and runs no timer for %s', async (_case, questItem) => {
    await renderThemed(<QuestItemCountdown questItem={questItem} />);
    expect(countdown()).toBeUndefined();
    expect(secondTimers()).toHaveLength(0);
  });
});

describe('countdown parts', () => {
  // Parts are rounded down, so 59 seconds still read "0h 0m left" and only 0 gives null. One
  // second under a day switches to the hours and minutes form.
  it.each([
    [DAY + 3600 + 60, '1d 1h left'],
    [3599, '0h 59m left'],
    [2 * DAY + 5 * 3600 + 59 * 60, '2d 5h left'],
    [DAY, '1d 0h left'],
    [DAY - 1, '23h 59m left'],
    [59, '0h 0m left'],
    [0, null],
  ])('%i seconds read %p', (seconds, text) => {
    expect(countdownText(seconds, countdownParts(seconds))).toBe(text);
  });
});
