import { useWindowDimensions } from 'react-native';
import type { MapPoint, MapRegion } from './types';

/**
 * The region for a centre at a zoom level, spans fitted to the window's shape; nothing when the
 * centre or the zoom is missing or 0, so the view keeps its own region.
 */
export function useMapRegion(center: MapPoint | undefined, zoom: number | undefined): MapRegion | undefined {
  const { width, height } = useWindowDimensions();
  if (!center || !zoom) return undefined;
  const longitudeDelta = 360 / 2 ** zoom / Math.cos((center.lat * Math.PI) / 180);
  const latitudeDelta = longitudeDelta / (width / height);
  // A window without size gives no finite span: leave the view its own region.
  if (![longitudeDelta, latitudeDelta].every((span) => Number.isFinite(span) && span > 0)) return undefined;
  return { latitude: center.lat, longitude: center.lng, latitudeDelta, longitudeDelta };
}
