/**
 * The demo worker's booked shifts beyond the active ones, a few days ahead of the reset, so the
 * schedule's calendar shows dots on more than one day: two on the same day, one late at night.
 */
import type { SeedWorkerKey } from './workers';
import { HOUR_MS, DAY_MS, iso } from './time';

export const SCHEDULED_SHIFT_IDS = {
  morning: '70301',
  evening: '70302',
  nextWeek: '70303',
} as const;

interface Booking {
  id: string;
  startsAt: number;
  hours: number;
  company: string;
  position: string;
  pay: string;
  oaiDeduction: string;
  bonus?: string;
}

function booked({ id, startsAt, hours, company, position, pay, oaiDeduction, bonus }: Booking) {
  return {
    id,
    startsAt: iso(startsAt),
    endsAt: iso(startsAt + hours * HOUR_MS),
    lunchLength: 30,
    pay,
    oaiDeduction,
    shiftBonuses: bonus ? [{ amount: bonus }] : [],
    position: { id: '403', name: position, isTipEligible: false, isDrivingPosition: false },
    company: { id: '3004', name: company, logoUrl: null },
    supervisors: [{ id: '9002', name: 'lee parker', hasPhoneNumber: true }],
    leadShifts: [],
    tutorials: [],
    workStatus: { id: `8${id}`, status: 'scheduled', confirmedAt: iso(startsAt - 2 * DAY_MS), oncall: false },
  };
}

/** Whole days ahead of `now` at an hour of the market's day (the sandbox runs in its zone). */
function dayAt(now: number, days: number, hour: number): number {
  const start = new Date(now);
  start.setDate(start.getDate() + days);
  start.setHours(hour, 0, 0, 0);
  return start.getTime();
}

export function seedSchedule(now: number): Partial<Record<SeedWorkerKey, Record<string, unknown>[]>> {
  return {
    demo: [
      booked({
        id: SCHEDULED_SHIFT_IDS.morning,
        startsAt: dayAt(now, 3, 9),
        hours: 4,
        company: 'Golden Gate Catering',
        position: 'Banquet Server',
        pay: '100',
        oaiDeduction: '2.50',
        bonus: '10',
      }),
      booked({
        id: SCHEDULED_SHIFT_IDS.evening,
        startsAt: dayAt(now, 3, 17),
        hours: 4,
        company: 'Golden Gate Catering',
        position: 'Banquet Server',
        pay: '80',
        oaiDeduction: '2',
      }),
      booked({
        id: SCHEDULED_SHIFT_IDS.nextWeek,
        startsAt: dayAt(now, 8, 13),
        hours: 6,
        company: 'Mission Bay Warehouse',
        position: 'Picker Packer',
        pay: '126',
        oaiDeduction: '0',
      }),
    ],
  };
}
