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
  /** called once when the phone has no back camera to show */
  onUnavailable?: () => void;
  /** called when the back camera is there but could not start (in use by another app); a new mount tries again */
  onStartFailed?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A photo the camera took: its address and its size in pixels. */
export interface CapturedPhoto {
  path: string;
  width: number;
  height: number;
}

/** A rectangle of a photo, in the photo's pixels. */
export interface PhotoRectangle {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface CameraPreviewHandle {
  /** null when no photo was taken (a browser without a camera whose chooser was closed) */
  takePhoto(): Promise<CapturedPhoto | null>;
}

export interface CameraPreviewProps {
  /** the preview runs only while true */
  active: boolean;
  /** called once the camera can take photos */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
}
