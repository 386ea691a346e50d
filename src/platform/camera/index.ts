import { standIn } from '../sandboxBuild';
import { ReleaseQrCamera } from './ReleaseQrCamera';

export type { QrCameraViewProps, ScannedCode } from './types';
export type { CameraPreviewHandle, CameraPreviewProps, CapturedPhoto, PhotoRectangle } from './types';

const sandbox = standIn('camera');

/** The back camera reading QR codes; in a sandbox build a stand-in a test can hand a code's text to. */
export const QrCameraView = sandbox?.SandboxQrCamera ?? ReleaseQrCamera;

// The front camera's photos are the browser's own in a sandbox build too: a test's Chromium runs its fake camera.
export { CameraPreview } from './CameraPreview';
export { cropPhoto } from './cropPhoto';

/** Every phone the app runs on has a front camera; a browser without one falls back to its file chooser. */
export const hasFrontCamera = (): boolean => true;
