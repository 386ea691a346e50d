import { format } from 'date-fns/format';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Box, Message, Spinner, Text } from '@/components';
import { getSupervisorString, type Shift, type WorkStatus } from '@/data/shifts';
import { useInvalidateDashboardShifts } from '@/data/shifts/hooks';
import { CLOCK_IN_QR_CODE_LOGO, CLOCK_OUT_QR_CODE_LOGO, SvgBarcode } from '@/illustrations';
import { logEventWithProperties } from '@/platform/analytics';
import { locationFix } from '@/platform/locationFix';
import { SupportLink } from './SupportLink';

export const WORKER_QR_RENEWAL_MS = 5000;
const QR_SIZE = 150;
const BAND_HEIGHT = 160;
// The strip is drawn wider and taller than the band, centred on it, so its bars run past the code.
const STRIP = { width: 600, height: 210 };

// DB_DATETIME_FORMAT: device time with its offset, as in 2024-05-01T09:03:00-07:00.
const stamp = (now: Date) => format(now, "yyyy-MM-dd'T'HH:mm:ssxxx");

/** What a clock-out code carries beside the type: the reason of its mode and the meal-break answers. */
export interface WorkerQrExtras {
  reasonForEarlyClockOut?: string | null;
  reasonForLateClockOut?: string | null;
  mealBreakParams?: unknown;
}

/** The worker QR text; keys in this order, absent values left out, null written as null. */
export function workerQrPayload(
  type: string,
  work: Pick<WorkStatus, 'id'>,
  now: Date,
  fix?: { latitude: number; longitude: number },
  extras: WorkerQrExtras = {},
): string {
  return JSON.stringify({
    type,
    worker_work_id: work.id,
    timestamp: stamp(now),
    reason_for_early_clock_out: extras.reasonForEarlyClockOut,
    reason_for_late_clock_out: extras.reasonForLateClockOut,
    meal_break_params: extras.mealBreakParams,
    ...(fix ? { latitude: fix.latitude, longitude: fix.longitude } : {}),
  });
}

export interface QRCodeForWorkerProps extends WorkerQrExtras {
  work: WorkStatus;
  shift: Shift;
  type: 'Clock In' | 'Clock Out';
  /** fills the parent and leaves out the help line at the bottom */
  isFullScreen?: boolean;
}

/** A code of the worker's own making for the shift lead to scan, renewed every 5 s. */
export function QRCodeForWorker({
  work,
  shift,
  type,
  isFullScreen = false,
  ...extras
}: QRCodeForWorkerProps) {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const invalidateDashboardShifts = useInvalidateDashboardShifts();

  // Each renewal reads the latest values; only another shift, work or type starts the renewal
  // again, so a fresh copy of the same shift (every dashboard refresh) neither restarts it nor
  // sets off another refresh.
  const latest = useRef({ work, shift, extras });
  useLayoutEffect(() => {
    latest.current = { work, shift, extras };
  });
  const hasLocation = Boolean(shift.location);
  const workId = work.id;
  const shiftId = shift.id;

  useEffect(() => {
    let live = true;
    const build = () => {
      setBusy(true);
      const now = new Date();
      const current = latest.current;
      const payload = (fix?: { latitude: number; longitude: number }) =>
        workerQrPayload(type, current.work, now, fix, current.extras);
      if (!hasLocation) {
        setCode(payload());
        setBusy(false);
        return;
      }
      locationFix.getCurrentPosition().then(
        (position) => {
          // The accuracy only: where the worker stands stays out of analytics.
          logEventWithProperties('impression, get_secure_check_in_location', { accuracy: position.accuracy });
          if (!live) return;
          setCode(payload(position));
          setBusy(false);
        },
        (error: unknown) => {
          logEventWithProperties('impression, error_get_secure_check_in_location', { error: String(error) });
          if (live) setBusy(false);
        },
      );
    };
    build();
    const timer = setInterval(build, WORKER_QR_RENEWAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
      void invalidateDashboardShifts();
    };
  }, [type, workId, shiftId, hasLocation, invalidateDashboardShifts]);

  const worker = (work as { worker?: { name?: unknown } }).worker;
  return (
    <Box gap={3} alignItems="center" flex={isFullScreen ? 1 : undefined} testID="worker-qr-code">
      <Text
        variant="h4"
        textAlign="center"
      >{`Let your\n${getSupervisorString(shift)}\nscan this barcode to`}</Text>
      <Text variant="h2" color={type === 'Clock In' ? 'success' : 'error'}>
        {type}
      </Text>
      {typeof worker?.name === 'string' ? <Text variant="h2">{worker.name}</Text> : null}
      {code ? (
        <View style={styles.band} testID="worker-qr-band">
          <SvgBarcode
            width={STRIP.width}
            height={STRIP.height}
            style={styles.strip}
            testID="worker-qr-strip"
          />
          <View style={styles.frame} testID="worker-qr-image" aria-label={code}>
            <QRCode
              value={code}
              size={QR_SIZE}
              ecl="H"
              logoSVG={type === 'Clock In' ? CLOCK_IN_QR_CODE_LOGO : CLOCK_OUT_QR_CODE_LOGO}
              logoSize={36}
              logoBackgroundColor="#FFFFFF"
              logoMargin={3}
            />
          </View>
        </View>
      ) : busy ? (
        <Spinner />
      ) : (
        <Box gap={2} alignItems="center" testID="worker-qr-error">
          <Text variant="h4" color="error" textAlign="center">
            Unable to load SecureCheckIn Barcode. Please try again.
          </Text>
          <Text textAlign="center">
            {'If you require assistance, please contact '}
            <SupportLink />.
          </Text>
        </Box>
      )}
      {isFullScreen ? null : (
        <Message variant="info">
          {`If you are unable to ${type}, please contact `}
          <SupportLink />.
        </Message>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', height: BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    top: (BAND_HEIGHT - STRIP.height) / 2,
    left: '50%',
    marginLeft: -STRIP.width / 2,
  },
  frame: { backgroundColor: '#FFFFFF', padding: 8, borderRadius: 8 },
});
