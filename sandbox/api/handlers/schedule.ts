/**
 * The worker's schedule: every held shift still to be worked, in order of start. The older
 * schedule query and the shift detail queries answer from the same shifts.
 */
import { persisted } from '../define';
import { copy } from './fields';
import { findShift, scheduledShiftsOf } from './workerShifts';

const itemsOf = (shifts: Record<string, unknown>[]) => ({ shifts2: { items: shifts } });

export const scheduleHandlers = [
  persisted('work_schedule', ({ worker }) => itemsOf(scheduledShiftsOf(worker).map(copy)), {
    suffix: '59231a4f',
  }),
  persisted('schedule', ({ worker }) => itemsOf(scheduledShiftsOf(worker).map(copy)), { suffix: 'd86ed50b' }),
  // Any suffix: the current and the older detail query alike.
  persisted<{ shiftId?: unknown }>('shift_detail', ({ worker, body }) => {
    const shift = findShift(worker, body.shiftId);
    return itemsOf(shift ? [copy(shift)] : []);
  }),
];
