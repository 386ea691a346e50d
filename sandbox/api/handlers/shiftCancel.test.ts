/** A cancellation within a day of the start is the strike the cancel flows warn of, in every later read. */
import apiClient from '@/data/http/apiClient';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { ACTIVE_SHIFT_IDS } from '@sandbox/seed/activeShifts';
import { DEMO_CURRENT_SHIFT_ID, DEMO_UPCOMING_SHIFT_ID } from '@sandbox/seed/dashboard';
import { marketDay } from '@sandbox/seed/time';
import { LATE_CANCELLATION_REASON } from './shiftCancel';

jest.mock('@/platform/flashMessages');

beforeEach(() => memoryAuth.signInAs('demo'));

const post = async (path: string, body: unknown) => (await apiClient.post(path, body)).status;

const performance = async () =>
  (await apiClient.post('/graphql_dispatch/strikes_and_rating_5182d026', {})).data.data.me as {
    strikes: { id: unknown; date: string; reason: string; excuse: unknown }[];
    numPaidShiftsSinceLastStrike: number;
  };

// The older flow's body: a cancellation whatever an assignment allows.
const OLDER_FLOW = {
  reason: 'Car trouble',
  is_cancelled_for_illness: false,
  failed_covid_health_screen: false,
};

describe('cancelling a shift', () => {
  it('records a strike for a shift three hours away: the count and its day in the next read', async () => {
    const before = await performance();
    expect(before.strikes).toHaveLength(1);
    expect(await post(`/me/shift/${DEMO_CURRENT_SHIFT_ID}/reject`, OLDER_FLOW)).toBe(200);
    const after = await performance();
    expect(after.strikes).toHaveLength(2);
    expect(after.strikes[0]).toEqual(before.strikes[0]);
    expect(after.strikes[1]).toMatchObject({
      date: marketDay(Date.now()),
      reason: LATE_CANCELLATION_REASON,
      excuse: OLDER_FLOW.reason,
    });
    expect(after.numPaidShiftsSinceLastStrike).toBe(0);
  });

  it('numbers the strike from what the worker holds, so a fresh world gives the same id', async () => {
    // The test before this one gave a strike in a world since reset.
    expect(await post(`/me/shift/${DEMO_CURRENT_SHIFT_ID}/reject`, OLDER_FLOW)).toBe(200);
    expect((await performance()).strikes.map((strike) => strike.id).slice(1)).toEqual([3901]);
  });

  it.each([
    ['a booking three days away', String(DEMO_UPCOMING_SHIFT_ID), { reason: 'A conflict' }],
    // Asked as a callout, the assignment's shift is kept: nothing is cancelled yet.
    ['a callout request of a shift minutes away', ACTIVE_SHIFT_IDS.workerQr, { reason: 'A conflict' }],
  ])('records no strike for %s', async (_case, shiftId, body) => {
    expect(await post(`/me/shift/${shiftId}/reject`, body)).toBe(200);
    expect((await performance()).strikes).toHaveLength(1);
  });

  it('records nothing for a refused cancel', async () => {
    await expect(post(`/me/shift/${DEMO_CURRENT_SHIFT_ID}/reject`, { reason: ' ' })).rejects.toThrow();
    expect((await performance()).strikes).toHaveLength(1);
  });
});
