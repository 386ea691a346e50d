/**
 * The worker's schedule: the active shifts still to be worked, then the seeded bookings ahead,
 * in order of start. The older schedule query and the shift detail queries answer from the same list.
 */
import { seedSchedule } from '../../seed/schedule';
import { persisted } from '../define';
import type { WorldWorker } from '../world';
import { copy } from './fields';
import { ACTIVE_SHIFT_IDS, findShift } from './shifts';
import { perWorkerState } from './userDataState';

const bookingsOf = perWorkerState(
  (worker, now) => (worker.key ? seedSchedule(now)[worker.key] : undefined) ?? [],
);

function scheduleOf(worker: WorldWorker): Record<string, unknown>[] {
  const active = Object.values(ACTIVE_SHIFT_IDS)
    .map((id) => findShift(worker, id))
    .filter((shift) => shift?.workStatus.status === 'scheduled') as Record<string, unknown>[];
  return [...active, ...bookingsOf(worker)]
    .map(copy)
    .sort((a, b) => Date.parse(String(a.startsAt)) - Date.parse(String(b.startsAt)));
}

const itemsOf = (shifts: Record<string, unknown>[]) => ({ shifts2: { items: shifts } });

export const scheduleHandlers = [
  persisted('work_schedule', ({ worker }) => itemsOf(scheduleOf(worker)), { suffix: '59231a4f' }),
  persisted('schedule', ({ worker }) => itemsOf(scheduleOf(worker)), { suffix: 'd86ed50b' }),
  // Any suffix: the current and the older detail query alike.
  persisted<{ shiftId?: unknown }>(
    'shift_detail',
    ({ worker, body }) => {
      const shift =
        findShift(worker, body.shiftId) ??
        bookingsOf(worker).find((s) => String(s.id) === String(body.shiftId));
      return itemsOf(shift ? [copy(shift)] : []);
    },
  ),
];
