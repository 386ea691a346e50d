import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera reports of a code it read; only `data`, the code's text, is read by the app. */
export interface ScannedCode {
  data?: string | null;
  [field: string]: unknown;
}

export interface QrCameraViewProps {
  /** false while the app is in the background: the camera pauses without being torn down */
  active: boolean;
  /** called for every QR code read, many times a second while one is in view */
  onCodeScanned: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
}
