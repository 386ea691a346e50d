/**
 * The user data layer's request functions. The status computation, `uploadBase64Image`,
 * `getHarassmentTraining`, the query keys and `DashboardItemType` are imported from their
 * own modules.
 */
export * from './backgroundCheck';
export * from './checkUser';
export * from './clockInOutViews';
export * from './currentUser';
export * from './dashboard';
export * from './emailChange';
export * from './identityVerification';
export * from './intercomJwt';
export * from './jobRequests';
export * from './listingAds';
export * from './marketingSmsConsent';
export * from './newUser';
export * from './onboardingCompletionDates';
export * from './performance';
export * from './profilePhoto';
export * from './pushToken';
export * from './quests';
export * from './trackingDevice';
export * from './userAddress';
export * from './userProfile';
export * from './userStatusRequests';
export * from './w2Paperwork';
export * from './workExperience';
