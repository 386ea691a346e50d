/**
 * The worker's schedule: every held shift still to be worked, in order of start. The older
 * schedule query and the shift detail queries answer from the same shifts.
 */
import { persisted } from '../define';
import { copy } from './fields';
import { findPayHistoryShift } from './payHistory';
import { findShift, scheduledShiftsOf } from './workerShifts';

const itemsOf = (shifts: Record<string, unknown>[]) => ({ shifts2: { items: shifts } });

export const scheduleHandlers = [
  persisted('work_schedule', ({ worker }) => itemsOf(scheduledShiftsOf(worker).map(copy)), {
    suffix: '59231a4f',
  }),
  persisted('schedule', ({ worker }) => itemsOf(scheduledShiftsOf(worker).map(copy)), { suffix: 'd86ed50b' }),
  // Any suffix: the current and the older detail query alike.
  persisted<{ shiftId?: unknown }>('shift_detail', ({ worker, body }) => {
    // A shift still held, or one of the pay history behind the earnings graph's bars.
    const held = findShift(worker, body.shiftId);
    const shift = held ? copy(held) : findPayHistoryShift(worker, body.shiftId);
    return itemsOf(shift ? [shift] : []);
  }),
];
