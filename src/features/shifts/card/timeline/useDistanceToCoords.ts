import { useEffect, useState } from 'react';
import { distanceBetweenCoords } from '@/data/utils/distance';
import { logEvent } from '@/platform/analytics';
import { locationFix } from '@/platform/locationFix';

const MILES_PER_METRE = 0.000621371;

type Coordinate = number | string | null | undefined;

const present = (value: Coordinate): value is number | string =>
  value !== undefined && value !== null && value !== '';

/** Miles from the device to the place, after one fix; nothing before it or without coordinates. */
export function useDistanceToCoords({ lat, long }: { lat: Coordinate; long: Coordinate }): number | undefined {
  const [miles, setMiles] = useState<number>();
  const known = present(lat) && present(long);
  useEffect(() => {
    if (!present(lat) || !present(long)) return undefined;
    let live = true;
    locationFix
      .getCurrentPosition()
      .then((fix) => {
        if (!live) return;
        logEvent('event, got_location_for_distance_calculation');
        setMiles(distanceBetweenCoords(fix.latitude, fix.longitude, lat, long) * MILES_PER_METRE);
      })
      // No position (refused, no fix): no distance, and nothing to tell.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [lat, long]);
  return known ? miles : undefined;
}
