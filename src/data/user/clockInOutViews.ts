import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { idSchema, type Id } from './records';

export const CLOCK_IN_OUT_VIEWS_PATH = '/graphql_dispatch/clock_in_out_views_data_ee58ca15';

/** Part of a shift: its current code and QR requirements, and whatever else the answer holds. */
export const clockInOutViewsSchema = z.looseObject({
  id: idSchema.nullish(),
  requiresClockInCode: z.boolean().nullish(),
  requiresQrClockInCode: z.boolean().nullish(),
  requiresClockOutCode: z.boolean().nullish(),
  requiresQrClockOutCode: z.boolean().nullish(),
});
export type ClockInOutViews = z.infer<typeof clockInOutViewsSchema>;

const clockInOutViewsMeSchema = z.looseObject({
  shifts2: z.looseObject({ items: z.array(clockInOutViewsSchema).nullish() }).nullish(),
});

export async function getClockInOutViewsData(shiftId: Id): Promise<ClockInOutViews | undefined> {
  const body = await postPersistedQuery(CLOCK_IN_OUT_VIEWS_PATH, { shiftId });
  const me = readMe(body, clockInOutViewsMeSchema, {
    operation: 'clock_in_out_views_data',
    message: 'Unable to load the clock-in steps of this shift.',
  });
  return me?.shifts2?.items?.[0];
}
