export { RouteMap } from './RouteMap';
export type { EdgePadding, MapRegion, RouteMapProps } from './types';
