/** The user data layer's query, mutation and cache hooks. */
export * from './queryTimes';
export * from './useAccount';
export * from './useCurrentUser';
// the signed-PDF hooks and their file-name test, for the tutorial and template screens
export * from './usePdfSignature';
export * from './useQuests';
export * from './useUserDashboard';
export * from './useUserPerformance';
export * from './useUserProfile';
export * from './useUserCoordinates';
export * from './useUserSpecificWorkerListings';
export * from './useUserStatus';
export * from './useVerification';
export * from './useWorkExperience';
