/*
 * Shows the clock-in and clock-out codes of a led shift side by side. It renders nothing unless
 * there is at least one code and the lead's own work status allows editing, so a parent can place
 * it without checking either.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import type { LedShift } from '@/data/ledShifts/records';
import { canShiftLeadEdit } from '@/data/ledShifts/rules';
import type { Shift } from '@/data/shifts';

export interface LedShiftClockInOutCodesProps {
  /** the lead's own shift; its work status decides whether the codes may be shown */
  shift: Shift;
  /**
   * May be null, in which case nothing is rendered.
   */
  ledShift: LedShift | null;
}

/** The codes the members type into their own app, for a lead who is clocked in. */
export function LedShiftClockInOutCodes({ shift, ledShift }: LedShiftClockInOutCodesProps) {
  // A missing led shift and a missing code both end up as an empty string, so the checks below
  // need one comparison for each code.
  const clockIn = ledShift?.clockInCode ?? '';
  const clockOut = ledShift?.clockOutCode ?? '';
  // A single code is enough to go on; the other half is then left blank.
  if (!ledShift || (clockIn === '' && clockOut === '')) return null;
  if (!canShiftLeadEdit(shift.workStatus?.status)) return null;
  return (
    <View testID="led-shift-codes">
      <Text variant="h3">Clock In &amp; Out Codes</Text>
      <Text variant="body" mt={2}>
        Your Team Members will ask you for the codes below. They must enter the codes in their app to be paid
        for their shift.
      </Text>
      <View style={styles.row}>
        <View style={styles.half}>
          {clockIn !== '' ? (
            <>
              <Text variant="label">Clock In Code</Text>
              <Text variant="h1b">{clockIn}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.half}>
          {clockOut !== '' ? (
            <>
              <Text variant="label">Clock Out Code</Text>
              <Text variant="h1b">{clockOut}</Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves are rendered even when one has no code, so a lone clock-out code keeps to the
 * right-hand column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1 },
});
