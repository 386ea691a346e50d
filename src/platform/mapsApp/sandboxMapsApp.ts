import { sandboxRecorder } from '../sandboxRecorder';
import type { MapsAppFacade } from './types';

/** Writes the trip down instead of leaving the app. */
export const sandboxMapsApp: MapsAppFacade = {
  open(request) {
    sandboxRecorder.record('maps', 'open', [request]);
  },
};
