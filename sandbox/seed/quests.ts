/** Quests on offer and enrolled, as the quest persisted queries answer them (camelCase). */
import { forChecksRoadWorkers, forW2StandingWorkers, type SeedWorkerKey } from './workers';
import { DAY_MS } from './time';

// Drawn logos, inline so they load offline on every platform.
/** Harbor Freight Hub's logo: a crane over the water. */
export const HARBOR_LOGO_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAsklEQVR42u3ZsRGDMAwAQI3AFiyQaagyJTNQZyHSpcmZw4lNbOc5VRSSXsbAQUy3e9cRAAAAAAAAAACXAPZrD4DxAANu4lJTBAAAAAAYGrA/luMAAAAAAAAAAAD41y9z87Z2HV8BUlMp0tnB1AsAzixujdbf80dupdxrtFL3r+SRVebjrVYveZwsU+SOUSO5PzRNAVLL2vL5/gE9Np18lQD4BcAmbgngQQYAAAAAAACQF08nWwAA8wgXXAAAAABJRU5ErkJggg==';
/** The quests' own logo: a crown. */
export const QUEST_LOGO_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAk0lEQVR42u3YQQqAIAAEwM69qTf1Tp/TD4oQIqjMUApjYG8urHPwYtePY9PpAAAAAAAAAAAAAAAAHmeeQswLnfqAbTWxXasD8EtA829gHQ5DzAsdgOvVxHatDkDG8HH7WMjpABQA9vOnpzkdgDJAvEHi9red7wGFAQAAAAAAAAAAAPA7DQAAAAAAAAAAAAAAAJCRBWhHSHBPlXHpAAAAAElFTkSuQmCC';

/**
 * Used in two roles: as the offer for `fresh` and `neverChecked`, and as the definition inside the
 * demo worker's completed enrolment 9102, so an edit here shows in both. `bonus` is a decimal
 * string here, while other quests give a number or a whole-number string; readers of the field
 * have to take all of these forms.
 */
const FIRST_SHIFT_QUEST = {
  id: 801,
  title: 'Finish your first shift',
  description: 'Complete any shift in your first two weeks and earn a bonus.',
  cta: 'Find a shift',
  bonus: '25.00',
  shiftsToComplete: 1,
  daysToComplete: 14,
  company: null,
  logoUrl: QUEST_LOGO_URL,
  questType: 'first_shift',
  approxEffectiveHourlyRate: null,
};

/**
 * `bonus` is a plain number here while the hourly rate is a string. The demo worker's enrolment
 * 9101 uses this quest partway through: 2 shifts completed and 1 pending make 3 of 5, so two are
 * still to be booked. It started 3 days before `now`, which leaves 7 of the 10 days.
 */
const WAREHOUSE_STREAK = {
  id: 802,
  title: 'Warehouse streak',
  description: 'Work 5 warehouse shifts in 10 days.',
  cta: 'Join quest',
  bonus: 1500,
  shiftsToComplete: 5,
  daysToComplete: 10,
  company: null,
  logoUrl: QUEST_LOGO_URL,
  questType: 'shift_count',
  approxEffectiveHourlyRate: '21.75',
};

// Tied to the company of the seeded shifts; its five shifts are all booked.
const KITCHEN_REGULAR = {
  id: 805,
  title: 'Marina Kitchen regular',
  description: 'Work 5 shifts at Marina Kitchen within two weeks.',
  cta: null,
  bonus: 250,
  shiftsToComplete: 5,
  daysToComplete: 14,
  company: { id: 3002, logoUrl: null },
  logoUrl: QUEST_LOGO_URL,
  questType: 'shift_count',
  approxEffectiveHourlyRate: null,
};

// Tied to a company with open listings over several pages.
const HARBOR_HAUL = {
  id: 806,
  title: 'Harbor haul',
  description: 'Work 6 shifts at Harbor Freight Hub within two weeks.',
  cta: null,
  bonus: '300',
  shiftsToComplete: 6,
  daysToComplete: 14,
  company: { id: 3001, logoUrl: HARBOR_LOGO_URL },
  logoUrl: QUEST_LOGO_URL,
  questType: 'shift_count',
  approxEffectiveHourlyRate: '23.40',
};

