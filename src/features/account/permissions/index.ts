export { useSyncTrackingDevice } from '@/components/permissions';
