/*
 * Turns geographic points into frame coordinates by scaling them linearly between four bounds.
 * Each axis is stretched on its own, so the route's proportions are not kept.
 */
import type { RoutePoint } from '../directions/types';
import type { EdgePadding, MapRegion } from './types';

export interface Size {
  width: number;
  height: number;
}

/** Projects points into a frame: the route's bounds fill it inside the padding, else the region does. */
export function projectInto(
  points: RoutePoint[],
  region: MapRegion,
  size: Size,
  padding: EdgePadding,
): { x: number; y: number }[] {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  // One point has no extent to fit, so the region supplies the bounds; an empty list gives an
  // empty result.
  const fitted = points.length > 1;
  const south = fitted ? Math.min(...lats) : region.latitude - region.latitudeDelta / 2;
  const north = fitted ? Math.max(...lats) : region.latitude + region.latitudeDelta / 2;
  const west = fitted ? Math.min(...lngs) : region.longitude - region.longitudeDelta / 2;
  const east = fitted ? Math.max(...lngs) : region.longitude + region.longitudeDelta / 2;
  // The floor of 1 stops oversized padding from mirroring the route: width 30 with 20 on both
  // sides would give -10.
  const inner = {
    width: Math.max(size.width - padding.left - padding.right, 1),
    height: Math.max(size.height - padding.top - padding.bottom, 1),
  };
  // Points sharing one longitude would divide 0 by 0; the tiny span puts them at the left padding
  // instead.
  const spanLng = east - west || 1e-9;
  const spanLat = north - south || 1e-9;
  return points.map((p) => ({
    x: padding.left + ((p.longitude - west) / spanLng) * inner.width,
    y: padding.top + ((north - p.latitude) / spanLat) * inner.height,
  }));
}
