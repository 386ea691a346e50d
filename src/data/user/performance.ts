import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { idSchema } from './records';

export const STRIKES_AND_RATING_PATH = '/graphql_dispatch/strikes_and_rating_5182d026';

const strikeSchema = z.looseObject({
  id: idSchema,
  date: z.string().nullish(),
  reason: z.string().nullish(),
  excuse: z.string().nullish(),
});

/** The worker's strikes, rating and on-time counts. */
export const userPerformanceSchema = z.looseObject({
  strikes: z.array(strikeSchema).nullish(),
  rating: z.union([z.number(), z.string()]).nullish(),
  numPaidShiftsSinceLastStrike: z.number().nullish(),
  numPaidShiftsRequiredToExcludeStrike: z.number().nullish(),
  userStats: z.looseObject({ shiftCount: z.number().nullish(), onTimeCount: z.number().nullish() }).nullish(),
});
export type UserPerformance = z.infer<typeof userPerformanceSchema>;

export async function getUserPerformance(): Promise<UserPerformance | undefined> {
  return readMe(await postPersistedQuery(STRIKES_AND_RATING_PATH), userPerformanceSchema, {
    operation: 'strikes_and_rating',
    message: 'Unable to load your performance.',
  });
}
