export {
  TrackingPermissionsContext,
  TrackingPermissionsProvider,
  useTrackingPermissions,
  type TrackingPermissionsProviderProps,
} from './TrackingPermissionsProvider';
export type { TrackingPermissionsState } from './types';
export {
  EnablePermissions,
  EnableLocation,
  EnableNotification,
  ImageCarousels,
  IntroScreen,
  NotificationGuideCarousel,
  PermissionWalkthroughStep,
  type EnablePermissionsProps,
} from './EnablePermissions';
export { EnablePermissionsModal } from './EnablePermissionsModal';
export { TrackingSheetHost, useRequireTracking } from './TrackingSheetHost';
export { FlowEnum, locationGuide } from './guideImages';
export { thisDeviceId, useSyncTrackingDevice } from './useSyncTrackingDevice';
