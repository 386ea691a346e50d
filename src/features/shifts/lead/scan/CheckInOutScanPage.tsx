import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LedShift } from '@/data/ledShifts/records';
import type { Shift } from '@/data/shifts';
import { fetchLedShift, readLedShiftWork, useTypedDispatch } from '@/data/store';
import type { ScannedCode } from '@/platform/camera';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { AdjustTimesLeftEarlyModal } from '../LeftEarlyModal';
import { useAdjustWorkTimes } from '../useAdjustWorkTimes';
import { CheckInOutScanIdentityCheck } from './CheckInOutScanIdentityCheck';
import { CheckInOutScanner } from './CheckInOutScanner';
import { readScannedCode, SCAN_TEXTS, standingRefusal, type ScannedWorkerCode } from './scannedCode';

export interface CheckInOutScanPageParams {
  /** the lead's own shift */
  shift: Shift;
  /** the led shift as it was when the scanner opened; the page works on this copy */
  ledShift: LedShift;
}

/** The lead clocks members in and out by scanning the QR codes their app shows. */
export function CheckInOutScanPage() {
  const { shift, ledShift } = useRoute<RouteProp<{ Page: CheckInOutScanPageParams }>>().params;
  const dispatch = useTypedDispatch();
  const [scannedCode, setScannedCode] = useState<ScannedWorkerCode | null>(null);

  const times = useAdjustWorkTimes({
    shift,
    work: scannedCode?.work,
    ledShift,
    refreshData: () => dispatch(fetchLedShift(shift.id, ledShift.id)),
    scannedCode,
    successCallback: () => setScannedCode(null),
  });

  // The camera reports a code many times a second: one is handled at a time.
  const scan = useAction(async (code: ScannedCode) => {
    if (!code.data) {
      showErrorMessage(SCAN_TEXTS.unreadable);
      return;
    }
    const outcome = readScannedCode(code.data, ledShift.work, Date.now());
    const payload = 'code' in outcome ? outcome.code : outcome.payload;
    if (payload !== undefined) {
      // The type, the member's work and the team's size; never the code, its place or the team.
      logEventWithProperties('impression, scanned_clock_in_out_qr_code', {
        type: payload?.type,
        workId: payload?.worker_work_id,
      });
      logEventWithProperties('impression, get_scanned_work', { workCount: ledShift.work?.length ?? 0 });
    }
    if ('refusal' in outcome) {
      showErrorMessage(outcome.refusal);
      return;
    }
    // The copy the page opened with is out of date once a member is clocked: the member's work is
    // read again, so a code still valid after its clock-in offers no second one.
    let work;
    try {
      work = await dispatch(readLedShiftWork(shift.id, ledShift.id, outcome.code.work.id ?? ''));
    } catch {
      showErrorMessage(SCAN_TEXTS.standingUnknown);
      return;
    }
    if (!work) {
      showErrorMessage(SCAN_TEXTS.notFound);
      return;
    }
    const refusal = standingRefusal(outcome.code.type, work);
    if (refusal) {
      showErrorMessage(refusal);
      return;
    }
    setScannedCode({ ...outcome.code, work });
  });

  const confirm = async () => {
    if (!scannedCode) return;
    const now = new Date();
    if (scannedCode.type === 'Clock In') return times.adjustClockInTime(now);
    times.setClockOutTimeForLeftEarlyModal(now);
    const end = ledShift.endsAt ? Date.parse(ledShift.endsAt) : NaN;
    if (Number.isFinite(end) && now.getTime() < end) {
      times.setShowLeftEarlyModal(true);
      return;
    }
    return times.adjustClockOutTime(now);
  };

  return (
    <View style={styles.fill}>
      {scannedCode ? (
        <CheckInOutScanIdentityCheck
          ledShift={ledShift}
          scannedCode={scannedCode}
          onCancel={() => setScannedCode(null)}
          onSubmit={confirm}
          isSubmitting={times.submittingClockIn || times.submittingClockOut}
        />
      ) : (
        <CheckInOutScanner handleCodeScanned={(code) => void scan.run(code)} isProcessingCode={scan.busy} />
      )}
      <AdjustTimesLeftEarlyModal times={times} hasClockedOut={false} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
