import * as Location from 'expo-location';
import { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, type LocationFixFacade, type PositionFix } from './types';

const toFix = (position: Location.LocationObject): PositionFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  accuracy: position.coords.accuracy,
});

function timeout(ms: number): Promise<never> {
  return new Promise((_, reject) => {
    setTimeout(() => reject(new Error('Location request timed out')), ms);
  });
}

export const releaseLocationFix: LocationFixFacade = {
  async getCurrentPosition() {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS }).catch(() => null);
    if (recent) return toFix(recent);
    const position = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout(FIX_TIMEOUT_MS),
    ]);
    return toFix(position);
  },
};
