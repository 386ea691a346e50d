import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { shiftListField, type Shift } from '@/data/shifts';
import { postPersistedQuery, readMe } from '@/data/user/persistedQuery';
import { recordField } from '@/data/user/records';

export const WORK_SCHEDULE_PATH = '/graphql_dispatch/work_schedule_59231a4f';
// One page holds every booked shift: the schedule is not paged.
export const SCHEDULE_LIMIT = 1000;

export const rootScheduleKey = ['schedule'] as const;
export const scheduledShiftsKey = ['schedule', 'scheduledShifts'] as const;

const scheduleMeSchema = z.looseObject({ shifts2: recordField({ items: shiftListField }) });

/** The worker's booked shifts in the server's order; an answer without the list has none. */
export async function getScheduledShifts(): Promise<Shift[]> {
  const me = readMe(
    await postPersistedQuery(WORK_SCHEDULE_PATH, { limit: SCHEDULE_LIMIT }),
    scheduleMeSchema,
    {
      operation: 'work_schedule',
      message: 'Unable to load your schedule.',
    },
  );
  return (me?.shifts2?.items ?? []) as Shift[];
}

export function useScheduledShifts() {
  const query = useQuery({ queryKey: scheduledShiftsKey, queryFn: getScheduledShifts });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError && query.data === undefined,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
