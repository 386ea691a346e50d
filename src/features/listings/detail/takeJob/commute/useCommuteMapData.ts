/*
 * Turns the chosen mode, the shift's location and the user's stored address into what the commute
 * step draws: a map region, a route with its travel time, and a reason when no route can be asked
 * for. Origin and destination are derived on each render, and an effect asks for directions once
 * both and a mode exist. The answer is stored with its mode, so a route for another mode is not
 * shown.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ShiftCommuteModeValue } from '@/data/shifts/vocabularies';
import { useUserAddress } from '@/data/user/hooks';
import { getAddressString } from '@/data/utils/address';
import { logEvent } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { directions, type RoutePoint } from '@/platform/directions';
import { openNativeMap } from './openNativeMap';
import { travelTypeOf } from './commuteText';

export interface CommuteLocation {
  address?: { lat?: unknown; long?: unknown } | null;
}

const REGION_DELTA = 0.02;

export const NO_HOME_ADDRESS =
  "We don't have your home address, so we can't plan your commute. You can still accept the shift.";
export const HOME_ADDRESS_FAILED =
  "We couldn't load your home address, so we can't plan your commute. You can still accept the shift.";
export const NO_JOB_SITE =
  "We don't know where this job is yet, so we can't plan your commute. You can still accept the shift.";

/** The map's region, the route from home to the job site for the chosen mode, and its travel time. */
export function useCommuteMapData(
  commuteMode: ShiftCommuteModeValue | null,
  location: CommuteLocation | null | undefined,
) {
  const window = useWindowDimensions();
  const home = useUserAddress();
  const departure = home.data ?? null;
  const lat = Number(location?.address?.lat);
  const long = Number(location?.address?.long);
  // A missing coordinate becomes NaN and means no site, while a numeric string such as "37.8" is
  // accepted.
  const hasSite = location?.address != null && Number.isFinite(lat) && Number.isFinite(long);
  // Keeps the same region object while the coordinates stay the same, so a re-render does not hand
  // the map a new one.
  const mapRegion = useMemo(
    () =>
      hasSite
        ? { latitude: lat, longitude: long, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA }
        : null,
    [hasSite, lat, long],
  );
  // A plain string such as "37.8,-122.27" compares by value, so the effect below reruns for a new
  // place and not for a new object.
  const destination = mapRegion ? `${mapRegion.latitude},${mapRegion.longitude}` : null;
  const origin = departure ? getAddressString(departure as Parameters<typeof getAddressString>[0]) : null;
  // Why no route can be asked for at all; none while the home address is still loading.
  let noRouteReason: string | null = null;
  // The order matters: a missing job site is reported whatever state the address query is in, and
  // a failed query is told apart from one that succeeded without a usable address.
  if (!destination) noRouteReason = NO_JOB_SITE;
  else if (home.isError) noRouteReason = HOME_ADDRESS_FAILED;
  else if (home.isSuccess && !origin) noRouteReason = NO_HOME_ADDRESS;

  // The travel time belongs to the mode it was asked for: a new mode starts without one.
  const [route, setRoute] = useState<{
    mode: ShiftCommuteModeValue;
    minutes: number;
    points: RoutePoint[];
  } | null>(null);
  const [didFailToFetchDirections, setFailed] = useState(false);

  const onMapDirectionsReady = useCallback(
    (mode: ShiftCommuteModeValue, result: { durationMinutes?: number; coordinates: RoutePoint[] }) => {
      setFailed(false);
      // A route without a duration is stored as 0 minutes, which still counts as an answer and
      // lets the worker confirm.
      setRoute({ mode, minutes: result.durationMinutes ?? 0, points: result.coordinates });
    },
    [],
  );
  const onMapDirectionsError = useCallback((error: unknown) => {
    crashReports.notify({
      name: 'DirectionsError',
      message: error instanceof Error ? error.message : String(error),
    });
    setFailed(true);
  }, []);

  useEffect(() => {
    if (!origin || !destination || !commuteMode) return;
    // Each run has its own flag. After Driving then Walking, the cleanup clears the Driving flag
    // first, so a late Driving answer changes neither route nor failure state.
    let current = true;
    directions.route({ origin, destination, mode: commuteMode }).then(
      (result) => current && onMapDirectionsReady(commuteMode, result),
      (error: unknown) => current && onMapDirectionsError(error),
    );
    // An answer for an earlier mode or place is dropped.
    return () => {
      current = false;
    };
  }, [origin, destination, commuteMode, onMapDirectionsReady, onMapDirectionsError]);

  // Hides the old route in the very render where the mode changes, before any new answer. Going
  // back to the stored route's mode shows it at once while a fresh request runs.
  const currentRoute = route && route.mode === commuteMode ? route : null;

  const openExternalMap = useCallback(() => {
    // Both ends must be known, although only the job site is handed to the map app. With no mode
    // chosen the travel type is 'drive'.
    if (!destination || !origin) return;
    logEvent('button_click, plan_commute_open_external_map');
    openNativeMap({ end: destination, query: destination, travelType: travelTypeOf(commuteMode) });
  }, [destination, origin, commuteMode]);

  return {
    mapRegion,
    departure,
    destination,
    origin,
    didFailToFetchDirections,
    noRouteReason,
    durationMinutes: currentRoute ? currentRoute.minutes : undefined,
    routePoints: currentRoute?.points ?? null,
    edgePadding: {
      top: window.height / 20,
      bottom: window.height / 20,
      left: window.width / 20,
      right: window.width / 20,
    },
    openExternalMap,
  };
}

export type CommuteMapData = ReturnType<typeof useCommuteMapData>;
