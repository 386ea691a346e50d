/*
 * Draws the confirmation step between a scan and the clock time being sent. It keeps no state: the
 * code type picks the heading, its colour and the submit label, while both buttons only call back
 * to the parent, which does the clocking or drops the code.
 */
import { StyleSheet, View } from 'react-native';
import { Button, CrossButtonHeader, legacy, Text } from '@/components';
import type { LedShift } from '@/data/ledShifts/records';
import type { ScannedWorkerCode } from './scannedCode';

export interface CheckInOutScanIdentityCheckProps {
  ledShift: Pick<LedShift, 'endsAt'>;
  scannedCode: ScannedWorkerCode | null;
  onCancel: () => void;
  onSubmit: () => unknown;
  isSubmitting: boolean;
}

/** The scanned member's photo and name, for the lead to compare before the clock time is set. */
export function CheckInOutScanIdentityCheck({
  ledShift,
  scannedCode,
  onCancel,
  onSubmit,
  isSubmitting,
}: CheckInOutScanIdentityCheckProps) {
  // Without a code nothing is drawn, and the lines below may rely on its work.
  if (!scannedCode) return null;
  const type = String(scannedCode.type ?? '');
  const worker = scannedCode.work.worker;
  // A missing end becomes NaN, which fails the finite check below and leaves the label at 'Clock
  // Out'.
  const end = ledShift.endsAt ? Date.parse(ledShift.endsAt) : NaN;
  // For an end at 17:00, a clock-out code drawn at 16:59 asks for the left early reason and one
  // drawn at 17:00 reads 'Clock Out'. The page's confirm makes the same comparison when pressed,
  // so change both together.
  let label = 'Clock Out';
  if (type === 'Clock In') label = 'Clock In';
  // eslint-disable-next-line react-hooks/purity -- the label follows the time the view is drawn
  else if (Number.isFinite(end) && Date.now() < end) label = 'Set Left Early Reason';
  return (
    <View style={styles.fill}>
      <CrossButtonHeader title="Identity Check" callback={onCancel} />
      <View style={styles.body}>
        <Text variant="h1b" color={type === 'Clock In' ? 'success200' : 'error200'} textAlign="center" mb={5}>
          {type}
        </Text>
        <View style={styles.center}>
          <legacy.Avatar uri={worker?.profilePicUrl ?? undefined} dimensionOverride={200} />
          <Text variant="h2" mt={4} textAlign="center">
            {worker?.name ?? ''}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button label={label} onPress={onSubmit} loading={isSubmitting} />
          <Button label="Cancel" variant="outline" onPress={onCancel} containerProps={{ mt: 3 }} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, padding: 16 },
  center: { alignItems: 'center' },
  buttons: { marginTop: 'auto' },
});
