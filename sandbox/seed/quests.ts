/** Quests on offer and enrolled, as the quest persisted queries answer them (camelCase). */
import type { SeedWorkerKey } from './workers';
import { DAY_MS } from './time';

const FIRST_SHIFT_QUEST = {
  id: 801,
  title: 'Finish your first shift',
  description: 'Complete any shift in your first two weeks and earn a bonus.',
  cta: 'Find a shift',
  bonus: '25.00',
  shiftsToComplete: 1,
  daysToComplete: 14,
  company: null,
  logoUrl: null,
  questType: 'first_shift',
  approxEffectiveHourlyRate: null,
};

const WAREHOUSE_STREAK = {
  id: 802,
  title: 'Warehouse streak',
  description: 'Work 5 warehouse shifts in 10 days.',
  cta: 'Join quest',
  bonus: 100,
  shiftsToComplete: 5,
  daysToComplete: 10,
  company: { logoUrl: null },
  logoUrl: null,
  questType: 'shift_count',
  approxEffectiveHourlyRate: '21.75',
};

const WEEKEND_WARRIOR = {
  id: 803,
  title: 'Weekend warrior',
  description: 'Work 3 weekend shifts this month.',
  cta: 'Join quest',
  bonus: '45',
  shiftsToComplete: 3,
  daysToComplete: 30,
  company: { logoUrl: null },
  logoUrl: null,
  questType: 'shift_count',
  approxEffectiveHourlyRate: '20.10',
};

export interface SeedQuests {
  eligible: Record<string, unknown>[];
  enrolled: Record<string, unknown>[];
}

export function seedQuests(now: number): Record<SeedWorkerKey, SeedQuests> {
  return {
    demo: {
      eligible: [{ ...WEEKEND_WARRIOR }],
      enrolled: [
        {
          id: 9101,
          status: 'enrolled',
          questDefinition: { ...WAREHOUSE_STREAK },
          numShiftsCompleted: 2,
          numShiftsPending: 1,
          startedAt: new Date(now - 3 * DAY_MS).toISOString(),
          shownCompletedNotice: false,
          shownExpiredNotice: false,
          shifts: [{ id: 69001 }, { id: 69002 }, { id: 70101 }],
        },
        {
          id: 9102,
          status: 'completed',
          questDefinition: { ...FIRST_SHIFT_QUEST },
          numShiftsCompleted: 1,
          numShiftsPending: 0,
          startedAt: new Date(now - 60 * DAY_MS).toISOString(),
          shownCompletedNotice: true,
          shownExpiredNotice: false,
          shifts: [{ id: 61000 }],
        },
        {
          id: 9103,
          status: 'expired',
          questDefinition: { ...WEEKEND_WARRIOR, id: 804 },
          numShiftsCompleted: 1,
          numShiftsPending: 0,
          startedAt: new Date(now - 45 * DAY_MS).toISOString(),
          shownCompletedNotice: false,
          shownExpiredNotice: false,
          shifts: [{ id: 62000 }],
        },
      ],
    },
    fresh: { eligible: [{ ...FIRST_SHIFT_QUEST }], enrolled: [] },
    notInMarket: { eligible: [], enrolled: [] },
    blocked: { eligible: [], enrolled: [] },
    twoFactor: { eligible: [], enrolled: [] },
    quietMarket: { eligible: [], enrolled: [] },
    funded: { eligible: [], enrolled: [] },
    bankOnly: { eligible: [], enrolled: [] },
    idCheck: { eligible: [], enrolled: [] },
    phoneCheck: { eligible: [], enrolled: [] },
  };
}
