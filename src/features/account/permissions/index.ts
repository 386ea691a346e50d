export {
  TrackingPermissionsContext,
  TrackingPermissionsProvider,
  useTrackingPermissions,
  type TrackingPermissionsProviderProps,
} from './TrackingPermissionsProvider';
export type { TrackingPermissionsState } from './types';
export { useSyncTrackingDevice } from './useSyncTrackingDevice';
