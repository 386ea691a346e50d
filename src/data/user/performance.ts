import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { idField, lenientList, numberField, recordField, textField } from './records';

export const STRIKES_AND_RATING_PATH = '/graphql_dispatch/strikes_and_rating_5182d026';

// Every strike counts toward the limit, so none is dropped for a field it lacks.
const strikeSchema = z.looseObject({
  id: idField,
  date: textField,
  reason: textField,
  excuse: textField,
});

/** The worker's strikes, rating and on-time counts. */
export const userPerformanceSchema = z.looseObject({
  strikes: lenientList(strikeSchema, 'strike').nullish(),
  // shown with two decimals
  rating: numberField,
  numPaidShiftsSinceLastStrike: numberField,
  numPaidShiftsRequiredToExcludeStrike: numberField,
  userStats: recordField({ shiftCount: numberField, onTimeCount: numberField }),
});
export type UserPerformance = z.infer<typeof userPerformanceSchema>;

export async function getUserPerformance(): Promise<UserPerformance | undefined> {
  return readMe(await postPersistedQuery(STRIKES_AND_RATING_PATH), userPerformanceSchema, {
    operation: 'strikes_and_rating',
    message: 'Unable to load your performance.',
  });
}
