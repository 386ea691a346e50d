/*
 * Renders a card with a small map of the job site and the worker's home, above a row with the
 * address. Usable points go into two parallel lists, markers for drawing and points for working
 * out the zoom. A null region removes the map but keeps the row. showAddress governs both the
 * row's text and whether a press opens the map app; the markers don't depend on it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Map, type MarkerProps } from '@quorvel/native-ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { getAddressString } from '@/data/utils/address';
import { openGoogleMaps } from '@/data/utils/distance';
import type { Coordinates, MapRegion, OrientationAddress } from './orientationDetail';

const { TouchableIconTextRow, colors, sharedStyles } = legacy;

export const ADDRESS_HIDDEN_TEXT = 'Address shared once your profile is verified';

const MAP_HEIGHT = 200;
// Room around the two markers, as a share of the span between them.
const FIT_MARGIN = 0.4;
/**
 * The upper limit on zoom, so that two points close together don't bring the map in any nearer
 * than this.
 */
const MAX_ZOOM = 15;

export interface MapCardProps {
  region: MapRegion | null;
  /** the job site's address */
  destinationCoords: OrientationAddress | null | undefined;
  /** the job site's point */
  location: Coordinates | null;
  /** the worker's home */
  srcCoords: { latitude?: number | string | null; longitude?: number | string | null } | null | undefined;
  /** false until the worker's background check is clear */
  showAddress: boolean;
  children?: ReactNode;
}

function markerGlyph(name: 'my-location' | 'home') {
  return (
    <View style={styles.markerCircle}>
      <MaterialIcons name={name} size={14} color={colors.white} />
    </View>
  );
}

// A zoom level at which both points fit the card, or the region's own span with one point.
function zoomToFit(region: MapRegion, points: Coordinates[]): number {
  const lngSpan = points.length > 1 ? Math.abs(points[0].longitude - points[1].longitude) : 0;
  const latSpan = points.length > 1 ? Math.abs(points[0].latitude - points[1].latitude) : 0;
  // Latitude counts double against longitude, and a quarter of the region's width is the floor,
  // which keeps the span above zero when the points coincide. For spans of 0.02 longitude and 0.06
  // latitude with a longitudeDelta of 0.1, the largest of 0.02, 0.12 and 0.025 is 0.12, and the
  // margin makes it 0.168.
  const span = Math.max(lngSpan, latSpan * 2, region.longitudeDelta / 4) * (1 + FIT_MARGIN);
  // Continuing that example at latitude 37.75, the logarithm comes to about 11.4, which rounds
  // down to zoom 11. Rounding down picks the wider view, so the points aren't pushed off the edge.
  const zoom = Math.log2(360 / span / Math.cos((region.latitude * Math.PI) / 180));
  return Math.max(1, Math.min(MAX_ZOOM, Math.floor(zoom)));
}

/**
 * Number turns both null and an empty string into 0, which would put a home marker at latitude 0,
 * longitude 0. Mapping them to NaN lets the finite check below reject them.
 */
const toNumber = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/** A small map of the job site and home, and the address row that opens the phone's map app. */
export function MapCard({ region, destinationCoords, location, srcCoords, showAddress, children }: MapCardProps) {
  const home = { latitude: toNumber(srcCoords?.latitude), longitude: toNumber(srcCoords?.longitude) };
  const markers: MarkerProps[] = [];
  const points: Coordinates[] = [];
  if (location) {
    markers.push({ position: { lat: location.latitude, lng: location.longitude }, title: 'Job Site', customMarker: markerGlyph('my-location') });
    points.push(location);
  }
  // Both halves must be usable; a latitude without a longitude gives no marker.
  if (Number.isFinite(home.latitude) && Number.isFinite(home.longitude)) {
    markers.push({ position: { lat: home.latitude, lng: home.longitude }, title: 'Home', customMarker: markerGlyph('home') });
    points.push(home);
  }
  const openMaps = () => {
    // Loose comparison with null also catches undefined, while a coordinate of 0 still passes.
    if (showAddress && destinationCoords?.lat != null && destinationCoords.long != null) {
      openGoogleMaps({ lat: destinationCoords.lat, long: destinationCoords.long }, 'Shift Location');
    }
  };
  return (
    <View style={[sharedStyles.cardNoPadding, styles.card]} testID="orientation-map-card">
      {region ? (
        <Map
          h={MAP_HEIGHT}
          center={{ lat: region.latitude, lng: region.longitude }}
          zoom={zoomToFit(region, points)}
          markers={markers}
        />
      ) : null}
      <TouchableIconTextRow
        iconName="map"
        buttonIconName="chevron-right"
        text={showAddress ? (getAddressString(destinationCoords) ?? '') : ADDRESS_HIDDEN_TEXT}
        onPress={openMaps}
        hideBorder
        containerStyles={styles.row}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { backgroundColor: colors.white, paddingHorizontal: 16 },
  markerCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.lighterBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
