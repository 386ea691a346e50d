/** Strikes, rating and on-time counts, as "strikes_and_rating" answers them. */
import { forChecksRoadWorkers, forW2StandingWorkers, type SeedWorkerKey } from './workers';

/**
 * The return type is a full `Record`, so a worker key added to `SeedWorkerKey` fails type-checking
 * until it has an entry here or one of the two spread helpers covers it. Field names and values
 * are not checked, as each entry is `Record<string, unknown>`.
 */
export function seedPerformance(): Record<SeedWorkerKey, Record<string, unknown>> {
  // Spreading this copies only the top level: entries that don't override `strikes` or `userStats`
  // share the same array and object within one call. Replace those fields to change one worker;
  // pushing to them would change the others too.
  const clean = {
    strikes: [],
    rating: null,
    numPaidShiftsSinceLastStrike: 0,
    numPaidShiftsRequiredToExcludeStrike: 10,
    userStats: { shiftCount: 0, onTimeCount: 0 },
  };
  // Overrides stand after `...clean` so that they win: `quietMarket` gets two strikes but keeps
  // the null rating and zero counts.
  return {
    demo: {
      strikes: [{ id: 3301, date: '2026-04-18', reason: 'Late cancellation', excuse: null }],
      rating: 4.87,
      numPaidShiftsSinceLastStrike: 6,
      numPaidShiftsRequiredToExcludeStrike: 10,
      userStats: { shiftCount: 42, onTimeCount: 40 },
    },
    fresh: { ...clean },
    notInMarket: { ...clean },
    blocked: {
      strikes: [
        { id: 3302, date: '2026-01-04', reason: 'No show', excuse: null },
        { id: 3303, date: '2026-01-19', reason: 'No show', excuse: 'Car broke down' },
        { id: 3304, date: '2026-02-02', reason: 'Late cancellation', excuse: null },
      ],
      rating: 3.1,
      numPaidShiftsSinceLastStrike: 0,
      numPaidShiftsRequiredToExcludeStrike: 10,
      userStats: { shiftCount: 3, onTimeCount: 1 },
    },
    twoFactor: { ...clean },
    quietMarket: {
      ...clean,
      strikes: [
        { id: 3305, date: '2026-10-02', reason: 'No show', excuse: null },
        { id: 3306, date: '2026-11-14', reason: 'Late cancellation', excuse: null },
      ],
    },
    funded: { ...clean },
    bankOnly: { ...clean },
    idCheck: { ...clean },
    phoneCheck: { ...clean },
    driver: { ...clean },
    w2: { ...clean },
    ...forChecksRoadWorkers(() => ({ ...clean })),
    ...forW2StandingWorkers(() => ({ ...clean })),
    courier: { ...clean },
    paidBackup: { ...clean },
    courierRequests: { ...clean },
    w2Shifts: { ...clean },
    // Paused for reported symptoms, which is no strike.
    paused: { ...clean, rating: 4.92, userStats: { shiftCount: 18, onTimeCount: 18 } },
  };
}