/**
 * `company` is an object without an `id`, unlike the other quests, which have either null or an
 * object with an id, so code that links to a company can't take the id for granted. The demo
 * worker meets this quest twice: on offer as 803, and as expired enrolment 9103, where the id is
 * overridden with 804 to keep the two apart. That enrolment started 45 days before `now`, 15 days
 * beyond the 30 allowed.
 */
const WEEKEND_WARRIOR = {
  id: 803,
  title: 'Weekend warrior',
  description: 'Work 3 weekend shifts this month.',
  cta: 'Join quest',
  bonus: '45',
  shiftsToComplete: 3,
  daysToComplete: 30,
  company: { logoUrl: null },
  logoUrl: QUEST_LOGO_URL,
  questType: 'shift_count',
  approxEffectiveHourlyRate: '20.10',
};

/**
 * Both lists hold loose records, which lets `bonus` and `company` differ in shape from quest to
 * quest. The price is that a misspelled or forgotten field passes the compiler.
 */
export interface SeedQuests {
  /**
   * Bare quest definitions, not wrapped: the `id` of an entry is the quest's own, such as 803.
   */
  eligible: Record<string, unknown>[];
  /**
   * Each entry has an id of its own, such as 9101, and holds the quest under `questDefinition`.
   * Completed and expired quests stay in this list as well, so `status` has to be read to tell
   * which are still running.
   */
  enrolled: Record<string, unknown>[];
}

/**
 * `now` is in epoch milliseconds, and the start dates are counted back from it so that the running
 * quests stay inside their windows whenever the seed is built. For example, 9104 started 4 days
 * ago with 14 allowed, so 10 remain, and 9105 has 12 left.
 */
export function seedQuests(now: number): Record<SeedWorkerKey, SeedQuests> {
  // In each enrolment `shifts` has as many ids as `numShiftsCompleted` plus `numShiftsPending`:
  // 9104 has 3 + 2 and lists five. Keep them in step when changing one. The quest constants are
  // copied one level deep, so a nested `company` is still the constant's own object and should be
  // replaced, not edited. `neverChecked` must stay below the `forChecksRoadWorkers` spread,
  // because a later key wins and the spread would otherwise put its empty lists over the offer.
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
          // the shift about to start on Home counts towards it
          shifts: [{ id: 69001 }, { id: 69002 }, { id: 70201 }],
        },
        {
          id: 9104,
          status: 'enrolled',
          questDefinition: { ...KITCHEN_REGULAR },
          numShiftsCompleted: 3,
          numShiftsPending: 2,
          startedAt: new Date(now - 4 * DAY_MS).toISOString(),
          shownCompletedNotice: false,
          shownExpiredNotice: false,
          // the shift in progress and tomorrow's shift on Home are its two booked ones
          shifts: [{ id: 69101 }, { id: 69102 }, { id: 69103 }, { id: 70202 }, { id: 70203 }],
        },
        {
          id: 9105,
          status: 'enrolled',
          questDefinition: { ...HARBOR_HAUL },
          numShiftsCompleted: 1,
          numShiftsPending: 0,
          startedAt: new Date(now - 2 * DAY_MS).toISOString(),
          shownCompletedNotice: false,
          shownExpiredNotice: false,
          shifts: [{ id: 69201 }],
        },
        {
          id: 9102,
          status: 'completed',
          questDefinition: { ...FIRST_SHIFT_QUEST },
          numShiftsCompleted: 1,
          numShiftsPending: 0,
          startedAt: new Date(now - 60 * DAY_MS).toISOString(),
          // seen, so Home opens clear; POST /__sandbox/quest-notices shows it again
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
          // seen, so Home opens clear; POST /__sandbox/quest-notices shows it again
          shownExpiredNotice: true,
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
    driver: { eligible: [], enrolled: [] },
    w2: { eligible: [], enrolled: [] },
    ...forChecksRoadWorkers(() => ({ eligible: [], enrolled: [] })),
    // Through orientation, no shift worked yet.
    neverChecked: { eligible: [{ ...FIRST_SHIFT_QUEST }], enrolled: [] },
    ...forW2StandingWorkers(() => ({ eligible: [], enrolled: [] })),
    courier: { eligible: [], enrolled: [] },
    paidBackup: { eligible: [], enrolled: [] },
    courierRequests: { eligible: [], enrolled: [] },
    w2Shifts: { eligible: [], enrolled: [] },
    paused: { eligible: [], enrolled: [] },
  };
}
