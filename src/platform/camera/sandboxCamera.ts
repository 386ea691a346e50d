import { sandboxRecorder } from '../sandboxRecorder';

let backCamera = true;

/** Test controls of the stand-in camera, apart from its view so the start switches stay light. */
export const sandboxCamera = {
  hasBackCamera: (): boolean => backCamera,
  /** Stands for a phone whose back camera cannot start. */
  removeBackCamera(): void {
    backCamera = false;
  },
  reset(): void {
    backCamera = true;
  },
};

sandboxRecorder.onReset(sandboxCamera.reset);
