/*
 * Checks the pure selection rules with a fixed clock and a fixed worker, so no result depends on
 * the day of the run. The first group goes through the whole selection, the second through the
 * time window alone.
 */
import { getAnnouncementBannerData, isInTargetedTimeRange, type Announcement } from './announcement';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const context = { isW2Active: false, market: 'bay_area' };
const config = (...announcements: Announcement[]) => ({ enabled: true, announcements });

describe('choosing the announcement', () => {
  it('takes the first that passes, passing over one hidden while a shift is visible', () => {
    const hidden = { id: 1, title: 'hidden', hideWhenShiftVisible: true };
    const next = { id: 2, title: 'next' };
    // Both entries pass the other tests, so order decides: with a visible shift the first is
    // skipped and the second wins, otherwise the first wins.
    expect(getAnnouncementBannerData(config(hidden, next), context, true, NOW)?.title).toBe('next');
    expect(getAnnouncementBannerData(config(hidden, next), context, false, NOW)?.title).toBe('hidden');
  });

  // Each row breaks one rule for an entry that would otherwise pass, so a null result points to
  // that rule.
  it.each([
    ['disabled', { enabled: false, announcements: [{ id: 1 }] }, context],
    ['no user context', config({ id: 1 }), null],
    ['another market', config({ id: 1, markets: ['nyc'] }), context],
    [
      'a worker without a market',
      config({ id: 1, markets: ['bay_area'] }),
      { isW2Active: false, market: null },
    ],
    ['W-2 audience for a non-W-2 worker', config({ id: 1, audience: 'w2_workers' }), context],
    ['an unknown audience', config({ id: 1, audience: 'everyone' }), context],
  ])('shows none: %s', (_case, setting, userContext) => {
    expect(getAnnouncementBannerData(setting, userContext, false, NOW)).toBeNull();
  });
});

describe('the time window', () => {
  // An absent bound is taken one second either side of now. In the 'ended' row the start becomes
  // 11:59:59 on 1 June, later than the end on 31 May, so the window is empty. The impossible date
  // has the right digit pattern but parses to NaN, and the numeric end is refused for its type
  // although it lies in the future.
  it.each([
    ['no bounds', {}, true],
    ['start equal to now', { startsAt: '2026-06-01T12:00:00Z' }, true],
    ['end equal to now', { endsAt: '2026-06-01T12:00:00.000Z' }, true],
    ['ended', { endsAt: '2026-05-31T12:00:00Z' }, false],
    ['reversed', { startsAt: '2026-06-02T00:00:00Z', endsAt: '2026-05-30T00:00:00Z' }, false],
    ['a start that is no ISO text', { startsAt: 'June 1st' }, false],
    ['an end that is a number', { endsAt: NOW + 1000 }, false],
    ['an impossible date', { startsAt: '2026-13-45T99:00:00Z' }, false],
  ])('%s', (_case, window, shown) => {
    expect(isInTargetedTimeRange(window, NOW)).toBe(shown);
  });
});
