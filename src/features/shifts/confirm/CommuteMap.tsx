import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Button, useAppTheme } from '@/components';
import { logEvent } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { directions, type RoutePoint } from '@/platform/directions';
import { RouteMap } from '@/platform/maps';
import { useShiftConfirmationContext } from './ShiftConfirmationContext';
import { useCommuteMapData } from './useCommuteMapData';

const MAP_HEIGHT = 185;
const ROUTE_WIDTH = 3;

/** The job site's map with the route from home, and the button to the phone's map app. */
export function CommuteMap() {
  const { mode } = useShiftConfirmationContext();
  const { mapRegion, origin, destination, onMapDirectionsReady, openExternalMap } = useCommuteMapData();
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [route, setRoute] = useState<RoutePoint[] | null>(null);

  // Asked once all three are known, and again whenever one changes; a failed request changes nothing.
  useEffect(() => {
    if (!origin || !destination || !mode) return;
    let current = true;
    directions.route({ origin, destination, mode }).then(
      (result) => {
        if (!current) return;
        onMapDirectionsReady(result);
        setRoute(result.coordinates);
      },
      // The service's own sentence holds neither the key nor the worker's address.
      (error: unknown) => crashReports.notify(error instanceof Error ? error : String(error)),
    );
    return () => {
      current = false;
    };
  }, [origin, destination, mode, onMapDirectionsReady]);

  const edgePadding = useMemo(
    () => ({ top: height / 20, right: width / 20, bottom: height / 20, left: width / 20 }),
    [width, height],
  );

  if (!mapRegion) return null;
  return (
    <>
      <RouteMap
        region={mapRegion}
        route={route}
        edgePadding={edgePadding}
        strokeColor={colors.primary}
        strokeWidth={ROUTE_WIDTH}
        height={MAP_HEIGHT}
        onPress={openExternalMap}
        testID="commute-map"
      />
      <Button
        label="Open in Google Maps"
        variant="text"
        onPress={() => {
          logEvent('button_click, open_external_map');
          openExternalMap();
        }}
      />
    </>
  );
}
