import { sandboxRecorder } from '../sandboxRecorder';

let backCamera = true;
let startFailures = 0;

/** Test controls of the stand-in camera, apart from its view so the start switches stay light. */
export const sandboxCamera = {
  hasBackCamera: (): boolean => backCamera,
  /** Stands for a phone whose back camera cannot start. */
  removeBackCamera(): void {
    backCamera = false;
  },
  /** Stands for a back camera busy elsewhere: the next `times` starts fail, the one after starts. */
  failStarts(times = 1): void {
    startFailures = times;
  },
  /** Whether this start of the camera fails; each call is one start. */
  startFails(): boolean {
    if (startFailures === 0) return false;
    startFailures -= 1;
    return true;
  },
  reset(): void {
    backCamera = true;
    startFailures = 0;
  },
};

sandboxRecorder.onReset(sandboxCamera.reset);
