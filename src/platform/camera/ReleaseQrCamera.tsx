import { CameraView } from 'expo-camera';
import type { QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's back camera, reading QR codes only. */
export function ReleaseQrCamera({ active, onCodeScanned, onUnavailable, style }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onCodeScanned({ ...result })}
      // The camera cannot start without a back lens.
      onMountError={() => onUnavailable?.()}
    />
  );
}
