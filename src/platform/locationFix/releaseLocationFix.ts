/*
 * Answers with one device position, trying the cheap source first: a recent cached fix returns at
 * once, and only without one does a fresh request start, raced against a time limit.
 */
import * as Location from 'expo-location';
import { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, type LocationFixFacade, type PositionFix } from './types';

const toFix = (position: Location.LocationObject): PositionFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  accuracy: position.coords.accuracy,
});

/** The request's answer, or a time-out error after `ms`; the timer goes as soon as either comes. */
export async function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
  });
  try {
    // The `await` matters: a bare `return` would run `finally` at once, clearing the timer before
    // it could ever fire.
    return await Promise.race([request, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

export const releaseLocationFix: LocationFixFacade = {
  async getCurrentPosition() {
    // A failing cache lookup counts as no cached fix, so it leads to the fresh request instead of
    // an error.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS }).catch(() => null);
    if (recent) return toFix(recent);
    const position = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      FIX_TIMEOUT_MS,
    );
    return toFix(position);
  },
};
