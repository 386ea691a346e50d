import { useState } from 'react';
import { Box, Icon, Map, Paper, type MarkerProps } from '@quorvel/native-ui';
import { useUserAddress } from '@/data/user/hooks';
import { useMapMarkers, useMapRegion, type MapAddress, type MapMarker } from './mapData';

export interface LocationMapProps {
  address: MapAddress;
}

// The map's zoom that shows a span of degrees (both markers, or the region's own delta).
function zoomFor(spanDegrees: number): number {
  return Math.max(3, Math.min(16, Math.floor(Math.log2(360 / Math.max(spanDegrees, 0.01)))));
}

function Badge({ marker }: { marker: MapMarker }) {
  return (
    <Box bg="black" br="full" p={4} accessibilityLabel={marker.title}>
      <Icon icon={marker.icon} variant="filled" size={12} color="white" />
    </Box>
  );
}

export function LocationMap({ address }: LocationMapProps) {
  const { data: home } = useUserAddress();
  const homeAddress = home as MapAddress | null | undefined;
  const region = useMapRegion({ jobAddress: address, userAddress: homeAddress });
  const markers = useMapMarkers({ jobAddress: address, userAddress: homeAddress });
  // The view is fitted once, to what is known when it first shows: a home that arrives later
  // adds its pin without moving the view.
  const [view] = useState(() => {
    if (!region) return null;
    // Fit the pins: the span between them, with a margin for the badges at the edges.
    const span =
      markers.length === 2
        ? Math.max(
            Math.abs(markers[0].coordinate.latitude - markers[1].coordinate.latitude),
            Math.abs(markers[0].coordinate.longitude - markers[1].coordinate.longitude),
          ) * 1.6
        : region.latitudeDelta;
    return { lat: region.latitude, lng: region.longitude, zoom: zoomFor(span) };
  });
  if (!region || !view) return null;
  const kitMarkers: MarkerProps[] = markers.map((marker) => ({
    position: { lat: marker.coordinate.latitude, lng: marker.coordinate.longitude },
    customMarker: <Badge marker={marker} />,
  }));
  return (
    <Paper p={0} shadow="none" h={170} overflow="hidden" testID="location-map">
      <Map flex={1} center={{ lat: view.lat, lng: view.lng }} zoom={view.zoom} markers={kitMarkers} />
    </Paper>
  );
}
