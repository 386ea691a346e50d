/*
 * Asks the server which codes and QR scans one shift needs for clocking in and out. The shift id
 * goes out as the variable of a persisted query, the answer's `me` is read against a schema, and
 * one entry of its list becomes the result.
 */
import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { flagField, idField, lenientList, recordField, type Id } from './records';

export const CLOCK_IN_OUT_VIEWS_PATH = '/graphql_dispatch/clock_in_out_views_data_ee58ca15';

/** Part of a shift: its current code and QR requirements, and whatever else the answer holds. */
export const clockInOutViewsSchema = z.looseObject({
  id: idField,
  requiresClockInCode: flagField,
  requiresQrClockInCode: flagField,
  requiresClockOutCode: flagField,
  requiresQrClockOutCode: flagField,
});
export type ClockInOutViews = z.infer<typeof clockInOutViewsSchema>;

const clockInOutViewsMeSchema = z.looseObject({
  shifts2: recordField({ items: lenientList(clockInOutViewsSchema, 'clock-in/out views').nullish() }),
});

export async function getClockInOutViewsData(shiftId: Id): Promise<ClockInOutViews | undefined> {
  const body = await postPersistedQuery(CLOCK_IN_OUT_VIEWS_PATH, { shiftId });
  const me = readMe(body, clockInOutViewsMeSchema, {
    operation: 'clock_in_out_views_data',
    message: 'Unable to load the clock-in steps of this shift.',
  });
  // An absent `me`, a missing or null list and an empty list all end as undefined; entries after
  // the first are ignored.
  return me?.shifts2?.items?.[0];
}
