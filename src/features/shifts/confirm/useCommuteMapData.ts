/*
 * Prepares what the commute map needs: the job site's region and coordinates, the worker's
 * address, and handlers for a finished route and for opening the map app. A reported travel time
 * flows into the confirmation context, where the commute step and the confirmation request read
 * it.
 */
import { useCallback, useMemo } from 'react';
import { useUserAddress } from '@/data/user/hooks/useAccount';
import { getAddressString } from '@/data/utils';
import { logEvent } from '@/platform/analytics';
import type { MapRegion } from '@/platform/maps';
import type { RouteResult } from '@/platform/directions';
import { openNativeMap } from '../card/timeline/openNativeMap';
import { useShiftConfirmationContext } from './ShiftConfirmationContext';

const REGION_DELTA = 0.02;

const coordinate = (value: unknown) => {
  // Text such as "37.8" is converted. Blank text is kept as text and so rejected below, since
  // Number would turn it into 0, a valid coordinate.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

export interface CommuteMapData {
  mapRegion?: MapRegion;
  /** "lat,long" of the job site */
  destination?: string;
  /** the worker's home address on one line */
  origin?: string;
  onMapDirectionsReady: (result: Pick<RouteResult, 'durationMinutes'>) => void;
  openExternalMap: () => void;
}

/** Where the commute starts and ends, and what to do with a route once it is known. */
export function useCommuteMapData(): CommuteMapData {
  const { shift, mode, setDurationMinutes } = useShiftConfirmationContext();
  const { data: address } = useUserAddress();
  const lat = coordinate(shift.location?.address?.lat);
  const long = coordinate(shift.location?.address?.long);

  // Compares with undefined rather than testing truthiness, so a coordinate of 0 still yields a
  // map. Memoising on the two numbers keeps the region object the same between renders.
  const { mapRegion, destination } = useMemo(
    () =>
      lat === undefined || long === undefined
        ? {}
        : {
            mapRegion: {
              latitude: lat,
              longitude: long,
              latitudeDelta: REGION_DELTA,
              longitudeDelta: REGION_DELTA,
            },
            destination: `${lat},${long}`,
          },
    [lat, long],
  );
  const origin = getAddressString(address) || undefined;

  // A missing or NaN duration is stored as 0, which counts as known, unlike undefined.
  const onMapDirectionsReady = useCallback(
    (result: Pick<RouteResult, 'durationMinutes'>) => setDurationMinutes(result.durationMinutes || 0),
    [setDurationMinutes],
  );

  // The home address only gates the map app: no start point goes to it.
  const openExternalMap = useCallback(() => {
    if (!destination || !origin) return;
    logEvent('button_click, shift_confirmation_open_external_map');
    openNativeMap({ end: destination, query: destination, commuteMode: mode });
  }, [destination, origin, mode]);

  return { mapRegion, destination, origin, onMapDirectionsReady, openExternalMap };
}
