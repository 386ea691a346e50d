import { standIn } from '../sandboxBuild';
import { ReleaseQrCamera } from './ReleaseQrCamera';

export type { QrCameraViewProps, ScannedCode } from './types';

const sandbox = standIn('camera');

/** The back camera reading QR codes; in a sandbox build a stand-in a test can hand a code's text to. */
export const QrCameraView = sandbox?.SandboxQrCamera ?? ReleaseQrCamera;
