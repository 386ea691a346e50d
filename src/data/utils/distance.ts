/*
 * Computes distances and midpoints on a sphere and opens a point in a map app. Coordinates may be
 * numbers or numeric texts; the formulas convert them to radians first, while the map link uses
 * them as given.
 */
import { Linking } from 'react-native';

const EARTH_RADIUS_METRES = 6371000;

type Degrees = number | string;

export type LatLong = { lat: Degrees; long: Degrees };

const toRadians = (degrees: Degrees) => (Number(degrees) * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Great-circle distance in metres (haversine). */
export function distanceBetweenCoords(lat1: Degrees, long1: Degrees, lat2: Degrees, long2: Degrees): number {
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const deltaPhi = toRadians(Number(lat2) - Number(lat1));
  const deltaLambda = toRadians(Number(long2) - Number(long1));
  const a = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  // For one degree of latitude a is sin²(0.5°), the arctangent gives half the angle, and doubling
  // it yields 0.01745 rad, about 111195 m.
  return EARTH_RADIUS_METRES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Great-circle midpoint as [lat, long] in degrees. */
export function getMidPoint(a: LatLong, b: LatLong): [number, number] {
  const phiA = toRadians(a.lat);
  const phiB = toRadians(b.lat);
  const lambdaA = toRadians(a.long);
  const deltaLambda = toRadians(Number(b.long) - Number(a.long));
  const bx = Math.cos(phiB) * Math.cos(deltaLambda);
  const by = Math.cos(phiB) * Math.sin(deltaLambda);
  const phiM = Math.atan2(Math.sin(phiA) + Math.sin(phiB), Math.sqrt((Math.cos(phiA) + bx) ** 2 + by ** 2));
  // From (0, 0) to (0, 90) bx is 0 and by is 1, so atan2(1, 1) adds 45°. The sum is not wrapped
  // into −180 to 180.
  const lambdaM = lambdaA + Math.atan2(by, Math.cos(phiA) + bx);
  return [toDegrees(phiM), toDegrees(lambdaM)];
}

/** Opens the point in the phone's map app, when the system has one for the link. */
export function openGoogleMaps(point: LatLong, label: string): void {
  const url = `geo:0,0?q=${point.lat},${point.long}(${label})`;
  // openURL's promise is returned into the chain, so the catch covers a failed check and a failed
  // opening alike; the caller learns of neither.
  Linking.canOpenURL(url)
    .then((supported) => (supported ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
}
