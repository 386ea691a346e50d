import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import type { LocationFixFacade, PositionFix } from './types';

/** At the seeded job sites' clock-in point, so a clock-in passes its geofence by default. */
export const SANDBOX_DEFAULT_FIX: PositionFix = { latitude: 37.795, longitude: -122.279, accuracy: 12 };

type Answer = { fix: PositionFix } | { error: string };

let answer: Answer = { fix: SANDBOX_DEFAULT_FIX };

export const sandboxLocationFixFacade: LocationFixFacade = recordCalls('locationFix', {
  async getCurrentPosition() {
    if ('error' in answer) throw new Error(answer.error);
    return { ...answer.fix };
  },
});

/** Test controls of the sandbox position service. */
export const sandboxLocationFix = {
  setFix(fix: PositionFix): void {
    answer = { fix };
  },
  /** The next requests fail with this message. */
  setError(message: string): void {
    answer = { error: message };
  },
  /**
   * Reads the start switch `locationFix`: "lat,long" (optionally ",accuracy") or
   * "error:<message>"; anything else leaves the fix as it is.
   */
  applyStartSwitch(text: string): void {
    if (text.startsWith('error:')) {
      this.setError(text.slice('error:'.length) || 'sandbox-location-fix unavailable');
      return;
    }
    const [latitude, longitude, accuracy] = text.split(',').map(Number);
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      this.setFix({ latitude, longitude, accuracy: Number.isFinite(accuracy) ? accuracy : 12 });
    }
  },
  reset(): void {
    answer = { fix: SANDBOX_DEFAULT_FIX };
  },
};

sandboxRecorder.onReset(() => sandboxLocationFix.reset());
