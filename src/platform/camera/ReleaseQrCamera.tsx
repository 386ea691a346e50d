import { CameraView } from 'expo-camera';
import type { QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// What says there is no camera to start, as against one that failed to: the phone's camera
// library finds none for the back lens; a browser finds no device that fits.
const NO_CAMERA =
  /no available camera|unable to resolve a camera|NotFoundError|OverconstrainedError|device not found/i;

/** Whether a start failure of the camera view says the device has no such camera. */
export function cameraMissing(error: unknown): boolean {
  const event = error as { message?: unknown; nativeEvent?: { name?: unknown; message?: unknown } } | null;
  return [event?.message, event?.nativeEvent?.name, event?.nativeEvent?.message].some(
    (text) => typeof text === 'string' && NO_CAMERA.test(text),
  );
}

/** The phone's back camera, reading QR codes only. */
export function ReleaseQrCamera({
  active,
  onCodeScanned,
  onUnavailable,
  onStartFailed,
  style,
}: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onCodeScanned({ ...result })}
      // Only a missing back lens is for good; a camera busy elsewhere may start on another try.
      onMountError={(error) => (cameraMissing(error) ? onUnavailable?.() : onStartFailed?.())}
    />
  );
}
