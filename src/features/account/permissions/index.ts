export { useSyncTrackingDevice } from './useSyncTrackingDevice';
