/*
 * Checks isDeliveryShift from one shift that meets all its conditions. Each row of the table then
 * breaks a single condition, so a false result can be traced to that condition alone.
 */
import type { Shift } from '@/data/shifts';
import { isDeliveryShift } from './WorkStatus';

const started = {
  id: '70831',
  position: { isDrivingPosition: true },
  location: { address: { state: 'CA' } },
  workStatus: { status: 'started' },
} as unknown as Shift;

/**
 * The spread is shallow: a changed key replaces the whole nested object, while the other keys
 * still meet their conditions.
 */
const changed = (changes: Record<string, unknown>) => ({ ...started, ...changes }) as unknown as Shift;

describe('which shift records delivery requests in place of its clock-out', () => {
  it('is a started CA driving shift with the gate on', () => {
    expect(isDeliveryShift(started, true)).toBe(true);
  });

  it.each([
    ['the gate is off', started, false],
    ['the position is not a driving one', changed({ position: { isDrivingPosition: false } }), true],
    ['the site lies outside CA', changed({ location: { address: { state: 'NV' } } }), true],
    ['the shift has no id', changed({ id: null }), true],
    ['the worker has not clocked in', changed({ workStatus: { status: 'scheduled' } }), true],
    ['the worker has clocked out', changed({ workStatus: { status: 'completed' } }), true],
  ])('is not one when %s', (_case, shift, gateOn) => {
    expect(isDeliveryShift(shift, gateOn)).toBe(false);
  });
});
