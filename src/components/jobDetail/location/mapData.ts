/*
 * Turns the job's and the user's addresses into what a map draws: a region to centre on and a list
 * of pins. Both paths go through the same coordinate check, so an address without a usable
 * latitude and longitude neither moves the region nor gets a pin. The plain functions hold the
 * logic, and the two hooks memoise their results on the address objects.
 */
import { useMemo } from 'react';
import { HomeIcon } from '@quorvel/native-ui';
import { MapPinIcon } from '../icons';
import { getMidPoint } from '@/data/utils/distance';

export interface MapAddress {
  street?: string | null;
  unit?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  lat?: number | string | null;
  long?: number | string | null;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  coordinate: { latitude: number; longitude: number };
  identifier: 'dest' | 'src';
  title: string;
  icon: typeof HomeIcon;
}

const REGION_DELTA = 0.01;

// Missing, 0 or not a number counts as no coordinate.
function degrees(value: unknown): number | null {
  // Numeric text is accepted, so "40.7" becomes 40.7; a blank string converts to 0 and "abc" to
  // NaN, and both end as null below.
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number !== 0 ? number : null;
}

export function coordinatesOf(address: MapAddress | null | undefined): { latitude: number; longitude: number } | null {
  const latitude = degrees(address?.lat);
  const longitude = degrees(address?.long);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function mapRegionFor(jobAddress: MapAddress | null | undefined, userAddress: MapAddress | null | undefined): MapRegion | null {
  const job = coordinatesOf(jobAddress);
  // The job decides whether there is a region at all: a known home alone still gives null.
  if (!job) return null;
  const home = coordinatesOf(userAddress);
  const [latitude, longitude] = home
    ? getMidPoint({ lat: job.latitude, long: job.longitude }, { lat: home.latitude, long: home.longitude })
    : [job.latitude, job.longitude];
  return { latitude, longitude, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA };
}

export function useMapRegion({ jobAddress, userAddress }: { jobAddress?: MapAddress | null; userAddress?: MapAddress | null }) {
  // The memo compares addresses by reference, so an equal but newly built object computes a new
  // region.
  return useMemo(() => mapRegionFor(jobAddress, userAddress), [jobAddress, userAddress]);
}

export function mapMarkersFor(
  candidates: { address: MapAddress | null | undefined; identifier: MapMarker['identifier']; title: string; icon: typeof HomeIcon }[],
): MapMarker[] {
  // Taking address out of the rest keeps it off the marker, and an empty array drops the candidate
  // without disturbing the order of the others.
  return candidates.flatMap(({ address, ...marker }) => {
    const coordinate = coordinatesOf(address);
    return coordinate ? [{ ...marker, coordinate }] : [];
  });
}

/** The job site's pin, then home's, each only where its address has both coordinates. */
export function useMapMarkers({
  jobAddress,
  userAddress,
}: {
  jobAddress?: MapAddress | null;
  userAddress?: MapAddress | null;
}): MapMarker[] {
  return useMemo(
    () =>
      mapMarkersFor([
        { address: jobAddress, identifier: 'dest', title: 'Job Site', icon: MapPinIcon },
        { address: userAddress, identifier: 'src', title: 'Home', icon: HomeIcon },
      ]),
    [jobAddress, userAddress],
  );
}
