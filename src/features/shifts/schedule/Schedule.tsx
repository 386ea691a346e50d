/*
 * Draws the schedule tab from one query result and one piece of state, the selected day. Both feed
 * calendarMarks and shiftsOfDay, which give the calendar its dots and the list its rows. The
 * calendar is the list's header, so it scrolls with the rows and stays in place when there are
 * none. One refetch callback serves the tab press, the retry button and the cards.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Box, Calendar, Spinner, Text, useTabPressEffect } from '@/components';
import { Screen } from '@/components/screen';
import type { Shift } from '@/data/shifts';
import { clearBadgeNotification, useTypedDispatch } from '@/data/store';
import { logEventWithProperties } from '@/platform/analytics';
import { LoadFailed } from '../LoadFailed';
import { EmptyState } from './EmptyState';
import { ScheduledShiftCard } from './ScheduledShiftCard';
import { calendarMarks, shiftsOfDay } from './scheduleDays';
import { useScheduledShifts } from './scheduleRequests';
import { SummaryInfo } from './SummaryInfo';

export const SCHEDULE_LOAD_FAILED = 'We could not load your schedule.';
/**
 * One shared array: a fresh `[]` on each render would change `shifts` while there is no data and
 * make both memos below run again.
 */
const NO_SHIFTS: Shift[] = [];

/** The schedule tab: a month calendar with a dot on each booked day, and the booked shifts. */
export function Schedule() {
  const dispatch = useTypedDispatch();
  // `isError` is true only while there is no data, so a failed refetch after a good load keeps the
  // earlier shifts on screen.
  const { data, isLoading, isError, isFetching, refetch } = useScheduledShifts();
  // The initialiser runs on the first render only, so the calendar's lower bound keeps its value
  // while the tab stays mounted.
  const [earliestDay] = useState(() => new Date().toISOString());
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const shifts = data ?? NO_SHIFTS;

  useEffect(() => {
    dispatch(clearBadgeNotification('Schedule'));
    logEventWithProperties('impression, schedule', { version: '2025-03-31' });
  }, [dispatch]);

  const refetchSchedule = useCallback(() => void refetch(), [refetch]);
  useTabPressEffect(refetchSchedule);

  const marks = useMemo(() => calendarMarks(shifts, selectedDay), [shifts, selectedDay]);
  const rows = useMemo(() => shiftsOfDay(shifts, selectedDay), [shifts, selectedDay]);

  // A day press toggles: from null, pressing 2025-03-05 selects it, and pressing it again goes
  // back to null and the full list. The summary covers the whole schedule, so it is left out while
  // one day is picked.
  const header = (
    <>
      <Calendar
        minDate={earliestDay}
        monthFormat="MMM yyyy"
        enableSwipeMonths
        markingType="dot"
        markedDates={marks}
        onDayPress={(day) =>
          setSelectedDay((current) => (current === day.dateString ? null : day.dateString))
        }
        testID="schedule-calendar"
      />
      {!selectedDay && shifts.length > 0 ? <SummaryInfo data={shifts} /> : null}
    </>
  );

  // A failed load wins over a selected day, and this general text remains only when neither
  // applies.
  let empty = <EmptyState />;
  // A failed load is no empty schedule: say so, and offer to load it again.
  if (isError) empty = (
      <LoadFailed
        text={SCHEDULE_LOAD_FAILED}
        retry={refetchSchedule}
        retrying={isFetching}
        testID="schedule-load-failed"
      />
    );
  else if (selectedDay) empty = <Text variant="label">No shifts scheduled for this day.</Text>;

  // The spinner also replaces the calendar, but only for a load without data; a refetch leaves the
  // list standing.
  return (
    <Screen disableScroll>
      <Screen.TabHeader title="Schedule" />
      {isLoading ? (
        <Box alignItems="center" pt={4} testID="schedule-loading">
          <Spinner />
        </Box>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(shift) => String(shift.id)}
          renderItem={({ item }) => (
            <ScheduledShiftCard scheduledShift={item} refetchSchedule={refetchSchedule} />
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
          testID="schedule-list"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 200, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
});
