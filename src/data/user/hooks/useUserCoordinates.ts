import { useMemo } from 'react';
import { toDegrees, type Coordinates } from '@/data/listings/jobCardUtils';
import { useUserAddress } from './useAccount';

/** The worker's home, for the distance on job and shift cards; nothing without both coordinates. */
export function useUserCoordinates(): Coordinates | undefined {
  const { data } = useUserAddress();
  const address = data as { lat?: unknown; long?: unknown } | null | undefined;
  const lat = address?.lat;
  const long = address?.long;
  return useMemo(() => {
    const latitude = toDegrees(lat);
    const longitude = toDegrees(long);
    return latitude === null || longitude === null ? undefined : { latitude, longitude };
  }, [lat, long]);
}
