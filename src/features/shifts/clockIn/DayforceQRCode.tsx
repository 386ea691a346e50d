/*
 * Draws the shift's time-clock record as a QR code and keeps asking the host to look for a change
 * while it is on screen. The record and mode go through encodeTimeClockPayload to become the text
 * of the image, and a timer calls pollForStatusChange until unmount. The component never learns
 * the scan's result itself: the host has to change what it renders.
 */
import { useEffect, useMemo } from 'react';
import QRCode from 'react-native-qrcode-svg';
import { Box, Text } from '@/components';
import type { Shift } from '@/data/shifts';
import { logEventWithProperties } from '@/platform/analytics';
import { encodeTimeClockPayload, timeClockRecordOf } from './clockInSteps';
import { SupportLink } from './SupportLink';

export const TIME_CLOCK_POLL_MS = 5000;

export interface DayforceQRCodeProps {
  shift: Shift;
  mode: 'clock_in' | 'clock_out';
  pollForStatusChange: () => void;
  /** shows the support contact under the status line; on unless set false */
  enableContactSupport?: boolean;
}

/** The client's time clock scans this; the host learns of the clock-in by polling the shift. */
export function DayforceQRCode({
  shift,
  mode,
  pollForStatusChange,
  enableContactSupport = true,
}: DayforceQRCodeProps) {
  const record = timeClockRecordOf(shift);
  // timeClockRecordOf returns the shift's own object, not a copy, so the text is encoded again
  // only when a new record object or another mode comes in.
  const payload = useMemo(() => (record ? encodeTimeClockPayload(record, mode) : ''), [record, mode]);
  const action = mode === 'clock_in' ? 'Clock In' : 'Clock Out';

  useEffect(() => {
    logEventWithProperties('impression, dayforce_qr_code', { mode });
  }, [mode]);
  // The first poll comes 5 s after mount, not at once. A new function identity clears the timer
  // and starts the 5 s over, so the caller should pass a stable callback.
  useEffect(() => {
    const timer = setInterval(pollForStatusChange, TIME_CLOCK_POLL_MS);
    return () => clearInterval(timer);
  }, [pollForStatusChange]);

  return (
    <Box gap={4} alignItems="center" testID="time-clock-qr-code">
      <Text variant="h4" textAlign="center" style={{ maxWidth: '70%' }}>
        {`Show your supervisor this QR code to ${action}`}
      </Text>
      <Box py={4} testID="time-clock-qr-image" aria-label={payload}>
        {payload ? <QRCode value={payload} size={150} /> : null}
      </Box>
      <Box p={3} borderRadius="medium" bg="warning50" gap={2}>
        <Text>
          {`Once your supervisor confirms the scan worked, you're ${mode === 'clock_in' ? 'clocked in' : 'clocked out'} — this screen will update shortly.`}
        </Text>
        {enableContactSupport ? (
          <Box gap={1} alignItems="flex-start" testID="time-clock-support">
            <Text>{`If you are unable to ${action}, please contact`}</Text>
            <SupportLink
              composer
              onPress={() => logEventWithProperties('button_click, dayforce_qr_code_contact_support', { mode })}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
