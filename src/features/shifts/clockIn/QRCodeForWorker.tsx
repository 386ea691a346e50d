import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import QRCode from 'react-native-qrcode-svg';
import { Box, Spinner, Text } from '@/components';
import { getSupervisorString, type Shift, type WorkStatus } from '@/data/shifts';
import { useInvalidateDashboardShifts } from '@/data/shifts/hooks';
import { logEventWithProperties } from '@/platform/analytics';
import { locationFix } from '@/platform/locationFix';

export const WORKER_QR_RENEWAL_MS = 5000;

// DB_DATETIME_FORMAT: device time with its offset, as in 2024-05-01T09:03:00-07:00.
const stamp = (now: Date) => format(now, "yyyy-MM-dd'T'HH:mm:ssxxx");

/** The worker QR text; keys in this order, absent values left out. */
export function workerQrPayload(
  type: string,
  work: Pick<WorkStatus, 'id'>,
  now: Date,
  fix?: { latitude: number; longitude: number },
): string {
  return JSON.stringify({
    type,
    worker_work_id: work.id,
    timestamp: stamp(now),
    ...(fix ? { latitude: fix.latitude, longitude: fix.longitude } : {}),
  });
}

export interface QRCodeForWorkerProps {
  work: WorkStatus;
  shift: Shift;
  type: 'Clock In' | 'Clock Out';
}

/** A code of the worker's own making for the shift lead to scan, renewed every 5 s. */
export function QRCodeForWorker({ work, shift, type }: QRCodeForWorkerProps) {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const invalidateDashboardShifts = useInvalidateDashboardShifts();

  useEffect(() => {
    let live = true;
    const build = () => {
      setBusy(true);
      const now = new Date();
      if (!shift.location) {
        setCode(workerQrPayload(type, work, now));
        setBusy(false);
        return;
      }
      locationFix.getCurrentPosition().then(
        (position) => {
          logEventWithProperties('impression, get_secure_check_in_location', { position });
          if (!live) return;
          setCode(workerQrPayload(type, work, now, position));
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
  }, [type, work, shift, invalidateDashboardShifts]);

  const worker = (work as { worker?: { name?: unknown } }).worker;
  return (
    <Box gap={3} alignItems="center" testID="worker-qr-code">
      <Text
        variant="h4"
        textAlign="center"
      >{`Let your\n${getSupervisorString(shift)}\nscan this barcode to`}</Text>
      <Text variant="h2" color={type === 'Clock In' ? 'success' : 'error'}>
        {type}
      </Text>
      {typeof worker?.name === 'string' ? <Text variant="h2">{worker.name}</Text> : null}
      {code ? (
        <Box p={3} bg="white" testID="worker-qr-image" aria-label={code}>
          <QRCode value={code} size={150} />
        </Box>
      ) : busy ? (
        <Spinner />
      ) : (
        <Box gap={2} alignItems="center">
          <Text variant="h4" color="error" textAlign="center">
            Unable to load SecureCheckIn Barcode. Please try again.
          </Text>
          <Text>If you require assistance, please contact Quorvel Support.</Text>
        </Box>
      )}
      <Text textAlign="center">{`If you are unable to ${type}, please contact Quorvel Support.`}</Text>
    </Box>
  );
}
