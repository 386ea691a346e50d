/**
 * Every route name of the root stack, in registration order. Features reach
 * each other only through these names.
 */
export const SIGNED_OUT_ROUTES = [
  'Splash',
  'Signup',
  'Login',
  'ForgotPassword',
  'VerifyMFA',
  'PhoneNumberExists',
  'ConfirmSSN',
] as const;

export const SIGNED_IN_ROUTES = [
  'SignedInSwitcher',
  'Tabs',
  'FullPageWebView',
  'PDFViewer',
  'Impersonate',
  'DesignSystem',
  // account access and onboarding
  'Onboarding',
  'OrientationScheduled',
  'WhyQuorvel',
  'NotInMarket',
  'LocationTrackingCalloutPage',
  'BatteryCalloutPage',
  'ChangeEmail',
  'ChangePhoneNumber',
  'MFASetting',
  'TrackingBatteryInfo',
  'TrackingTips',
  // job listings
  'OrientationList',
  'ListingsRecommendationPage',
  // listing detail and job acceptance
  'ListingDetail2',
  'ListingAdDetail',
  'ShiftOnboardingPage',
  'WorkerReviewsDetail',
  'ForkliftRequirementNotMetPage',
  'DrugScreenRequirementNotMetPage',
  'TABCRequirementNotMetPage',
  // shift management
  'ShiftArrivalInstructionsPage',
  'ShiftDetail',
  'ShiftSupervisors',
  'AnonymousContactDetail',
  'NextShiftSummary',
  'PostReviewLoader',
  'Review',
  'ConfirmShift',
  'Performance',
  'StrikeDetails',
  'FeedbackView',
  'RejectShift',
  'StrikePolicy',
  // clock-in, clock-out and meal breaks
  'W2ConfirmHours',
  'PaidBackupFlow',
  'PaidBackupInfo',
  'TrackingIssueFeedback',
  'ClockOutFlow',
  'ShiftsWithIncompleteMealBreaks',
  // home dashboard
  'QuestDetail',
  'TelehealthBenefit',
  'QVEliteDetail',
  'QVEliteCongrats',
  // wallet, payouts and pay card
  'AddPaymentMethods',
  'InstantPayout',
  'FundsAvailable',
  'CashOutSuccess',
  'PayHistory',
  'PayHistoryDetail',
  'EarningsReport',
  'PayCard',
  'PayCardTransactions',
  'PayCardAccountRouting',
  'PayCardSecurity',
  'Transfer',
  'TransferConfirmation',
  'CardholderAgreement',
  'Wallet',
  'DebitCardForm',
  // earnings insights
  'Prop22Earnings',
  'ActivityHistory',
  // worker profile and verification
  'WorkExperienceForm',
  'PhotoPicker',
  'AskSSN',
  'AddressPicker',
  'WorkerDetails',
  'ExperiencePicker',
  'AddProfileInfo',
  'AddCredential',
  'WorkProfilePage',
  'CertificatePicker',
  'CollectVehicleData',
  'UploadVehicleData',
  'QuorvelCompedCertIntro',
  'VerificationFlow',
  // W2 employment
  'W2Onboarding',
  'W2Payroll',
  'Notices',
  'NoticesCenter',
  'W2CommandCenter',
  // training and forms
  'OrientationFlow',
  'SignatureCapture',
  'PositionTutorialPage',
  'TrainingContentPage',
  'TrainingController',
  'TutorialViewer',
  // shift-lead tools
  'LedShiftTeamPage',
  'ShiftTeamSupervisorPage',
  'ShiftTeamShiftLeadsPage',
  'ShiftTeamTeamMembersPage',
  'LedShiftTeamMember',
  'ShiftLeadCompanyWorkerActions',
  'BroadcastEditorPage',
  'QRCodeScannerPage',
  'CheckInOutScanPage',
  'ShiftLeadClockOutMember',
  // on-demand delivery
  'OnDemandDeliveryBlockEducation',
  'OnDemandDeliveryBlockDeliveryRequest',
  'OnDemandDeliveryBlockFixDeliveryRequest',
  'OnDemandDeliveryBlockDeliveryRequestSummary',
  // referrals, settings and help
  'InternalSettings',
  'Referrals',
  'ReferralReminders',
  'CompetitorLeads',
  'AccountInformation',
  'ProfileBeforeActive',
  'ContactPicker',
  'Profile',
  'Help',
  'ShiftAcceptance',
] as const;

export type SignedOutRouteName = (typeof SIGNED_OUT_ROUTES)[number];
export type SignedInRouteName = (typeof SIGNED_IN_ROUTES)[number];
/** Developer routes that only the sandbox build registers (a type only, so a release carries no name). */
export type SandboxRouteName = 'ComponentGallery' | 'ServerFormGallery' | 'FormGallery';
export type RootRouteName = SignedOutRouteName | SignedInRouteName | SandboxRouteName;

/** Routes registered only while the wallet gate is on. */
export const WALLET_ONLY_ROUTES: readonly SignedInRouteName[] = ['Wallet'];
