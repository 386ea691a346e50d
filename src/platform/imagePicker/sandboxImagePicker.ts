import { baseUrl } from '../config/env';
import { IMAGE_SIZE, ImagePermissionError, type ImagePickerService } from './types';

/** What the stand-in phone's picker does: give the sample picture, be cancelled, or be refused. */
export type SandboxPickOutcome = 'sample' | 'cancel' | 'denied';

const SWITCH = 'imagePicker';

function fromAddress(): SandboxPickOutcome | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const value = new URLSearchParams(window.location.search).get(SWITCH);
  return value === 'sample' || value === 'cancel' || value === 'denied' ? value : null;
}

let outcome: SandboxPickOutcome = fromAddress() ?? 'sample';

const sampleAddress = () => `${baseUrl}/__sandbox/documents/sample-image.png`;

export const sandboxImagePickerService: ImagePickerService = {
  async pick(source) {
    if (outcome === 'denied') throw new ImagePermissionError(source);
    if (outcome === 'cancel') return null;
    return { path: sampleAddress(), width: IMAGE_SIZE, height: IMAGE_SIZE };
  },
};

/** Test controls: what the next picks do (`?imagePicker=cancel` or `denied` in the address too). */
export const sandboxImagePicker = {
  setOutcome(next: SandboxPickOutcome) {
    outcome = next;
  },
  reset() {
    outcome = 'sample';
  },
};
