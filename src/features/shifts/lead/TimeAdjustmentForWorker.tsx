/*
 * Shows when a member clocked in and out, and offers the action that fits the work's status: clock
 * in, clock out or correct a time. The times, the requests and the left-early sheet's state come
 * from useAdjustWorkTimes, while this component itself holds only which picker is open. A
 * clock-out time takes one of three ways: to the clock-out screen while the work is started, to
 * the left-early sheet when a correction is early enough, or straight out as an adjustment.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, LinkButton } from '@quorvel/native-ui';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimePicker, Text } from '@/components';
import { HUMANIZED_TIME_FORMAT } from '@/data/utils/dates';
import { isFinishedWorkStatus } from '@/data/utils/status';
import type { ClockedOutMember } from './clockOut/ClockOutMemberContext';
import { AdjustTimesLeftEarlyModal } from './LeftEarlyModal';
import { isLeftEarlyCorrection, mealBreakSummaryLines } from './memberPage';
import { shiftLeadSharedStyles } from './shiftLeadSharedStyles';
import type { MemberProps } from './TeamMemberBasicInfo';
import { useAdjustWorkTimes } from './useAdjustWorkTimes';
import { getDatePickerMode } from './workTimes';

/**
 * Null means closed. With one value for both times, the two pickers can't be open together.
 */
type Picker = 'clockIn' | 'clockOut' | null;

const PICKERS = {
  clockIn: { title: 'Edit Clock In Time', testID: 'clock-in-picker' },
  clockOut: { title: 'Edit Clock Out Time', testID: 'clock-out-picker' },
} as const;

const timeText = (time: Date) => dayjs(time).format(HUMANIZED_TIME_FORMAT);

/** The member's clock-in and clock-out with their corrections, and the button that clocks them in or out. */
export function TimeAdjustmentForWorker({
  shift,
  ledShift,
  work,
  refreshData,
}: MemberProps & { refreshData?: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const times = useAdjustWorkTimes({ shift, work, ledShift, refreshData });
  const [picker, setPicker] = useState<Picker>(null);
  // When neither this nor `finished` holds, the member counts as not clocked in and gets the Clock
  // In button.
  const started = work.status === 'started';
  const finished = isFinishedWorkStatus(work.status);
  // Worked out for both times at each render, from the led shift's ends and the current times, so
  // that a time near midnight can ask for the date too.
  const modes = getDatePickerMode({
    startsAt: ledShift.startsAt,
    endsAt: ledShift.endsAt,
    clockInDate: times.clockInDate,
    clockOutDate: times.clockOutDate,
  });

  // Serves both the Clock Out button, with the present moment, and a confirmed correction. The
  // order of the checks matters: a started member goes to the flow however early the time is, and
  // only a finished one can reach the sheet.
  const handleChangeClockOut = (time: Date) => {
    // Set before the branches, so the sheet already has the picked time when it opens.
    times.setClockOutTimeForLeftEarlyModal(time);
    if (work.status === 'started') {
      // The flow takes its own clock-out time; what it hands back goes with later corrections.
      navigation.navigate('ShiftLeadClockOutMember', {
        shift,
        ledShift,
        work,
        // Both values are stored before the reload, so a correction made afterwards can carry
        // them.
        onClockedOut: ({ leftEarly, supervisorReasonForEarlyClockout }: ClockedOutMember) => {
          times.setLeftEarly(leftEarly);
          times.setSupervisorReasonForEarlyClockout(supervisorReasonForEarlyClockout);
          refreshData?.();
        },
      });
      return;
    }
    // For a shift ending at 17:00, 16:29 stops here and waits for the sheet, while 16:30 goes on
    // to be sent at once.
    if (isLeftEarlyCorrection(time, ledShift.endsAt)) {
      times.setShowLeftEarlyModal(true);
      return;
    }
    return times.adjustClockOutTime(time);
  };

  // Left empty until the work is finished, which also hides the Meal Breaks section.
  const summary = finished ? mealBreakSummaryLines(work.mealbreaks) : [];
  return (
    <View testID="member-clock-rows">
      <View style={shiftLeadSharedStyles.actionRow}>
        <View style={styles.fill}>
          {started || finished ? (
            <>
              <Text variant="h4">{`Clocked In at ${timeText(times.clockInDate)}`}</Text>
              <LinkButton size="sm" mt={1} onPress={() => setPicker('clockIn')}>
                {PICKERS.clockIn.title}
              </LinkButton>
            </>
          ) : (
            <Text variant="h4">Not Clocked In</Text>
          )}
        </View>
        {started ? (
          <Button size="sm" onPress={() => handleChangeClockOut(new Date())} loading={times.submittingClockOut}>
            Clock Out
          </Button>
        ) : null}
        {!started && !finished ? (
          <Button
            size="sm"
            onPress={() => times.adjustClockInTime(new Date())}
            loading={times.submittingClockIn}
          >
            Clock In
          </Button>
        ) : null}
      </View>
      {finished ? (
        <View style={shiftLeadSharedStyles.actionRow}>
          <View style={styles.fill}>
            <Text variant="h4">{`Clocked Out at ${timeText(times.clockOutDate)}`}</Text>
            <LinkButton size="sm" mt={1} onPress={() => setPicker('clockOut')}>
              {PICKERS.clockOut.title}
            </LinkButton>
          </View>
        </View>
      ) : null}
      {summary.length > 0 ? (
        <View style={styles.summary} testID="member-meal-breaks">
          <Text variant="h4" mb={1}>
            Meal Breaks
          </Text>
          {summary.map((line, index) => (
            <Text key={index} variant="body">
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {picker ? (
        <DateTimePicker
          mode={modes[picker]}
          value={picker === 'clockIn' ? times.clockInDate : times.clockOutDate}
          title={PICKERS[picker].title}
          testID={PICKERS[picker].testID}
          onCancel={() => setPicker(null)}
          onConfirm={(picked) => {
            setPicker(null);
            // `picker` still has this render's value although setPicker(null) has just run, so it
            // tells which time was picked. `void` lets the picker close without waiting for the
            // request.
            void (picker === 'clockIn' ? times.adjustClockInTime(picked) : handleChangeClockOut(picked));
          }}
        />
      ) : null}
      <AdjustTimesLeftEarlyModal times={times} hasClockedOut={finished} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'flex-start' },
  summary: {
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#C2C2C1',
  },
});
