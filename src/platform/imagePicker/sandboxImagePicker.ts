import { baseUrl } from '../config/env';
import { sandboxPermissions } from '../permissions/sandboxPermissions';
import { RESULTS } from '../permissions/types';
import { releaseImagePicker } from './releaseImagePicker';
import {
  DEFAULT_PICKER_OPTIONS,
  IMAGE_SIZE,
  ImagePermissionError,
  PickerError,
  type ImagePickerService,
} from './types';

/**
 * What the stand-in phone's picker does: give the sample picture, be cancelled, be refused,
 * fail with another code, or (in a browser) open its file chooser.
 */
export type SandboxPickOutcome = 'sample' | 'cancel' | 'denied' | 'broken' | 'files';

const SWITCH = 'imagePicker';
const OUTCOMES: readonly SandboxPickOutcome[] = ['sample', 'cancel', 'denied', 'broken', 'files'];

function fromAddress(): SandboxPickOutcome | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const value = new URLSearchParams(window.location.search).get(SWITCH);
  return OUTCOMES.find((outcome) => outcome === value) ?? null;
}

let outcome: SandboxPickOutcome = fromAddress() ?? 'sample';

const cameraAllowed = () => {
  const status = sandboxPermissions.cameraStatus();
  return status === RESULTS.GRANTED || status === RESULTS.LIMITED;
};

const sampleAddress = () => `${baseUrl}/__sandbox/documents/sample-image.png`;
// The sample picture's own size, for a pick without cropping.
const SAMPLE_SIZE = { width: 480, height: 200 };

export const sandboxImagePickerService: ImagePickerService = {
  async pick(source, options = DEFAULT_PICKER_OPTIONS) {
    if (outcome === 'denied') throw new ImagePermissionError(source);
    // As the phone's camera picker: no dialog of its own, a refusal while the permission is missing.
    if (source === 'camera' && !cameraAllowed()) throw new ImagePermissionError('camera');
    if (outcome === 'cancel') return null;
    if (outcome === 'broken') throw new PickerError('E_PICKER_FAILED', 'The photo library is not available.');
    if (outcome === 'files') return releaseImagePicker.pick(source, options);
    if (!options.cropping) return { path: sampleAddress(), ...SAMPLE_SIZE };
    return {
      path: sampleAddress(),
      width: options.width ?? IMAGE_SIZE,
      height: options.height ?? IMAGE_SIZE,
    };
  },
};

/** Test controls: what the next picks do (`?imagePicker=cancel`, `denied`, `broken` or `files` in the address too). */
export const sandboxImagePicker = {
  setOutcome(next: SandboxPickOutcome) {
    outcome = next;
  },
  reset() {
    outcome = 'sample';
  },
};
