import type { ComponentType } from 'react';
import { Splash } from '@/features/account/welcome/Splash';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName, SandboxRouteName } from './routeNames';
import { SignedInSwitcher } from './SignedInSwitcher';

// The tabs with Home: fetched as soon as the worker is known to be signed in (preloadSignedInStart),
// so a signed-out start carries none of it and a signed-in one fetches it while the switcher reads.
export const TabsScreen = lazyScreen(() => import('./Tabs'), 'Tabs');

/**
 * The screens each feature supplies, bound to their route names. A route missing here shows a
 * placeholder with its name until its feature lands.
 *
 * Only the first screens (the signed-out welcome and the switcher) load with the app; every other
 * route is fetched on its first visit through `lazyScreen` with `import()` of the screen's own
 * module, never through an index, so it stays out of the start chunk.
 */
// Every route has its screen; the sandbox's developer screens are added by the registry.
export const SCREENS: Record<Exclude<RootRouteName, SandboxRouteName>, ComponentType<any>> = {
  SignedInSwitcher,
  Tabs: TabsScreen,
  Splash,
  DesignSystem: lazyScreen(() => import('@/app/dev/DesignSystem'), 'default'),
  Referrals: lazyScreen(() => import('@/features/me/referrals/Referrals'), 'Referrals'),
  ReferralReminders: lazyScreen(
    () => import('@/features/me/referrals/ReferralReminders'),
    'ReferralReminders',
  ),
  ContactPicker: lazyScreen(() => import('@/features/me/contactPicker/ContactPicker'), 'ContactPicker'),
  CompetitorLeads: lazyScreen(() => import('@/features/me/businessLeads/CompetitorLeads'), 'CompetitorLeads'),
  FullPageWebView: lazyScreen(() => import('@/features/webContent/FullPageWebView'), 'FullPageWebView'),
  VerificationFlow: lazyScreen(() => import('@/features/verification/VerificationFlow'), 'VerificationFlow'),
  AddressPicker: lazyScreen(() => import('@/features/profile/AddressPicker'), 'AddressPicker'),
  AskSSN: lazyScreen(() => import('@/features/profile/AskSSN'), 'AskSSN'),
  AddProfileInfo: lazyScreen(() => import('@/features/profile/AddProfileInfo'), 'AddProfileInfo'),
  PhotoPicker: lazyScreen(
    () => import('@/features/verification/profilePhoto/PhotoPickerScreen'),
    'PhotoPickerScreen',
  ),
  WorkerDetails: lazyScreen(() => import('@/features/profile/workProfile/WorkerDetails'), 'WorkerDetails'),
  WorkExperienceForm: lazyScreen(
    () => import('@/features/profile/workExperience/WorkExperienceForm'),
    'WorkExperienceForm',
  ),
  WorkProfilePage: lazyScreen(
    () => import('@/features/profile/workProfile/WorkProfilePage'),
    'WorkProfilePage',
  ),
  AddCredential: lazyScreen(() => import('@/features/profile/credentials/AddCredential'), 'AddCredential'),
  CertificatePicker: lazyScreen(
    () => import('@/features/profile/credentials/CertificatePicker'),
    'CertificatePicker',
  ),
  UploadVehicleData: lazyScreen(
    () => import('@/features/profile/vehicle/UploadVehicleData'),
    'UploadVehicleData',
  ),
  CollectVehicleData: lazyScreen(
    () => import('@/features/profile/vehicle/CollectVehicleData'),
    'CollectVehicleData',
  ),
  ExperiencePicker: lazyScreen(
    () => import('@/features/profile/experience/ExperiencePicker'),
    'ExperiencePicker',
  ),
  PDFViewer: lazyScreen(() => import('@/features/webContent/PDFViewer'), 'PDFViewer'),
  Notices: lazyScreen(() => import('@/features/w2/notices/NoticesScreen'), 'NoticesScreen'),
  NoticesCenter: lazyScreen(() => import('@/features/w2/notices/NoticesCenter'), 'NoticesCenter'),
  W2Onboarding: lazyScreen(() => import('@/features/w2/onboarding/W2OnboardingV3'), 'W2OnboardingV3'),
  W2Payroll: lazyScreen(() => import('@/features/w2/payroll/W2PayrollStack'), 'W2Payroll'),
  W2CommandCenter: lazyScreen(() => import('@/features/w2/commandCenter/W2CommandCenter'), 'W2CommandCenter'),
  Impersonate: lazyScreen(() => import('@/features/impersonation/Impersonate'), 'Impersonate'),
  Profile: lazyScreen(() => import('@/features/me/Profile'), 'Profile'),
  Help: lazyScreen(() => import('@/features/me/help/Help'), 'Help'),
  AccountInformation: lazyScreen(
    () => import('@/features/me/account/AccountInformation'),
    'AccountInformation',
  ),
  ProfileBeforeActive: lazyScreen(() => import('@/features/me/ProfileBeforeActive'), 'ProfileBeforeActive'),
  InternalSettings: lazyScreen(() => import('@/features/me/settings/InternalSettings'), 'InternalSettings'),
  Login: lazyScreen(() => import('@/features/account/login/Login'), 'Login'),
  VerifyMFA: lazyScreen(() => import('@/features/account/login/VerifyMFA'), 'VerifyMFA'),
  ForgotPassword: lazyScreen(
    () => import('@/features/account/forgotPassword/ForgotPassword'),
    'ForgotPassword',
  ),
  Signup: lazyScreen(() => import('@/features/account/signup/SignUp'), 'SignUp'),
  PhoneNumberExists: lazyScreen(
    () => import('@/features/account/recovery/PhoneNumberExists'),
    'PhoneNumberExists',
  ),
  ConfirmSSN: lazyScreen(() => import('@/features/account/recovery/ConfirmSSN'), 'ConfirmSSN'),
  WhyQuorvel: lazyScreen(() => import('@/features/account/welcome/WhyQuorvel'), 'WhyQuorvel'),
  Onboarding: lazyScreen(() => import('@/features/account/onboarding/Onboarding'), 'Onboarding'),
  NotInMarket: lazyScreen(() => import('@/features/account/onboarding/NotInMarket'), 'NotInMarket'),
  OrientationScheduled: lazyScreen(
    () => import('@/features/account/onboarding/OrientationScheduled'),
    'OrientationScheduled',
  ),
  BatteryCalloutPage: lazyScreen(
    () => import('@/features/account/trackingHelp/CalloutPages'),
    'BatteryCalloutPage',
  ),
  LocationTrackingCalloutPage: lazyScreen(
    () => import('@/features/account/trackingHelp/CalloutPages'),
    'LocationTrackingCalloutPage',
  ),
  TrackingBatteryInfo: lazyScreen(
    () => import('@/features/account/trackingHelp/TrackingBatteryInfo'),
    'TrackingBatteryInfo',
  ),
  TrackingTips: lazyScreen(() => import('@/features/account/trackingHelp/TrackingTips'), 'TrackingTips'),
  ChangeEmail: lazyScreen(() => import('@/features/account/accountChanges/ChangeEmail'), 'ChangeEmail'),
  ChangePhoneNumber: lazyScreen(
    () => import('@/features/account/accountChanges/ChangePhoneNumber'),
    'ChangePhoneNumber',
  ),
  MFASetting: lazyScreen(() => import('@/components/mfa/MFASetting'), 'MFASetting'),
  OrientationList: lazyScreen(
    () => import('@/features/listings/orientation/OrientationList'),
    'OrientationList',
  ),
  ListingsRecommendationPage: lazyScreen(
    () => import('@/features/listings/recommendations/ListingsRecommendationPage'),
    'ListingsRecommendationPage',
  ),
  OnDemandDeliveryBlockEducation: lazyScreen(
    () => import('@/features/shifts/delivery/education/OnDemandDeliveryBlockEducation'),
    'OnDemandDeliveryBlockEducation',
  ),
  OnDemandDeliveryBlockDeliveryRequest: lazyScreen(
    () => import('@/features/shifts/delivery/requestFlow/OnDemandDeliveryBlockDeliveryRequest'),
    'OnDemandDeliveryBlockDeliveryRequest',
  ),
  OnDemandDeliveryBlockFixDeliveryRequest: lazyScreen(
    () => import('@/features/shifts/delivery/fixFlow/OnDemandDeliveryBlockFixDeliveryRequest'),
    'OnDemandDeliveryBlockFixDeliveryRequest',
  ),
  OnDemandDeliveryBlockDeliveryRequestSummary: lazyScreen(
    () => import('@/features/shifts/delivery/summary/DeliveryRequestSummary'),
    'DeliveryRequestSummary',
  ),
  TrackingIssueFeedback: lazyScreen(
    () => import('@/features/shifts/trackingIssue/TrackingIssueFeedback'),
    'TrackingIssueFeedback',
  ),
  Wallet: lazyScreen(() => import('@/features/money/Wallet'), 'Wallet'),
  PayHistoryDetail: lazyScreen(
    () => import('@/features/money/payHistoryDetail/PayHistoryDetail'),
    'PayHistoryDetail',
  ),
  Prop22Earnings: lazyScreen(
    () => import('@/features/money/guarantee/Prop22EarningsExplanation'),
    'Prop22EarningsExplanation',
  ),
  PayCard: lazyScreen(() => import('@/features/money/payCard/PayCardScreen'), 'PayCardScreen'),
  PayCardTransactions: lazyScreen(
    () => import('@/features/money/payCard/PayCardTransactions'),
    'PayCardTransactions',
  ),
  PayCardSecurity: lazyScreen(() => import('@/features/money/payCard/PayCardSecurity'), 'PayCardSecurity'),
  PayCardAccountRouting: lazyScreen(
    () => import('@/features/money/payCard/PayCardAccountRouting'),
    'PayCardAccountRouting',
  ),
  Transfer: lazyScreen(() => import('@/features/money/payCard/TransferScreen'), 'TransferScreen'),
  TransferConfirmation: lazyScreen(
    () => import('@/features/money/payCard/TransferConfirmationScreen'),
    'TransferConfirmationScreen',
  ),
  AddPaymentMethods: lazyScreen(
    () => import('@/features/money/addPaymentMethods/AddPaymentMethods'),
    'AddPaymentMethods',
  ),
  FundsAvailable: lazyScreen(() => import('@/features/money/cashOut/FundsAvailable'), 'FundsAvailable'),
  CashOutSuccess: lazyScreen(() => import('@/features/money/cashOut/CashOutSuccess'), 'CashOutSuccess'),
  InstantPayout: lazyScreen(() => import('@/features/money/cashOut/InstantPayout'), 'InstantPayout'),
  PayHistory: lazyScreen(() => import('@/features/money/payHistory/PayHistoryPage'), 'PayHistoryPage'),
  DebitCardForm: lazyScreen(() => import('@/features/money/debitCardWebForm/DebitCardForm'), 'DebitCardForm'),
  ActivityHistory: lazyScreen(
    () => import('@/features/money/earningsActivity/ActivityHistory'),
    'ActivityHistory',
  ),
  EarningsReport: lazyScreen(
    () => import('@/features/money/earningsReport/EarningsReport'),
    'EarningsReport',
  ),
  CardholderAgreement: lazyScreen(
    () => import('@/features/money/earningsReport/CardholderAgreementScreen'),
    'CardholderAgreementScreen',
  ),
  W2ConfirmHours: lazyScreen(() => import('@/features/shifts/w2Hours/W2ConfirmHours'), 'W2ConfirmHours'),
  PaidBackupFlow: lazyScreen(() => import('@/features/shifts/paidBackup/PaidBackupFlow'), 'PaidBackupFlow'),
  PaidBackupInfo: lazyScreen(() => import('@/features/shifts/paidBackup/PaidBackupInfo'), 'PaidBackupInfo'),
  ShiftAcceptance: lazyScreen(
    () => import('@/features/shifts/acceptance/ShiftAcceptance'),
    'ShiftAcceptance',
  ),
  LedShiftTeamPage: lazyScreen(() => import('@/features/shifts/lead/LedShiftTeamPage'), 'LedShiftTeamPage'),
  ShiftTeamSupervisorPage: lazyScreen(
    () => import('@/features/shifts/lead/ShiftTeamSupervisorsPage'),
    'ShiftTeamSupervisorsPage',
  ),
  ShiftTeamShiftLeadsPage: lazyScreen(
    () => import('@/features/shifts/lead/ShiftTeamShiftLeadsPage'),
    'ShiftTeamShiftLeadsPage',
  ),
  ShiftTeamTeamMembersPage: lazyScreen(
    () => import('@/features/shifts/lead/ShiftTeamTeamMembersPage'),
    'ShiftTeamTeamMembersPage',
  ),
  BroadcastEditorPage: lazyScreen(
    () => import('@/features/shifts/lead/BroadcastEditorPage'),
    'BroadcastEditorPage',
  ),
  LedShiftTeamMember: lazyScreen(
    () => import('@/features/shifts/lead/LedShiftTeamMember'),
    'LedShiftTeamMember',
  ),
  ShiftLeadCompanyWorkerActions: lazyScreen(
    () => import('@/features/shifts/lead/ShiftLeadCompanyWorkerActions'),
    'ShiftLeadCompanyWorkerActions',
  ),
  ShiftLeadClockOutMember: lazyScreen(
    () => import('@/features/shifts/lead/clockOut/ShiftLeadClockOutMember'),
    'ShiftLeadClockOutMember',
  ),
  CheckInOutScanPage: lazyScreen(
    () => import('@/features/shifts/lead/scan/CheckInOutScanPage'),
    'CheckInOutScanPage',
  ),
  QRCodeScannerPage: lazyScreen(
    () => import('@/features/shifts/lead/scan/QRCodeScannerPage'),
    'QRCodeScannerPage',
  ),
  ConfirmShift: lazyScreen(() => import('@/features/shifts/confirm/ConfirmShift'), 'ConfirmShift'),
  ShiftSupervisors: lazyScreen(
    () => import('@/features/shifts/supervisors/ShiftSupervisors'),
    'ShiftSupervisors',
  ),
  AnonymousContactDetail: lazyScreen(
    () => import('@/features/shifts/supervisors/AnonymousContactDetail'),
    'AnonymousContactDetail',
  ),
  QuestDetail: lazyScreen(() => import('@/features/listings/quests/QuestDetail'), 'QuestDetail'),
  ListingDetail2: lazyScreen(
    () => import('@/features/listings/detail/frame/ListingDetails'),
    'ListingDetails',
  ),
  TutorialViewer: lazyScreen(() => import('@/features/training/TutorialViewer'), 'TutorialViewer'),
  OrientationFlow: lazyScreen(
    () => import('@/features/training/orientation/OrientationFlow'),
    'OrientationFlow',
  ),
  SignatureCapture: lazyScreen(() => import('@/features/training/SignatureCapture'), 'SignatureCapture'),
  TrainingController: lazyScreen(
    () => import('@/features/training/TrainingController'),
    'TrainingController',
  ),
  TrainingContentPage: lazyScreen(
    () => import('@/features/training/TrainingContentPage'),
    'TrainingContentPageScreen',
  ),
  PositionTutorialPage: lazyScreen(
    () => import('@/features/training/PositionTutorialPage'),
    'PositionTutorialPage',
  ),
  ShiftOnboardingPage: lazyScreen(
    () => import('@/features/listings/detail/takeJob/ShiftOnboardingPage'),
    'ShiftOnboardingPage',
  ),
  ListingAdDetail: lazyScreen(
    () => import('@/features/listings/detail/listingAd/ListingAdDetail'),
    'ListingAdDetail',
  ),
  ForkliftRequirementNotMetPage: lazyScreen(
    () => import('@/features/listings/detail/requirementNotMet/ForkliftRequirementNotMetPage'),
    'ForkliftRequirementNotMetPage',
  ),
  QuorvelCompedCertIntro: lazyScreen(
    () => import('@/features/listings/detail/requirementNotMet/QuorvelCompedCertIntro'),
    'QuorvelCompedCertIntro',
  ),
  DrugScreenRequirementNotMetPage: lazyScreen(
    () => import('@/features/listings/detail/requirementNotMet/DrugScreenRequirementNotMetPage'),
    'DrugScreenRequirementNotMetPage',
  ),
  TABCRequirementNotMetPage: lazyScreen(
    () => import('@/features/listings/detail/requirementNotMet/TABCRequirementNotMetPage'),
    'TABCRequirementNotMetPage',
  ),
  WorkerReviewsDetail: lazyScreen(
    () => import('@/features/listings/detail/sections/reviews/OlderReviews'),
    'WorkerReviewsDetail',
  ),
  ShiftArrivalInstructionsPage: lazyScreen(
    () => import('@/features/shifts/arrival/ShiftArrivalInstructionsPage'),
    'ShiftArrivalInstructionsPage',
  ),
  Review: lazyScreen(() => import('@/features/shifts/review/ReviewPage'), 'ReviewPage'),
  FeedbackView: lazyScreen(() => import('@/features/shifts/review/FeedbackView'), 'FeedbackView'),
  ClockOutFlow: lazyScreen(() => import('@/features/shifts/clockOut/ClockOutFlow'), 'ClockOutFlow'),
  ShiftDetail: lazyScreen(() => import('@/features/shifts/detail/ShiftDetail'), 'ShiftDetail'),
  RejectShift: lazyScreen(() => import('@/features/shifts/cancel/RejectShift'), 'RejectShift'),
  ShiftsWithIncompleteMealBreaks: lazyScreen(
    () => import('@/features/shifts/mealBreaks/ShiftsWithIncompleteMealBreaks'),
    'ShiftsWithIncompleteMealBreaks',
  ),
  StrikePolicy: lazyScreen(() => import('@/features/shifts/cancel/legacy/StrikePolicy'), 'StrikePolicy'),
  Performance: lazyScreen(() => import('@/features/shifts/performance/Performance'), 'Performance'),
  StrikeDetails: lazyScreen(() => import('@/features/shifts/performance/StrikeDetails'), 'StrikeDetails'),
  PostReviewLoader: lazyScreen(
    () => import('@/features/shifts/postReview/PostReviewLoader'),
    'PostReviewLoader',
  ),
  NextShiftSummary: lazyScreen(
    () => import('@/features/shifts/postReview/NextShiftSummary'),
    'NextShiftSummary',
  ),
  TelehealthBenefit: lazyScreen(
    () => import('@/features/home/telehealth/TelehealthBenefit'),
    'TelehealthBenefitContainer',
  ),
  QVEliteDetail: lazyScreen(() => import('@/features/home/elite/QVEliteDetail'), 'QVEliteDetail'),
  QVEliteCongrats: lazyScreen(() => import('@/features/home/elite/QVEliteCongrats'), 'QVEliteCongrats'),
};
