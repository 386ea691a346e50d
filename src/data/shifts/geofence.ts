import { distanceBetweenCoords } from '@/data/utils/distance';
import type { PositionFix } from '@/platform/locationFix';
import { reportShiftDataProblem, type Shift } from './records';

export interface Geofence {
  latitude: number;
  longitude: number;
  /** metres */
  radius: number;
}

const setAndNonZero = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

const finite = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The job site's circle: the location's clock-in point when all three of its fields are set
 * and non-zero, else the address's point and radius. A circle without a usable centre or
 * radius is no geofence: the fix is sent and the server decides (the gap is reported). So is
 * a radius of zero or less, which no fix can be inside, and the centre (0, 0), which is where
 * an unset address point lands.
 */
export function getGeofence(shift: Pick<Shift, 'id' | 'location'>): Geofence | null {
  const location = shift.location;
  if (!location) return null;
  const { clockInLat, clockInLong, clockInRadius } = location;
  if (setAndNonZero(clockInLat) && setAndNonZero(clockInLong) && setAndNonZero(clockInRadius)) {
    const latitude = finite(clockInLat);
    const longitude = finite(clockInLong);
    const radius = finite(clockInRadius);
    if (latitude !== undefined && longitude !== undefined && radius !== undefined)
      return { latitude, longitude, radius };
  }
  const address = location.address;
  if (!address) return null;
  const latitude = finite(address.lat);
  const longitude = finite(address.long);
  const radius = finite(address.radius);
  if (latitude === undefined || longitude === undefined || radius === undefined) {
    reportShiftDataProblem(`Shift ${String(shift.id)} has a job-site geofence without coordinates or radius`);
    return null;
  }
  if (radius <= 0 || (latitude === 0 && longitude === 0)) {
    reportShiftDataProblem(`Shift ${String(shift.id)} has a job-site geofence that admits no fix`);
    return null;
  }
  return { latitude, longitude, radius };
}

/** Strictly inside: a fix exactly on the circle is outside. */
export function distanceFromGeofence(fix: PositionFix, geofence: Geofence): number {
  return distanceBetweenCoords(fix.latitude, fix.longitude, geofence.latitude, geofence.longitude);
}
